/*
 * Draws the side drawer: a header for the current user or team, a row of icons, the menu, social
 * links and a footer, plus the sheets these open. DrawerContent reads the drawer's progress and
 * status, and passes the progress down to DrawerPanel, which scales its icons and labels with it.
 * Most presses end in a ref that presents a sheet, in a navigation or in the link state. That
 * state is shared by the menu, the social links and the Updates button, and setting it is what
 * opens the web sheet.
 */
import {
  useDrawerProgress,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image } from 'expo-image';
import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TeamManagementModal } from '../../account/team/TeamManagementModal';
import { useTeamManagement } from '../../account/team/useTeamManagement';
import { assets } from '../../assets/images';
import { APP_VERSION } from '../../core/config';
import { useDeferredMount } from '../../core/hooks/useDeferredMount';
import { navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { currentViewTypes } from '../../core/team/currentView';
import { execFunc } from '../../core/utils/utils';
import { logout } from '../../state/session/logout';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Icon } from '../../ui/icons/Icon';
import { NetworkImage } from '../../ui/image/NetworkImage';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { ComingSoonModal } from '../../ui/sheets/ComingSoonModal';
import { useModalLayer } from '../../ui/focus/FocusScope';
import { screensBehindDrawer } from './ScreenBehindDrawer';
import { useOpenSheet } from '../../ui/sheets/topSheet';
import { WebViewModal } from '../../ui/sheets/WebViewModal';
import type { SheetRef } from '../../ui/sheets/sheetRef';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DeviceStorageVideoPickerModal } from '../../videos/components/DeviceStorageVideoPickerModal';
import { UPDATES_BLOG_URL, screenLinking, sectionsFor, socialMedia } from './sidebarList';
import { tokens } from '../../ui/theme/tokens';

/**
 * Used for both the strip under the status bar and the header below it, so that the two read as
 * one block.
 */
const HEADER_COLOR = tokens.surface.header;

/**
 * Turns a menu name into the tail of its test ID: "Social Platforms" becomes "social-platforms". A
 * run of other characters gives a single hyphen, so two names that differ only in punctuation
 * would get the same ID. Renaming a menu item changes its test ID too.
 */
function kebab(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

// Grows from 0.6 of its size with the drawer closed to full size with it open.
function Scaled({
  progress,
  children,
  style,
}: {
  /**
   * Without a progress value the scale stays at 1, so the panel shows at full size outside a
   * drawer.
   */
  progress?: SharedValue<number>;
  children: ReactNode;
  style?: object;
}) {
  // The shared value is read inside the animated style, so the scale follows the drawer without a
  // React render for each frame. Halfway open, 0.5 gives 0.6 + 0.5 × 0.4 = 0.8. Clamping holds the
  // scale between 0.6 and 1 if the progress ever runs past either end.
  const animated = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(progress ? progress.get() : 1, [0, 1], [0.6, 1], Extrapolation.CLAMP),
      },
    ],
  }));
  // The animated style comes last, so its transform wins over one passed in by the caller.
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

/**
 * One slot of the icon row. The slots share the width equally, so the row closes up when the team
 * icon is left out: four slots take a quarter each, three take a third. Only the icon inside is
 * scaled; the touch area around it keeps its size while the drawer moves.
 */
