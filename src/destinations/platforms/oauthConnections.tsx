/*
 * Adapts the add-destination hooks of five platforms to the one `PlatformConnection` shape that
 * the registry mounts and the screens use. A tile press enters through `connect` and a listed
 * destination through `renew`; both end in the same login handler of the platform's hook, called
 * through `execFunc`. What sets a renewal apart is the account id passed along and a mark on the
 * attempt: a ref owned by the underlying hook, or for Facebook an extra argument and a setter.
 * Facebook, YouTube and LinkedIn also supply sheets, whose refs and state stay in those hooks.
 */
import React, { useMemo } from 'react';

import { FACEBOOK_PAGE_PERMISSIONS } from '../../core/config';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { Destination } from '../../core/models/destination';
import { execFunc } from '../../core/utils/utils';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import {
  FacebookAccountChooserModal,
  FacebookLogoutStepsPreviewModal,
} from '../components/chooser/FacebookAccountChooserModal';
import { LinkedInAccountChooserModal } from '../components/chooser/LinkedInAccountChooserModal';
import { YoutubeCategoryChooserModal } from '../components/chooser/YoutubeCategoryChooserModal';
import { useAddFacebookDestinations } from '../useAddFacebookDestinations';
import { useAddLinkedInDestinations } from '../useAddLinkedInDestinations';
import { useAddTwitchDestinations } from '../useAddTwitchDestinations';
import { useAddTwitterDestinations } from '../useAddTwitterDestinations';
import { useAddYouTubeDestinations } from '../useAddYouTubeDestinations';
import type { ConnectOptions, PlatformConnection, PlatformTile } from './platformModule';

/**
 * Record types vary in letter case, so `Profile` and `profile` both give `profile`; a destination
 * without a type gives an empty string, which matches no kind below.
 */
const kindOf = (destination: Destination) => (destination.type ?? '').toLowerCase();

export function useFacebookConnection(options: ConnectOptions): PlatformConnection {
  // `rest` is kept for `setSelectedAccountForReconnect`, which only the renewal uses.
  const { facebookState, facebookActions, facebookModalRef, logoutStepsPreviewModal, ...rest } =
    useAddFacebookDestinations(options);
  // Takes both spellings, since tiles say `groups` and destination records say `group`. Whatever
  // is neither a group nor a profile gets the pages fetcher, so a new kind needs its own branch
  // here.
  const fetcherOf = (kind: string) =>
    kind === 'groups' || kind === 'group'
      ? facebookActions.getFacebookGroups
      : kind === 'profile'
        ? facebookActions.getFacebookProfile
        : facebookActions.getFacebookPages;
  return {
    isFetching: facebookState.isFetching,
    // Leaves out the handler's last argument, which `renew` passes as true.
    connect: (tile: PlatformTile) =>
      execFunc(
        facebookActions.handleFacebookAccount,
        FACEBOOK_PAGE_PERMISSIONS,
        tile.kind,
        fetcherOf(tile.kind),
      ),
    // Every kind asks for the page permissions; the account is handed over right after.
    renew: (destination: Destination) => {
      const kind = kindOf(destination);
      // Other types, a missing one included, stop here before any sign-in starts; otherwise
      // `fetcherOf` would treat them as pages.
      if (kind !== 'group' && kind !== 'page' && kind !== 'profile') return;
      // Restores the tile spelling from the record's: `page` becomes `pages`, `group` becomes
      // `groups`, and `profile` has no plural.
      const label = kind === 'profile' ? 'profile' : `${kind}s`;
      execFunc(
        facebookActions.handleFacebookAccount,
        FACEBOOK_PAGE_PERMISSIONS,
        label,
        fetcherOf(kind),
        true,
      );
      // Null when the record has no account id, so an account left from an earlier renewal is
      // replaced as well.
      rest.setSelectedAccountForReconnect(destination.accountId ?? null);
    },
    sheets: (
      <>
        <BottomSheetModal
          bottomSheetModalRef={logoutStepsPreviewModal.ref}
          accessibilityLabel="Log out of Facebook"
          testID="facebook-logout"
        >
          <FacebookLogoutStepsPreviewModal />
        </BottomSheetModal>
        <BottomSheetModal
          bottomSheetModalRef={facebookModalRef.ref}
          accessibilityLabel="Facebook accounts"
          testID="facebook-sheet"
        >
          <FacebookAccountChooserModal
            fbData={facebookState.fbData}
            facebookProfile={facebookState.facebookProfile}
            connectedAccounts={facebookState.connectedAccounts}
            selectedItems={facebookState.selectedItems}
            facebookActions={facebookActions}
            onPositiveButtonPressed={() => execFunc(facebookActions.onFacebookAccountChoosePressed)}
            handleUseAnotherAccount={() => logoutStepsPreviewModal.present()}
          />
        </BottomSheetModal>
      </>
    ),
  };
}

