/*
 * Draws a sample go-live page: a header, a title row with a player box, and below them the
 * controls for destinations, privacy, announcing, going live and stopping. VoruBroadcast lays out
 * the page and nests VideoSection and VoruBroadcastFeature; the feature hosts three bottom sheets,
 * and the first of them holds StreamDetailsForm. The destination list comes from the Redux store,
 * while the typed text, the tick and the switch stay in component state. Nothing here dispatches
 * an action: a press opens a sheet, flips local state, shows an alert or goes back, and a privacy
 * choice is written to the debug log.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showAlert } from '../../core/feedback/alerts';
import type { Destination } from '../../core/models/destination';
import { goBack } from '../../core/navigation/navigation';
import { logger } from '../../platform/logger';
import { Block } from '../../ui/block/Block';
import { SwitchEx } from '../../ui/switch/SwitchEx';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { CheckboxEx } from '../../ui/checkbox/CheckboxEx';
import { DropDown } from '../../ui/dropdown/DropDown';
import { Gradient } from '../../ui/gradient/Gradient';
import { Header, HEADER_BACK_LABEL } from '../../ui/header/Header';
import { FloatingButton } from '../../ui/iconButton/FloatingButton';
import { Icon } from '../../ui/icons/Icon';
import { CloseSvg, EmbedSvg, InfoSvg, LeftArrowSvg } from '../../ui/icons/svg/SvgIcons';
import { HelperText } from '../../ui/input/HelperText';
import { Input } from '../../ui/input/Input';
import { TextInputEx } from '../../ui/input/TextInputEx';
import { Screen } from '../../ui/screen/Screen';
import { HEADER_TITLE } from '../../ui/screen/screenConstants';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { useSheet } from '../../ui/sheets/sheetRef';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { selectUserDestinations } from '../../state/destinations/destinationsSelectors';
import { SCREEN_WIDTH } from '../components/rtmpStyles';
import { ChooseSocialAccountView } from './ChooseSocialAccountView';
import { tokens } from '../../ui/theme/tokens';

/**
 * The feature preselects an entry by its value, so renaming 'public' here means changing the
 * dropdown's defaultValue as well. Limits such as "YouTube Only" are part of the label text; an
 * entry has no field that ties it to a platform, so a caller that must enforce the limit has to
 * work from the value.
 */
export const privacyList = [
  { value: 'public', label: 'Public (Default)' },
  { value: 'private', label: 'Private' },
  { value: 'friends-fb-only', label: 'Friends (Facebook Only)' },
  { value: 'friends-of-friends-fb-only', label: 'Friends of friends (Facebook Only)' },
  { value: 'unlisted-yt-only', label: 'Unlisted (YouTube Only)' },
];

/**
 * Takes no props and holds no state, so the title text is fixed. The title row carries its own 16
 * padding while the player box has none, because the box is already SCREEN_WIDTH wide. That is why
 * the screen mounts this section outside the padded wrapper: inside it the box would run past the
 * right edge.
 */
function VideoSection() {
  return (
    <View>
      <Block row alignItems="center" justifyContent="space-between" paddingHorizontal={16}>
        <Text text="Title of the video will come here..." numberOfLines={1} />
        <ZVLButton
          text="Edit"
          prefixIcon={<Icon icon="edit" size={13} />}
          height={sizeScale(28)}
          width={sizeScale(76)}
          fontSize={12}
          colorTheme="primary"
          textColorTheme="primary"
          borderColorTheme="primaryStroke"
        />
      </Block>
      <View style={styles.player} testID="voru-broadcast-player">
        <Text text="Player" colorTheme="secondary" />
      </View>
    </View>
  );
}

/**
 * Both error lines are worked out from the current text at every render, without a "touched" flag.
 * A fresh form therefore shows both at once, and each goes away with the first character typed.
 * The test is an exact comparison with the empty string, so a single space already counts as
 * filled in.
 */
