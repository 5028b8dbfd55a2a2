/*
 * Draws the menu for one event: a switch for the universal player, the rows menuRows picks for the
 * event's type and broadcast state, and a last button that stops or deletes. Choices leave through
 * callbacks, and both switch positions come in as props, so the menu keeps no state. The link
 * between a row and its callback is the row's value, looked up in a table built on each render.
 */
import React, { memo } from 'react';

import { execFunc } from '../../../core/utils/utils';
import { Block } from '../../../ui/block/Block';
import { SwitchEx } from '../../../ui/switch/SwitchEx';
import { Divider } from '../../../ui/block/Divider';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/text/Text';
import { menuRows, type MenuValue } from '../schedulesModel';

export type ScheduleItemOptionsProps = {
  /**
   * Used only to choose the rows, through menuRows.
   */
  scheduleType?: string;
  /**
   * Decides two things: which rows menuRows returns, and whether the last button stops the event
   * or deletes its schedule.
   */
  isBroadcasting: boolean;
  universalPlayer: boolean;
  uniqueEmbedPlayer: boolean;
  onChangeUniversalPlayer?: (value: boolean) => void;
  /**
   * Called by the switch inside the embedStream row, not through the table of row handlers.
   */
  onChangeUniqueEmbedPlayer?: (value: boolean) => void;
  onPressRtmpKeys?: () => void;
  onPressViewAndEdit?: () => void;
  onPressStreamDetails?: () => void;
  onPressReschedule?: () => void;
  onPressStop?: () => void;
  onPressDelete?: () => void;
};

/**
 * Both switches of the menu go through here so that they share colors, scale and the way a change
 * is reported.
 */
function EmbedSwitch({
  value,
  onChange,
  label,
  testID,
}: {
  value: boolean;
  onChange?: (value: boolean) => void;
  /** The words of its row. */
  label: string;
  testID: string;
}) {
  // The value sent is worked out from the prop and not taken from the switch: a value of false
  // reports true. The prop must therefore be the current setting, or the change sent would repeat
  // the old one.
  return (
    <SwitchEx
      value={value}
      onValueChange={() => execFunc(onChange, !value)}
      track={{ on: 'primaryRed', off: 'secondary' }}
      iosScale={0.8}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** The item menu of a stream event: its embed switches and what may be done with it. */
function ScheduleItemOptionsComponent({
  scheduleType,
  isBroadcasting,
  universalPlayer,
  uniqueEmbedPlayer,
  onChangeUniversalPlayer,
  onChangeUniqueEmbedPlayer,
  onPressRtmpKeys,
  onPressViewAndEdit,
  onPressStreamDetails,
  onPressReschedule,
  onPressStop,
  onPressDelete,
}: ScheduleItemOptionsProps) {
  // Keyed by row value, so the order of rows can change in menuRows without touching this table. A
  // new kind of row needs an entry here to do something when pressed. The embedStream row has
  // none, as its change is reported by its switch.
  const handlers: Partial<Record<MenuValue, (() => void) | undefined>> = {
    rtmp_keys: onPressRtmpKeys,
    view_edit: onPressViewAndEdit,
    stream_details: onPressStreamDetails,
    reschedule: onPressReschedule,
  };
  // The last button takes its action, id, icon and words from the same flag; they must change
  // together, or the button would say Delete Schedule and stop the event.
  return (
    <Block testID="schedule-menu">
      <Block height={40} />
      <Block row alignItems="center" height={40} paddingHorizontal={20} gap={10}>
        <Icon icon="html_outlined" size={16} />
        <Text text="Universal Player" fontSize={16} flex />
        <EmbedSwitch
          value={universalPlayer}
          onChange={onChangeUniversalPlayer}
          label="Universal Player"
          testID="schedule-menu-universal-player"
        />
      </Block>
      <Divider colorTheme="tertiaryStroke" />
      {menuRows(scheduleType, isBroadcasting).map((row) => {
        // The embed row holds its switch: the row is no button then, its words are.
        const holdsSwitch = row.value === 'embedStream';
        // Built once per row because both branches below use it: inside a button of its own when
        // the row holds a switch, in a plain block otherwise.
        const words = (
          <>
            <Text text={row.label} fontSize={16} />
            {row.description ? (
              <Text text={row.description} fontSize={12} colorTheme="tertiary" />
            ) : null}
          </>
        );
        // The row's value is its key and part of its test id, so menuRows must not return the same
        // value twice.
        return (
          <PressableOpacity
            key={row.value}
            accessible={!holdsSwitch}
            row
            alignItems="center"
            minHeight={38}
            paddingHorizontal={20}
            gap={10}
            activeOpacity={0.7}
            onPress={() => execFunc(handlers[row.value])}
            testID={`schedule-menu-${row.value}`}
          >
            <Icon icon={row.icon} size={16} />
            {holdsSwitch ? (
              <PressableOpacity
                flex={1}
                accessibilityLabel={row.label}
                onPress={() => execFunc(handlers[row.value])}
              >
                {words}
              </PressableOpacity>
            ) : (
              <Block flex={1}>{words}</Block>
            )}
            {row.value === 'embedStream' ? (
              <EmbedSwitch
                value={uniqueEmbedPlayer}
                onChange={onChangeUniqueEmbedPlayer}
                label={row.label}
                testID="schedule-menu-embed-event"
              />
            ) : null}
          </PressableOpacity>
        );
      })}
      <Block height={10} />
      <PressableOpacity
        row
        alignItems="center"
        height={64}
        paddingHorizontal={20}
        gap={10}
        colorTheme="secondary"
        onPress={() => execFunc(isBroadcasting ? onPressStop : onPressDelete)}
        testID={isBroadcasting ? 'schedule-menu-stop' : 'schedule-menu-delete'}
      >
        <Icon icon={isBroadcasting ? 'stop' : 'trash_outlined'} size={16} />
        <Text text={isBroadcasting ? 'Stop' : 'Delete Schedule'} fontSize={16} colorTheme="link" />
      </PressableOpacity>
    </Block>
  );
}

/**
 * The comparison is shallow, so a render is skipped only when the callbacks keep their identity
 * along with the other props.
 */
export const ScheduleItemOptions = memo(ScheduleItemOptionsComponent);
