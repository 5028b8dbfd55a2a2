/*
 * Draws the choice of when a stream is announced: two fixed custom times, an immediate one, and a
 * free one made up of days, hours and minutes. It keeps no state of its own: values from the
 * announcement hook decide what is checked, greyed or locked, and each press goes back through the
 * hook's actions. An error line and a check box for saving the settings as defaults follow below
 * the options.
 */
import React from 'react';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { CheckboxEx } from '../../../ui/checkbox/CheckboxEx';
import { RadioEx } from '../../../ui/checkbox/RadioEx';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/text/Text';
import { SeriesSelector } from '../schedule/SeriesSelector';
import { ANNOUNCEMENT_OPTIONS, type AnnouncementType } from './announcementModel';
import type { EventAnnouncementHook } from './useEventAnnouncements';
import { tokens } from '../../../ui/theme/tokens';

/**
 * Opacity of an option that cannot be chosen; the others are drawn at 1.
 */
const GREY = 0.4;

/** The announcement's options under the Schedule tab's switch. */
export function EventAnnouncement({ values, actions }: EventAnnouncementHook) {
  const { announcementState, disableOptions } = values;
  // Maps the hook's flag names to the option types, as custom1 and 'custom-1' are spelled
  // differently. The Record type makes the compiler ask for a flag here when a new announcement
  // type is added.
  const unavailable: Record<AnnouncementType, boolean> = {
    immediately: disableOptions.immediately,
    'custom-1': disableOptions.custom1,
    'custom-2': disableOptions.custom2,
    custom: disableOptions.custom,
  };
  // The three selectors open up once the custom option is both available and chosen. With
  // 'custom-1' chosen they stay locked even though 'custom' could be picked, so the radio has to
  // be pressed first.
  const customLocked = unavailable.custom || announcementState.type !== 'custom';

  // The greying and the disabled state come from the same flag and so cannot disagree. A press
  // just reports the type; the dot moves when the hook hands back a new announcementState.
  const radio = (type: AnnouncementType, text?: React.ReactNode) => (
    <Block opacity={unavailable[type] ? GREY : 1}>
      <RadioEx
        testID={`announcement-option-${type}`}
        checked={announcementState.type === type}
        disabled={unavailable[type]}
        onPress={() => actions.handleOnChangeAnnouncementOptions(type)}
        text={text}
        radioSize={20}
        dotSize={8}
        borderWidth={2}
        gap={8}
      />
    </Block>
  );
  // A type missing from the options gives an empty label and not an error.
  const optionText = (type: AnnouncementType) =>
    ANNOUNCEMENT_OPTIONS.find((option) => option.type === type)?.text ?? '';

  // The days and minutes selectors fall back to '0 day' and '0 min' when their lists are empty,
  // while the hours one builds its text from the state: 1 gives '1 hr', 2 gives '2 hrs'. The
  // custom label stands below its selectors, and its margin of 28 matches the radio's size of 20
  // plus its gap of 8. The row around the check box shares its handler, so pressing the label
  // works as well.
  return (
    <Block gap={10} testID="event-announcement">
      <Block row alignItems="center" gap={6}>
        <Icon icon="announcement" size={12} />
        <Block flex={1}>
          <Text text={values.announcementSentence} fontSize={12} testID="announcement-sentence" />
        </Block>
      </Block>
      <Block
        borderWidth={1}
        borderColorTheme="tertiaryStroke"
        borderRadius={8}
        padding={12}
        gap={10}
      >
        {radio('immediately', <Text text={optionText('immediately')} fontSize={13} />)}
        {radio('custom-1', <Text text={optionText('custom-1')} fontSize={13} />)}
        {radio('custom-2', <Text text={optionText('custom-2')} fontSize={13} />)}
        {radio(
          'custom',
          <Block row flexWrap="wrap" gap={4}>
            <SeriesSelector
              data={values.listOfDays}
              placeHolder={values.listOfDays[0]?.label ?? '0 day'}
              disabled={customLocked}
              minWidth={86}
              onChoose={actions.handleOnChangeDays}
              testID="announcement-days"
            />
            <SeriesSelector
              data={values.listOfHours}
              placeHolder={`${values.customAnnouncementState.hours} hr${values.customAnnouncementState.hours > 1 ? 's' : ''}`}
              disabled={customLocked}
              minWidth={86}
              onChoose={actions.handleOnChangeHours}
              testID="announcement-hours"
            />
            <SeriesSelector
              data={values.listOfMins}
              placeHolder={values.listOfMins[0]?.label ?? '0 min'}
              disabled={customLocked}
              minWidth={86}
              onChoose={actions.handleOnChangeMinutes}
              testID="announcement-minutes"
            />
          </Block>,
        )}
        <Block marginLeft={28} opacity={unavailable.custom ? GREY : 1}>
          <Text text={optionText('custom')} fontSize={13} />
        </Block>
      </Block>
      {values.error.message ? (
        <Text
          text={values.error.message}
          fontSize={12}
          color={tokens.accent.primary}
          testID="announcement-error"
        />
      ) : null}
      <PressableOpacity
        row
        alignItems="center"
        onPress={actions.handleSavePreferencesCheckBox}
        testID="announcement-save-defaults"
      >
        <CheckboxEx
          checked={values.saveInPreferences}
          onPress={actions.handleSavePreferencesCheckBox}
          accessibilityLabel="Save these announcement settings as default for further events"
        />
        <Block flex={1}>
          <Text
            text="Save these announcement settings as default for further events"
            fontSize={12}
          />
        </Block>
      </PressableOpacity>
    </Block>
  );
}