function StreamDetailsForm() {
  // Title and description belong to the form itself. The feature component cannot read them, and
  // they start empty again whenever the form is mounted anew.
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // In the guideline paragraph the link is a Text nested in a Text, which keeps it flowing inline
  // with the sentence. JSX drops the line breaks around children, so the spaces inside " community
  // guidelines " are what separate it from the words on both sides; trimming that string would
  // glue them together.
  return (
    <View testID="voru-broadcast-details">
      <Text text="Stream details" fontSize={16} fontWeight="500" />
      <View style={styles.formBox}>
        <Input
          title="Title"
          value={title}
          onChangeText={setTitle}
          maxLength={100}
          buttonText="Use previous titles"
          onButtonPress={() => showAlert('', 'Title button pressed')}
        />
        <HelperText type="error" visible={title === ''} text="Title is Required" />
        <Input
          title="Description"
          value={description}
          onChangeText={setDescription}
          multiline
          maxLength={1000}
          buttonText="Use previous description"
          onButtonPress={() => showAlert('', 'Description button pressed')}
        />
        <HelperText type="error" visible={description === ''} text="Description is Required" />
        <Block row alignItems="center" gap={6}>
          <Text text="Tags" />
          <Text text="How will tags appear?" fontSize={10} style={styles.italic} />
        </Block>
        <TextInputEx mode="outlined" maxLength={100} />
        <Text fontSize={12} colorTheme="secondary">
          {
            "You are responsible for the content you stream. Always follow destination streaming platform's"
          }
          <Text text=" community guidelines " fontSize={12} colorTheme="link" />
          when streaming.
        </Text>
      </View>
      <Block alignItems="flex-end" marginTop={12}>
        <Gradient gradientType="primary" borderRadius={100}>
          <ZVLButton text="OK" width={sizeScale(120)} colorTheme="transparent" />
        </Gradient>
      </Block>
    </View>
  );
}

/**
 * Each sheet is driven by its own useSheet handle: a button calls present, and the matching
 * BottomSheetModal receives the ref and close of the same handle. Mixing the handles up would make
 * a button open another sheet. The privacy value goes to the log alone and is not kept in state
 * here.
 */
function VoruBroadcastFeature() {
  const { colors } = useTheme();
  // The cast admits null and undefined, so the chooser is drawn only once a list exists. An empty
  // array is truthy, so a user with no destinations still gets the chooser, with nothing in its
  // accounts.
  const destinations = useSelector(selectUserDestinations) as Destination[] | null | undefined;
  const [announce, setAnnounce] = useState(false);
  // Two separate presses meet in the go-live row. Pressing the row opens the go-live sheet and
  // leaves this flag alone; the flag is flipped by the switch's onValueChange. It then decides the
  // row's background, its text colour and the checked state given to screen readers, so these
  // three change together.
  const [goLiveAll, setGoLiveAll] = useState(false);
  // One handle for each sheet, in the order the sheets appear at the end of the tree: stream
  // details, go live, stop.
  const details = useSheet();
  const goLive = useSheet();
  const stop = useSheet();

  // Every sheet passes index 1, the second of its two snap points counted from zero: 85% for the
  // details, 230 for go live and 250 for stop. Putting another point in front of these would mean
  // moving the index too. The details form is the tall one, so it sits in a ScrollView, while the
  // two short button sheets use a plain View with a height chosen to match.
  return (
    <View style={{ backgroundColor: colors._container.primary }} testID="voru-broadcast-feature">
      <View style={[styles.band, { borderColor: colors._container.tertiaryStroke }]}>
        <FloatingButton text="Embed Player" icon={<EmbedSvg />} mainWidth={80} />
        <FloatingButton
          testID="voru-broadcast-stream-details"
          text="Stream Details"
          icon={<Icon icon="add_layers" size={sizeScale(24)} />}
          mainWidth={80}
          onPress={details.present}
        />
      </View>
      <Block row alignItems="center" justifyContent="space-between" marginTop={40} gap={8}>
        <Block flex={1}>
          <Text text="Choose destinations" fontSize={16} fontWeight="500" />
          <Text text="Select one or multiple destinations" fontSize={12} />
        </Block>
        <DropDown
          data={privacyList}
          defaultValue="public"
          dropdownBoxWidth={sizeScale(150)}
          onChangeItem={(value) => logger.debug('privacy chosen', value)}
        />
      </Block>
      <View style={[styles.announce, { borderColor: colors._container.tertiaryStroke }]}>
        <View style={styles.small}>
          <CheckboxEx
            accessibilityLabel="Announce this event immediately on Destinations & hosted pages"
            checked={announce}
            onPress={() => setAnnounce(!announce)}
          />
        </View>
        <Block flex={1}>
          <Text
            text="Announce this event immediately on Destinations & hosted pages"
            fontSize={12}
          />
        </Block>
        <View accessibilityLabel="Announcement info">
          <InfoSvg size={14} />
        </View>
      </View>
      {destinations ? (
        <Block marginTop={35}>
          <ChooseSocialAccountView accounts={destinations} />
        </Block>
      ) : null}
      <Block row middle gap={sizeScale(15)} marginTop={45}>
        <ZVLButton
          testID="voru-broadcast-stop-all"
          text="Stop all"
          height={sizeScale(40)}
          width={sizeScale(95)}
          colorTheme="primary"
          textColorTheme="link"
          borderColorTheme="primaryRed"
          borderRadius={50}
          onPress={stop.present}
        />
        <PressableOpacity
          testID="voru-broadcast-go-live-all"
          // The switch inside says the same; screen readers meet the row alone.
          accessibilityRole="switch"
          accessibilityLabel="Go live all"
          accessibilityState={{ checked: goLiveAll }}
          onPress={goLive.present}
          style={[
            styles.goLiveAll,
            goLiveAll
              ? { backgroundColor: colors._container.primaryBlack }
              : {
                  backgroundColor: colors._container.primary,
                  borderColor: colors._container.primaryBlack,
                },
          ]}
        >
          <SwitchEx
            testID="voru-broadcast-go-live-all-switch"
            accessibilityLabel="Go live all"
            hidden
            value={goLiveAll}
            onValueChange={() => setGoLiveAll(!goLiveAll)}
          />
          <Text text="Go live all" colorTheme={goLiveAll ? 'ctaButtons' : 'primary'} />
        </PressableOpacity>
      </Block>
      <BottomSheetModal
        bottomSheetModalRef={details.ref}
        closeFilter={details.close}
        initialSnapPoints={[1, '85%']}
        index={1}
        accessibilityLabel="Stream details"
        testID="voru-broadcast-details-sheet"
      >
        <ScrollView style={{ marginTop: sizeScale(40) }} contentContainerStyle={styles.sheet}>
          <StreamDetailsForm />
        </ScrollView>
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={goLive.ref}
        closeFilter={goLive.close}
        initialSnapPoints={[1, 230]}
        index={1}
        accessibilityLabel="Go live"
        testID="voru-broadcast-go-live-sheet"
      >
        <View style={styles.sheet}>
          <ZVLButton
            text="Go Voru on this destination"
            prefixIcon={<Icon icon="broadcast_voru" size={24} />}
          />
        </View>
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={stop.ref}
        closeFilter={stop.close}
        initialSnapPoints={[1, 250]}
        index={1}
        accessibilityLabel="Stop broadcast"
        testID="voru-broadcast-stop-sheet"
      >
        <View style={[styles.sheet, { gap: sizeScale(12) }]}>
          <ZVLButton
            text="Stop stream on this destination"
            prefixIcon={<Icon icon="stop" size={20} />}
            colorTheme="primary"
            textColorTheme="link"
            borderColorTheme="primaryRed"
          />
          <ZVLButton text="View stream" prefixIcon={<Icon icon="outward_arrow_box" size={20} />} />
        </View>
      </BottomSheetModal>
    </View>
  );
}

