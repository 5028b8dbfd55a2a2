import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { PortalHost } from '@gorhom/portal';
import React, { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';
import { useSelector } from 'react-redux';

import { TeamLoader } from '../../account/team/TeamLoader';
import { RXStore } from '../../state/RXStore';
import { selectAppTheme } from '../../state/app/appSelectors';
import { selectUserDetails } from '../../state/user/userSelectors';
import { dispatch } from '../../state/storeRef';
import { streamEventsActions } from '../../state/streamEvents/streamEventsSlice';
import { followBrowserBack } from '../../platform/browserBack';
import { onEscapeKey } from '../../platform/escapeKey';
import { Alert } from '../../ui/overlays/Alert';
import { AppLoader } from '../../ui/overlays/AppLoader';
import { fonts } from '../../ui/sizes/fonts';
import { usePromptSheetWanted } from '../../ui/overlays/BottomSheet';
import { SheetLayer, SheetScope } from '../../ui/sheets/sheetScope';
import { closeTopSheet, openSheetCount } from '../../ui/sheets/topSheet';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { MyNavigationTheme, type ThemeKey } from '../../ui/theme/theme';
import { navigationRef } from '../../core/navigation/navigation';
import { appLinking } from '../navigation/appLinking';
import { RootNavigation } from '../navigation/RootStack';
import { FlashHost } from './FlashHost';
import { DEFAULT_SUPPORT_AVATAR } from '../../core/config';
import { CrispHelper } from '../../core/supportChat/CrispHelper';
import { session } from '../../core/session/session';
import { useFloatingCamera } from '../../voru/camera/useFloatingCamera';
import { loadSignedIn, useLoadedSignedIn, useSignedInAsked } from '../navigation/signedInLoader';

export const FLASH_DURATION_MS = 3000;

/** True when the app comes back to the front from the background or a system dialog. */
export function isReturnToForeground(previous: string, next: AppStateStatus): boolean {
  return /inactive|background/.test(previous) && next === 'active';
}

/** Reloads the first page of stream events when a signed-in app returns to the foreground. */
export function useForegroundReload() {
  const lastState = useRef<string>(AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(lastState.current, next) && session.isActive()) {
        dispatch(
          streamEventsActions.processStreamEvents({
            query: { offset: 0, limit: 10, order_by: 'DESC' },
          }),
        );
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);
}

/** Keeps the support chat's idea of the user in step with the loaded record, on every render. */
export function useSupportChatIdentity() {
  const { email, name, avatar } = useSelector(selectUserDetails);
  CrispHelper.setUserEmail(email || '');
  CrispHelper.setUsername(name || '');
  CrispHelper.setUserAvatar(avatar || DEFAULT_SUPPORT_AVATAR);
}

/** Renders nothing: keeps the user's record from re-rendering the whole app when it changes. */
function SupportChatIdentity(): null {
  useSupportChatIdentity();
  return null;
}

/** The kit's flash in the app's faces: a title over a description is semibold, all else regular. */
function PoppinsFlash(props: MessageComponentProps) {
  const titled = Boolean(props.message.description);
  return (
    <DefaultFlash
      {...props}
      titleStyle={[titled ? flashFaces.title : flashFaces.text, props.titleStyle]}
      textStyle={[flashFaces.text, props.textStyle]}
    />
  );
}

const flashFaces = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', fontWeight: '400' },
  text: { fontFamily: fonts.base, fontWeight: '400' },
});

// The prompt sheet's host and the camera window come with the code behind sign-in: the
// signed-out start needs neither, unless a prompt (an update) is shown there.
const FloatingCameraView = lazy(() =>
  loadSignedIn().then((code) => ({ default: code.FloatingCameraView })),
);
const BottomSheetHost = lazy(() =>
  loadSignedIn().then((code) => ({ default: code.BottomSheetHost })),
);
// Only screens behind sign-in crop pictures: the crop view and its image library come with them.
const CropView = lazy(() => loadSignedIn().then((code) => ({ default: code.CropView })));

