/*
 * Tells the drawer which view is active, switches between the personal view and a team, and
 * uploads a profile picture from the camera or the gallery. The stored view lives in
 * currentViewHelper: setView writes it and starts the loader and the sync, while the hook copies
 * it into state when the user or the memberships change. Camera and gallery each settle their
 * permission first and then share uploadFirst. The imageLoader flag spans picking and upload, and
 * each way out has to clear it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { canUseCamera } from '../../core/helpers/appHelpers';
import {
  currentViewHelper,
  currentViewTypes,
  type CurrentView,
  type CurrentViewType,
} from '../../core/team/currentView';
import type { TeamMembership } from '../../core/models/team';
import { appActions } from '../../state/app/appSlice';
import { dispatch } from '../../state/storeRef';
import { selectTeamData, selectTeamMembership } from '../../state/team/teamSelectors';
import { selectUserDetails } from '../../state/user/userSelectors';
import type { SheetRef } from '../../ui/sheets/sheetRef';
import { TeamLoader } from './TeamLoader';
import { uploadImage } from './uploadImage';

export const TEAM_LOADER_MS = 2000;
export const SWITCH_SYNC_DELAY_MS = 500;

export type UserRecord = ReturnType<typeof selectUserDetails>;
export type ViewOnScreen = {
  type: CurrentViewType | null;
  data: (UserRecord & Partial<TeamMembership>) | null;
};

/**
 * One shared array, so missing memberships give the same reference on every render. A fresh []
 * would count as a change in the effect that derives the view, and since that effect sets state,
 * it would run again and again.
 */
const EMPTY: TeamMembership[] = [];

const STORAGE_RATIONALE = {
  title: 'Zorvantis Voru Storage Permission',
  message: 'This allows you to choose pictures from storage and upload to Zorvantis Voru.',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

/**
 * Stores the view, covers the app for 2 s with "Switching to …" and syncs under the new view
 * half a second later. Neither timer is cancelled by a later switch.
 */
export function setView(
  currentAccount: UserRecord | TeamMembership,
  type: CurrentViewType,
  closeSheet?: () => void,
) {
  // The personal view keeps the flattened user record, as the drawer shows it.
  currentViewHelper.setCurrentView(currentAccount as CurrentView['currentAccount'], type);
  closeSheet?.();
  setTimeout(() => TeamLoader.setVisible(false), TEAM_LOADER_MS);
  TeamLoader.setVisible(true);
  const account = currentAccount as { name?: string; teamName?: string };
  // A user record has a name and a membership a teamName, so the label is "Dana Demo" for the one
  // and "Aurora Studio" for the other; with neither it is null.
  TeamLoader.setTeamModal(account.name ? account.name : (account.teamName ?? null));
  setTimeout(() => dispatch(appActions.processSyncApp()), SWITCH_SYNC_DELAY_MS);
}

/**
 * Chooses what the drawer shows. Nothing stored means the personal view, and a stored membership
 * is shown as it was stored. For a stored personal view the live user record is taken instead of
 * the stored copy, so profile changes appear.
 */
function deriveView(previous: ViewOnScreen, user: UserRecord): ViewOnScreen {
  const stored = currentViewHelper.getCurrentView();
  if (!stored) return { type: currentViewTypes.PERSONAL, data: { ...user } };
  if (stored.type === currentViewTypes.MEMBERSHIP) {
    return {
      type: currentViewTypes.MEMBERSHIP,
      data: stored.currentAccount as ViewOnScreen['data'],
    };
  }
  // A user record without an e-mail keeps the previous view on screen instead of replacing it with
  // a blank one.
  return user.email ? { type: currentViewTypes.PERSONAL, data: { ...user } } : previous;
}

/** The drawer's view of who is working, the team switch and the profile-picture upload. */
export function useTeamManagement() {
  const getUserDetails = useSelector(selectUserDetails);
  const teamMembership = useSelector(selectTeamMembership) ?? EMPTY;
  const getTeamData = useSelector(selectTeamData);
  const teamManagementRef = useRef<SheetRef>(null);
  const deviceStorageVideoPickerModalRef = useRef<SheetRef>(null);
  const [currentView, setCurrentView] = useState<ViewOnScreen>({ type: null, data: null });
  const [imageLoader, setImageLoader] = useState(false);

  useEffect(() => {
    // The stored view lives outside React: it is read again when the user or the teams change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCurrentView((previous) => deriveView(previous, getUserDetails));
  }, [getUserDetails, teamMembership]);

  const toggleTeamManagementModal = useCallback(() => teamManagementRef.current?.present(), []);

  // Does not set currentView itself; that state follows when the effect above sees a new user or
  // membership reference.
  const switchView = useCallback(
    ({
      currentAccount,
      type,
    }: {
      currentAccount: UserRecord | TeamMembership;
      type: CurrentViewType;
    }) => setView(currentAccount, type, () => teamManagementRef.current?.close()),
    [],
  );

  // Uploads the first picture only. An empty result just ends the loader, and a failed upload
  // leaves the sheet open for another try, since uploadImage reports its own failure and returns
  // false.
  const uploadFirst = useCallback(async (images: PickedImage[]) => {
    if (images.length === 0) {
      setImageLoader(false);
      return;
    }
    const uploaded = await uploadImage(images[0]);
    setImageLoader(false);
    if (uploaded) deviceStorageVideoPickerModalRef.current?.close();
  }, []);

  const handleCameraClicked = useCallback(async () => {
    if (!(await canUseCamera())) return;
    // Turned on after the permission check, so a refusal leaves no loader behind. From here on
    // either uploadFirst or the catch turns it off.
    setImageLoader(true);
    try {
      await uploadFirst(await imagePicker.takePhoto(0.8));
    } catch (error) {
      console.warn('camera failed', String(error));
      setImageLoader(false);
    }
  }, [uploadFirst]);

  const handleImageGalleryClicked = useCallback(async () => {
    // Only Android asks for permission here; on other platforms the picker is opened directly.
    if (Platform.OS === 'android') {
      let state;
      try {
        state = await permissions.requestOne('photos', STORAGE_RATIONALE);
      } catch (error) {
        console.warn('storage permission failed', String(error));
        // The loader is not on yet, so there is nothing to reset.
        return;
      }
      // A blocked permission gets an alert that leads to the app settings. Any other state short
      // of granted ends quietly below.
      if (state === 'blocked') {
        Alert.alert(
          'Storage Permission Required',
          'App needs access to your storage to read files. Please go to app settings and grant permission.',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Open Settings', onPress: () => void permissions.openSettings() },
          ],
        );
        return;
      }
      if (state !== 'granted') return;
    }
    setImageLoader(true);
    try {
      await uploadFirst(await imagePicker.pickPhoto());
    } catch (error) {
      console.warn('gallery failed', String(error));
      setImageLoader(false);
    }
  }, [uploadFirst]);

  return {
    state: {
      currentView,
      teamMembership,
      getUserDetails,
      getTeamData,
      teamManagementState: { imageLoader, currentView },
    },
    actions: {
      toggleTeamManagementModal,
      setView: switchView,
      handleCameraClicked,
      handleImageGalleryClicked,
    },
    refs: { teamManagementRef, deviceStorageVideoPickerModalRef },
  };
}