/** What a go-live screen looks like, with sample states and controls that do nothing. */
export function VoruBroadcast() {
  // Read here because the close box's border follows the theme; the StyleSheet at the end is built
  // once at load and cannot hold a colour that changes with it.
  const { colors } = useTheme();
  // The sticky index 0 refers to the first child, so the Header has to stay first; an element
  // placed before it would become the sticky one instead. With stickyHeaderHiddenOnScroll the
  // header slides away on scrolling down and returns on scrolling up.
  return (
    <Screen scroll testID="voru-broadcast" stickyHeaderIndices={[0]} stickyHeaderHiddenOnScroll>
      <Header
        title={HEADER_TITLE.VORU_BROADCAST}
        prefixIcon={<LeftArrowSvg />}
        prefixLabel={HEADER_BACK_LABEL}
        onPrefixPress={goBack}
        suffix={
          <View style={[styles.close, { borderColor: colors._container.tertiaryStroke }]}>
            <CloseSvg />
          </View>
        }
      />
      <View style={{ marginTop: 20 }}>
        <VideoSection />
        <View style={styles.featurePad}>
          <VoruBroadcastFeature />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The player keeps a 16:9 shape, since 0.5625 is 9 / 16: a width of 400 gives a height of 225. The
 * 0.75 scale on the checkbox wrapper shrinks what is drawn but not the space it takes in the row,
 * because transforms do not affect layout. The go-live row keeps its border width in both switch
 * states, so flipping the switch changes colours without shifting the content.
 */
const styles = StyleSheet.create({
  player: {
    marginTop: 12,
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * 0.5625,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface.field,
  },
  featurePad: { paddingHorizontal: sizeScale(16) },
  band: {
    height: sizeScale(100),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: sizeScale(50),
  },
  announce: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  small: { transform: [{ scale: 0.75 }] },
  formBox: {
    borderWidth: 1,
    borderColor: tokens.border.panel,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  italic: { fontStyle: 'italic' },
  sheet: { padding: sizeScale(16) },
  goLiveAll: {
    height: sizeScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 50,
    borderWidth: 1,
  },
  close: {
    width: sizeScale(36),
    height: sizeScale(36),
    borderRadius: sizeScale(6),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