export function useYouTubeConnection(options: ConnectOptions): PlatformConnection {
  const {
    YouTubeState,
    YouTubeActions,
    youTubeModalRef,
    isYoutubeReconnect: reconnectRef,
  } = useAddYouTubeDestinations(options);
  // Taken out of the state object so that the memo below depends on these two values alone; a
  // change of `isFetching` by itself then does not rebuild the sheet. This works only while
  // `YouTubeActions` and the ref keep their identity between renders.
  const { categoriesData, selectedCategory } = YouTubeState;
  // Drawn again only when what it shows changes, not with every redraw of the host.
  const sheets = useMemo(
    () => (
      <BottomSheetModal
        bottomSheetModalRef={youTubeModalRef.ref}
        accessibilityLabel="YouTube category"
        testID="youtube-sheet"
      >
        <YoutubeCategoryChooserModal
          data={categoriesData}
          selectedCategory={selectedCategory}
          YouTubeActions={YouTubeActions}
          onConnectPress={YouTubeActions.onConnectPress}
          positiveButtonText={getMessage('BTN_CONNECT_TO_ZORVANTIS')}
        />
      </BottomSheetModal>
    ),
    [youTubeModalRef.ref, categoriesData, selectedCategory, YouTubeActions],
  );
  return {
    isFetching: YouTubeState.isFetching,
    // Ignores the tile and passes no account, unlike `renew`.
    connect: () => execFunc(YouTubeActions.handleYtLogin),
    renew: (destination: Destination) => {
      // A destination without an account id passes an empty string, so the ref on the next line is
      // what still marks the attempt as a renewal.
      execFunc(YouTubeActions.handleYtLogin, destination.accountId ?? '');
      reconnectRef.current = true;
    },
    sheets,
  };
}

export function useLinkedInConnection(options: ConnectOptions): PlatformConnection {
  const {
    linkedInActions,
    linkedInState,
    linkedInModalRef,
    isLinkedReconnect: reconnectRef,
  } = useAddLinkedInDestinations(options);
  // Closing the sheet and pressing its cancel button share one action,
  // `closeLinkdinAccountChooserModal`, so a change to it affects both ways out.
  return {
    isFetching: linkedInState.isFetching,
    // The empty second argument means that no particular account is expected; `renew` passes the
    // destination's id there.
    connect: (tile: PlatformTile) => execFunc(linkedInActions.handleLinkdinLogin, tile.kind, ''),
    renew: (destination: Destination) => {
      const kind = kindOf(destination);
      // Raised before the login handler is called, so the handler already finds it set.
      reconnectRef.current = true;
      // The comparison uses the lowercased type, but the handler gets the tile's spelling: a
      // record typed `PROFILE` is still sent as `Profile`.
      if (kind === 'profile') {
        execFunc(linkedInActions.handleLinkdinLogin, 'Profile', destination.accountId ?? '');
      } else if (kind === 'page') {
        execFunc(linkedInActions.handleLinkdinLogin, 'page', destination.accountId ?? '');
      }
    },
    sheets: (
      <BottomSheetModal
        bottomSheetModalRef={linkedInModalRef.ref}
        accessibilityLabel="LinkedIn accounts"
        testID="linkedin-sheet"
        closeFilter={linkedInActions.closeLinkdinAccountChooserModal}
      >
        <LinkedInAccountChooserModal
          linkedInAccountsData={linkedInState.linkedInAccountsData}
          title={linkedInState.linkedInModalTitle}
          text={getMessage('TEXT_CHOOSER_CONNECT_LINKEDIN')}
          logout
          logoutText="Want to logout from linkedin ? "
          onPressLogout={linkedInActions.onPressLogout}
          selectedItems={linkedInState.selectedItems}
          connectedAccounts={linkedInState.connectedAccounts}
          onPressItem={linkedInActions.onPressItem}
          positiveButtonText={getMessage('BTN_CONNECT_TO_ZORVANTIS')}
          onPositiveButtonPressed={linkedInActions.handleConnectLinkdinAccount}
          disablePositiveButton={linkedInState.disablePositiveButton}
          negativeButtonText={getMessage('CANCEL')}
          onNegativeButtonPressed={linkedInActions.closeLinkdinAccountChooserModal}
        />
      </BottomSheetModal>
    ),
  };
}

/**
 * Returns no `sheets`, which the connection type allows: this adapter has no chooser to mount.
 */
export function useTwitchConnection(options: ConnectOptions): PlatformConnection {
  const {
    twitchActions,
    twitchState,
    isTwitchReconnect: reconnectRef,
  } = useAddTwitchDestinations(options);
  return {
    isFetching: twitchState.isFetching,
    connect: () => execFunc(twitchActions.handleTwitchLogin, ''),
    renew: (destination: Destination) => {
      // With no account id this is the same call that `connect` makes; only the ref tells the two
      // apart.
      execFunc(twitchActions.handleTwitchLogin, destination.accountId ?? '');
      reconnectRef.current = true;
    },
  };
}

/**
 * Has the same form as the Twitch adapter: no sheets, an empty account for a first sign-in, and
 * the hook's ref as the renewal mark.
 */
export function useTwitterConnection(options: ConnectOptions): PlatformConnection {
  const {
    twitterActions,
    twitterState,
    isTwitterReconnect: reconnectRef,
  } = useAddTwitterDestinations(options);
  return {
    isFetching: twitterState.isFetching,
    // Drops the tile argument, since the login handler takes only an account.
    connect: () => execFunc(twitterActions.handleTwitterLogin, ''),
    renew: (destination: Destination) => {
      execFunc(twitterActions.handleTwitterLogin, destination.accountId ?? '');
      reconnectRef.current = true;
    },
  };
}