/**
 * The screens' sheet stack, mounted in the render after the code behind sign-in has run. The
 * screens behind sign-in draw only once it is there: a `lazy` stack would wait for its retry,
 * and a screen shown meanwhile would suspend and be held back by React's reveal pace.
 */
function SheetStack() {
  const code = useLoadedSignedIn();
  return code ? <code.SheetStack /> : null;
}

/** Code from behind sign-in (the crop view), mounted once it is asked for. */
function OnceSignedInAsked({ children }: { children: ReactNode }) {
  const asked = useSignedInAsked();
  return asked ? <Suspense fallback={null}>{children}</Suspense> : null;
}

/** The phone camera's window, above every screen and overlay while a broadcast runs. */
function PhoneBroadcast() {
  const { localBroadcast } = useFloatingCamera();
  return localBroadcast.isStart ? (
    <View style={styles.cameraLayer} pointerEvents="box-none">
      <Suspense fallback={null}>
        <FloatingCameraView />
      </Suspense>
    </View>
  ) : null;
}

/** The prompt sheet, mounted once a prompt is first asked for. */
function PromptSheet() {
  const wanted = usePromptSheetWanted();
  return wanted ? (
    <Suspense fallback={null}>
      <BottomSheetHost />
    </Suspense>
  ) : null;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type DrawerEntry = { type?: string; status?: string };

/**
 * Whether a drawer on the focused path is open: its last drawer entry in the history says so.
 * Read here rather than through the drawer's package, which loads with the signed-in screens.
 */
function isDrawerOpen(): boolean {
  if (!navigationRef.isReady()) return false;
  for (let current: AnyState | undefined = navigationRef.getRootState(); current;) {
    if (current.type === 'drawer') {
      const history = (current.history ?? []) as DrawerEntry[];
      const entry = history.findLast((item) => item.type === 'drawer');
      const fallback = (current as { default?: string }).default;
      if ((entry?.status ?? fallback) === 'open') return true;
    }
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return false;
}

/** The one view below the providers: navigator, portal hosts, store bridge and app-wide overlays. */
export function AppContainer() {
  const themeKey = (useSelector(selectAppTheme) as ThemeKey | undefined) ?? 'default';
  useForegroundReload();
  useEffect(() => onEscapeKey(closeTopSheet), []);
  // Set up while this first draws, before the navigator below mounts its own history listener.
  // An open drawer with nothing over it closes through its own history entry.
  useState(() =>
    followBrowserBack({
      navigatorTakesBack: () => isDrawerOpen() && openSheetCount() <= 1,
      closeTopLayer: closeTopSheet,
      // A reset of the whole navigation (sign-in, sign-out) puts a new first route in the root.
      currentRun: () =>
        navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.key : undefined,
    }),
  );

  const navigationTheme = MyNavigationTheme[themeKey] ?? MyNavigationTheme.default;

  return (
    <ThemeProvider themeKey={themeKey}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={appLinking}>
        <SheetScope>
          <View testID="app-modal-host" style={styles.modalLayer} pointerEvents="box-none">
            <PortalHost name="AppModal" />
          </View>
          <View testID="app-dropdown-host" style={styles.dropDownLayer} pointerEvents="box-none">
            <PortalHost name="AppDropDown" />
          </View>
          <RootNavigation />
          <SheetLayer />
        </SheetScope>
        <SheetStack />
        <RXStore />
        <SupportChatIdentity />
        <FlashHost
          testID="flash-message"
          position="top"
          hideOnPress
          duration={FLASH_DURATION_MS}
          MessageComponent={PoppinsFlash}
        />
        <AppLoader />
        <TeamLoader />
        <Alert />
        <PromptSheet />
        <OnceSignedInAsked>
          <CropView />
        </OnceSignedInAsked>
        <PhoneBroadcast />
      </NavigationContainer>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  // Modals draw above the screens, drop-downs above the modals.
  modalLayer: { ...StyleSheet.absoluteFill, zIndex: 99998 },
  dropDownLayer: { ...StyleSheet.absoluteFill, zIndex: 99999 },
  cameraLayer: { ...StyleSheet.absoluteFill, zIndex: 100000 },
});
