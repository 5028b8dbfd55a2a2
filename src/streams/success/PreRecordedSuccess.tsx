/*
 * Draws the confirmation shown after a stream has been created, with a calendar button and a box
 * holding the embed code. The screen keeps no state of its own: the hook supplies the code and the
 * actions, and the current team view decides how the box looks. The copy icon and the link below
 * the box run the same copy action, and closing replaces this screen with the home screen.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BlurCover } from '../../platform/blurView';
import { execFunc } from '../../core/utils/utils';
import { replaceScreen } from '../../core/navigation/navigation';
import { APP_SCREEN } from '../../core/navigation/routes';
import { currentViewHelper } from '../../core/team/currentView';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { Header } from '../../ui/header/Header';
import { LocalImage } from '../../ui/icons/LocalImage';
import { CalendarSvg, CloseSvg, CopySvg } from '../../ui/icons/svg/SvgIcons';
import { Screen } from '../../ui/screen/Screen';
import { HEADER_TITLE } from '../../ui/screen/screenConstants';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { usePreRecordedSuccess } from './usePreRecordedSuccess';
import { tokens } from '../../ui/theme/tokens';

/** Confirms a created stream and offers its calendar entry and embed code. */
export function PreRecordedSuccess() {
  // The hook reads the event from the store, so the screen takes no props and the event must be
  // stored before the screen opens for a real code to appear.
  const { preRecordedSuccessActions: actions } = usePreRecordedSuccess();
  // A manager gets the blur over the embed box and no "Get embed code" link. The hook checks the
  // same view when it builds the code, so the text beneath the blur is a placeholder and not the
  // event's own code. Both checks have to stay in step.
  const manager = currentViewHelper.checkIsManagerView();
  // Called during the draw, so it has to return a string at once and not a promise. Outside the
  // manager view it is empty when there is no event, and the box is then drawn without text.
  const embedCode = actions.generateEmbedCode();

  // The blur is the last child of the embed box, which places it above the code and the copy icon.
  return (
    <Screen scroll={false} testID="pre-recorded-success">
      <Header
        title={HEADER_TITLE.CREATE_STREAM}
        teamTag={currentViewHelper.checkTeamView()}
        suffix={
          <PressableOpacity
            testID="pre-recorded-success-close"
            accessibilityLabel="Close"
            onPress={() => replaceScreen(APP_SCREEN.HOME)}
            borderColorTheme="primaryStroke"
            style={styles.close}
          >
            <CloseSvg />
          </PressableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <LocalImage
          decorative
          source="SUCCESS_GIF"
          resizeMode="contain"
          containerStyle={styles.picture}
        />
        <Block height={25} />
        <Text text="Stream Scheduled Successfully" fontSize={20} fontWeight="500" center />
        <Block height={35} />
        <ZVLButton
          testID="pre-recorded-success-calendar"
          text="Add to calendar"
          prefixIcon={<CalendarSvg size={14} />}
          colorTheme="transparent"
          textColorTheme="primary"
          borderColorTheme="primaryStroke"
          minWidth={sizeScale(200)}
          onPress={() => execFunc(actions.linkEventToCalender)}
        />
        <Block height={60} />
        <Text text="Want to embed this stream to your own website?" fontSize={13} center />
        <Block height={20} />
        <Block style={styles.embedBox} testID="pre-recorded-success-embed">
          <Text
            testID="pre-recorded-success-embed-code"
            text={embedCode}
            fontSize={12}
            colorTheme="secondary"
            style={styles.embedText}
          />
          <PressableOpacity
            testID="pre-recorded-success-copy"
            accessibilityLabel="Copy embed code"
            onPress={() => execFunc(actions.copyEmbedCode)}
            style={styles.copy}
          >
            <CopySvg size={16} />
          </PressableOpacity>
          {manager ? <BlurCover amount={3} testID="pre-recorded-success-blur" /> : null}
        </Block>
        <Block height={15} />
        {manager ? null : (
          <PressableOpacity
            testID="pre-recorded-success-get-embed"
            onPress={() => execFunc(actions.copyEmbedCode)}
          >
            <Text text="Get embed code" fontSize={13} colorTheme="link" />
          </PressableOpacity>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still scroll on a short one. In embedBox,
 * overflow hidden clips the blur to the rounded corners, and embedText takes the width left over
 * so that a long code wraps beside the copy icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  picture: { width: sizeScale(120), height: sizeScale(120) },
  close: {
    width: 36,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  embedBox: {
    maxWidth: '90%',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: tokens.border.control,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    overflow: 'hidden',
  },
  embedText: { flex: 1 },
  copy: { padding: 4 },
});