function IconRowButton({
  name,
  icon,
  label,
  progress,
  onPress,
}: {
  /**
   * Becomes the test ID, as in "drawer-home", and is not shown to the user; the label is what
   * screen readers announce.
   */
  name: string;
  icon: string;
  label: string;
  progress?: SharedValue<number>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`drawer-${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.iconButton}
      onPress={() => execFunc(onPress)}
    >
      <Scaled progress={progress}>
        <Icon icon={icon} size={20} />
      </Scaled>
    </TouchableOpacity>
  );
}

/** The drawer's panel, given the drawer's opening progress (none outside a drawer). */
function DrawerPanelComponent({ progress }: { progress?: SharedValue<number> }) {
  // The hook supplies these two refs, but the sheets they belong to are rendered at the end of
  // this panel. If a sheet were dropped from there, its ref would stay empty and presenting it
  // would silently do nothing.
  const {
    state,
    actions,
    refs: { teamManagementRef, deviceStorageVideoPickerModalRef },
  } = useTeamManagement();
  const { colors } = useTheme();
  // The panel reaches up to the top edge of the window, so it fills the inset itself with a strip
  // of this height to keep the header clear of the status bar.
  const { top } = useSafeAreaInsets();
  // Shared by the notifications icon and the menu items that have no page yet.
  const comingSoonRef = useRef<SheetRef>(null);
  const webLinkRef = useRef<SheetRef>(null);
  // The address shown in the web sheet. While it is empty the sheet holds no web view; a new
  // address both fills the sheet and opens it.
  const [link, setLink] = useState('');

  // Presenting from an effect means the web view for the new link has already been rendered into
  // the sheet. The sheet clears the link when dismissed, and that is needed: pressing "Help" twice
  // would otherwise set the same string again, the state would not change, this effect would not
  // run and the sheet would stay closed. The clearing itself also runs the effect, which then does
  // nothing.
  useEffect(() => {
    if (link) webLinkRef.current?.present();
  }, [link]);

  const { currentView, teamMembership, getUserDetails, getTeamData } = state;
  // Decides between the team tag and the camera badge, and which menu the panel lists.
  const teamView = currentView.type === currentViewTypes.MEMBERSHIP;
  const data = currentView.data;
  // The two kinds of view name their fields differently: a person has a name and an email, a team
  // has a teamName and a roleName. The personal field is tried first and an empty one falls
  // through as well, so a team gives "Aurora Studio" over "Admin". With no data yet, both lines
  // are blank instead of failing.
  const title = data?.name || data?.teamName || '';
  const subtitle = data?.email || data?.roleName || '';
  // With no memberships there is nothing to switch to, so the icon is left out. The team sheet
  // itself stays mounted either way.
  const hasTeams = teamMembership.length > 0;

  // All the sheets are mounted with the panel and wait to be presented. In the menu, a section
  // without a title is keyed by its index, which stays stable because both menus keep the same
  // sections in the same order. In the team sheet, the pressed member is either the personal
  // marker, which selects the user's own details, or a membership, which is passed on as the
  // account of a team view.
  return (
    <View testID="drawer" style={styles.panel}>
      <View style={{ height: top, backgroundColor: HEADER_COLOR }} />
      <View style={styles.header}>
        <Scaled progress={progress} style={styles.headerContent}>
          <View style={styles.avatarBox}>
            {/* A team (which has no picture of its own) or a user without one shows the kit's
                stand-in avatar: the profile icon tinted white read as a blank white disc. */}
            {data?.avatar ? (
              <View style={styles.avatar}>
                <NetworkImage
                  testID="drawer-avatar"
                  accessibilityLabel={title}
                  source={{ uri: data.avatar }}
                  fallbackPicture={assets.AVATAR}
                  style={styles.avatar}
                />
              </View>
            ) : (
              <Image
                testID="drawer-avatar-default"
                source={assets.AVATAR}
                contentFit="cover"
                style={styles.avatar}
                accessibilityLabel={title}
              />
            )}
            {teamView ? (
              <View testID="drawer-team-tag" style={styles.teamPill}>
                <Text text="Team" fontSize={10} colorTheme="ctaButtons" />
              </View>
            ) : (
              <TouchableOpacity
                testID="drawer-camera"
                accessibilityRole="button"
                accessibilityLabel="Change profile picture"
                style={styles.camera}
                onPress={() => deviceStorageVideoPickerModalRef.current?.present()}
              >
                <Icon icon="camera" size={12} />
              </TouchableOpacity>
            )}
          </View>
          <View style={styles.headerTexts}>
            <Text testID="drawer-title" text={title} colorTheme="ctaButtons" fontWeight="500" />
            <Text testID="drawer-subtitle" text={subtitle} colorTheme="ctaButtons" fontSize={12} />
          </View>
        </Scaled>
      </View>
      <View testID="drawer-icon-row" style={styles.iconRow}>
        <IconRowButton
          name="home"
          icon="home"
          label="Home"
          progress={progress}
          onPress={() => navigateScreen(APP_SCREEN.LANDING)}
        />
        {hasTeams ? (
          <IconRowButton
            name="teams"
            icon="participants_outlined"
            label="Switch team"
            progress={progress}
            onPress={actions.toggleTeamManagementModal}
          />
        ) : null}
        <IconRowButton
          name="notifications"
          icon="bell"
          label="Notifications"
          progress={progress}
          onPress={() => comingSoonRef.current?.present()}
        />
        <IconRowButton
          name="logout"
          icon="logout"
          label="Sign out"
          progress={progress}
          onPress={() => void logout()}
        />
      </View>
      <ScrollView style={styles.list}>
        {sectionsFor(teamView).map((section, index) => (
          <View key={section.title ?? `section-${index}`} style={styles.section}>
            {section.title ? (
              <Text
                text={section.title.toUpperCase()}
                fontSize={11}
                colorTheme="secondary"
                style={styles.sectionTitle}
              />
            ) : null}
            {section.items.map((item) => (
              <TouchableOpacity
                key={item.name}
                testID={`drawer-item-${kebab(item.name)}`}
                accessibilityRole="button"
                style={styles.item}
                onPress={() =>
                  screenLinking(item, {
                    setLink,
                    // The ref is read at the time of the press, because it is still empty during
                    // the first render. No navigate handler is passed, so route items use the
                    // app's own navigation.
                    presentComingSoon: () => comingSoonRef.current?.present(),
                  })
                }
              >
                <Icon icon={item.icon} size={16} />
                <Scaled progress={progress} style={styles.itemLabel}>
                  <Text text={item.name} fontSize={14} />
                </Scaled>
              </TouchableOpacity>
            ))}
            <View
              style={[styles.divider, { backgroundColor: colors._container.secondaryStroke }]}
            />
          </View>
        ))}
        <View style={styles.socialRow}>
          {socialMedia.map((entry) => (
            <Icon
              key={entry.icon}
              testID={`drawer-social-${entry.icon}`}
              icon={entry.icon}
              size={18}
              accessibilityLabel={entry.name}
              onPress={() => setLink(entry.link)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Scaled progress={progress}>
          <Text testID="drawer-version" text={'Version ' + APP_VERSION} fontSize={12} />
        </Scaled>
        <Scaled progress={progress}>
          <ZVLButton
            testID="drawer-updates"
            text="Updates"
            height={30}
            fontSize={12}
            onPress={() => setLink(UPDATES_BLOG_URL)}
          />
        </Scaled>
      </View>

      <BottomSheetModal
        bottomSheetModalRef={teamManagementRef}
        accessibilityLabel="Switch team"
        testID="team-switcher-sheet"
      >
        <TeamManagementModal
          teamMembership={teamMembership}
          getUserDetails={getUserDetails}
          selectedTeamId={data?.id ?? data?.teamId}
          teamData={getTeamData}
          onPressMember={(member) =>
            member === currentViewTypes.PERSONAL
              ? actions.setView({ currentAccount: getUserDetails, type: currentViewTypes.PERSONAL })
              : actions.setView({ currentAccount: member, type: currentViewTypes.MEMBERSHIP })
          }
        />
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={webLinkRef}
        accessibilityLabel="Web page"
        testID="web-link-sheet"
        onDismiss={() => setLink('')}
      >
        {link ? <WebViewModal source={link} /> : null}
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={deviceStorageVideoPickerModalRef}
        accessibilityLabel="Profile picture"
        testID="photo-picker"
      >
        <DeviceStorageVideoPickerModal
          mediaType="photo"
          showLoading={state.teamManagementState.imageLoader}
          onCameraPress={actions.handleCameraClicked}
          onGalleryPress={actions.handleImageGalleryClicked}
          onStoragePress={() => undefined}
        />
      </BottomSheetModal>
      <ComingSoonModal ref={comingSoonRef} />
    </View>
  );
}

/** The drawer's panel: who is working, the icon row, the menu, the social links and the version. */
// The navigator renders its panel again with each of its own renders; the panel itself changes
// only with the user, the team and its progress value, which stays the same object.
export const DrawerPanel = memo(DrawerPanelComponent);

/** The panel waits until the screen beside it is built: it is closed at first. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  // This hook and the next one work only inside a drawer navigator. That is why they are called
  // here and the panel gets the progress as a prop, which lets it be rendered alone.
  const progress = useDrawerProgress();
  // One flag drives the closing on Escape or Back, the modal layer and what screen readers see, so
  // these change together.
  const open = useDrawerStatus() === 'open';
  // The open drawer is the top layer: Escape (and Back) closes it before anything else.
  useOpenSheet(open, () => navigation.closeDrawer());
  // The set must be the same one that ScreenBehindDrawer registers its screens in; with another
  // set, the layer would not know which screens lie behind it.
  const layer = useModalLayer(open, screensBehindDrawer);
  // Holds back only the panel. The layer around it is there from the first render, so its ref is
  // attached before the menu exists.
  const ready = useDeferredMount();
  return (
    // Slid out of the window while closed, and left out of the tree with it.
    <View ref={layer} style={styles.layer} aria-hidden={!open} accessibilityViewIsModal={open}>
      {ready ? <DrawerPanel progress={progress} /> : null}
    </View>
  );
}

/**
 * Round shapes use half their size as the radius: 35 for the 70 wide avatar, 11 for the 22 wide
 * camera badge. Change both numbers together. The avatar style is applied to the picture and to
 * the box around it, which clips whatever the picture draws outside the circle. The team tag
 * reaches 6 past the right edge of the avatar box, so that box must not clip.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  panel: { flex: 1, backgroundColor: tokens.surface.base },
  header: { backgroundColor: HEADER_COLOR, paddingHorizontal: 16, paddingVertical: 16 },
  headerContent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatarBox: { width: 70, height: 70 },
  avatar: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  teamPill: {
    position: 'absolute',
    right: -6,
    bottom: 0,
    backgroundColor: tokens.accent.team,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: tokens.surface.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: 2 },
  iconRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: tokens.border.divider },
  iconButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  section: { paddingTop: 10 },
  sectionTitle: { paddingHorizontal: 16, marginBottom: 4 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 9 },
  itemLabel: { marginLeft: 12, alignItems: 'flex-start' },
  divider: { height: 1, marginTop: 8 },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: tokens.border.divider,
  },
});
