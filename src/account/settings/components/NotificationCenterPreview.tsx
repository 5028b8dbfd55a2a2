/*
 * Lays out the notification settings and turns each touch into a key, a new value and the
 * preference id for the caller. It holds no state: switches and minutes are drawn from the working
 * copy passed in, so a touch becomes visible only after the caller supplies a changed copy. The
 * event rows come from a table, in which the reminder is the one row with a number beside its
 * switch. Changing the address, restoring defaults and closing are likewise only reported.
 */
import React from 'react';

import { Block } from '../../../ui/block/Block';
import { Divider } from '../../../ui/block/Divider';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { Gradient } from '../../../ui/gradient/Gradient';
import { Icon } from '../../../ui/icons/Icon';
import { LocalImage } from '../../../ui/icons/LocalImage';
import { sizeScale } from '../../../ui/sizes/sizeScale';
import { Text } from '../../../ui/text/Text';
import type { NotificationsPreferenceData, Preference } from '../../../core/models/preference';
import type { NotificationSetting } from '../notificationModel';
import { NotificationSwitch } from './NotificationSwitch';
import { RestoreSVG } from './RestoreDefaultModal';

type NotificationCenterPreviewProps = {
  title: string;
  description: string;
  /**
   * Shown as the current destination; when it is missing, an empty text is drawn in its place.
   */
  userEmail?: string;
  notificationState: NotificationSetting;
  /**
   * Used here only for its id. The values on screen come from notificationState, so the two may
   * differ while a change is under way.
   */
  NotificationPreferences?: Preference<NotificationsPreferenceData> | null;
  /**
   * The key is a flat field name such as 'failed', without its group, or a dotted one for the two
   * halves of the reminder. The value is a boolean for switches and a number for the reminder's
   * minutes. The id is undefined as long as there is no stored preference.
   */
  updatePreferences: (
    key: string,
    value: boolean | number,
    id: number | string | undefined,
  ) => void;
  onUpdateEmailPress: () => void;
  onPressDefault: () => void;
  onRequestClose: () => void;
};

/**
 * The events whose setting is a plain boolean. The reminder is left out because its setting is an
 * object with enabled and time, so it can't be read or negated as these are. The names index
 * streamEvents directly and must match its fields letter for letter.
 */
type EventKey = 'started' | 'announced' | 'failed' | 'annoucementFailed' | 'missed';

/**
 * The order here is the order on screen. Each key is both the row's React key and the name
 * reported on a change, so it has to be unique and known to the code that applies changes. A new
 * plain event needs its name in EventKey and a row here; the reminder's dotted key is what selects
 * the row with the number input.
 */
const EVENT_ROWS: { key: EventKey | 'beforeEventStartInMins.enabled'; label: string }[] = [
  { key: 'started', label: 'when my recorded video stream starts.' },
  { key: 'announced', label: 'when my scheduled recorded video has live streamed successfully.' },
  { key: 'failed', label: 'everytime when my scheduled recorded video stream fails to go live.' },
  {
    key: 'beforeEventStartInMins.enabled',
    label: "minutes before it's time to send the video stream to the live event.",
  },
  { key: 'annoucementFailed', label: 'when the system fails to create the scheduled live event.' },
  {
    key: 'missed',
    label:
      'when no video stream is sent to the announced live event within 10 min after the start time & announced event is marked as missed.',
  },
];

/**
 * Draws its divider above the title, so the first section is also set apart from the description
 * before it.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Block gap={6}>
      <Divider height={1} colorTheme="primaryStroke" />
      <Text text={title} fontSize={14} fontWeight="500" />
      {children}
    </Block>
  );
}

/** The notification sheet's body: shows the working copy and reports each touch. */
export function NotificationCenterPreview({
  title,
  description,
  userEmail,
  notificationState,
  NotificationPreferences,
  updatePreferences,
  onUpdateEmailPress,
  onPressDefault,
  onRequestClose,
}: NotificationCenterPreviewProps) {
  // Read with optional chaining because the preference may be null or undefined; every update then
  // carries an undefined id.
  const id = NotificationPreferences?.id as number | string | undefined;
  const events = notificationState.streamEvents;
  // One row edits both halves of this object under separate keys. With { enabled: false, time: 10
  // }, the switch reports 'beforeEventStartInMins.enabled' with true, and entering 15 reports
  // 'beforeEventStartInMins.time' with 15, leaving the switch as it was.
  const reminder = events.beforeEventStartInMins;
  // The switches ignore the value their control offers and send the opposite of the one in the
  // working copy: with started false, a touch reports 'started' and true. The handlers therefore
  // depend on being rendered from the latest copy.
  return (
    <Block padding={16} gap={12} testID="notification-center">
      <Block row alignItems="center">
        <LocalImage
          decorative
          source="ACCOUNT_SETTINGS_NOTIFICATIONS"
          containerStyle={{
            width: sizeScale(42),
            height: sizeScale(42),
            marginRight: sizeScale(13),
          }}
        />
        <Block flex={1}>
          <Text text={title} fontSize={16} fontWeight="500" />
        </Block>
        <Icon
          testID="notification-center-close"
          icon="down_arrow"
          size={36}
          accessibilityLabel="Close"
          onPress={onRequestClose}
        />
      </Block>
      <Text text={description} fontWeight="300" colorTheme="tertiary" />
      <Section title="Notification email">
        <Text text="All notifications will be sent to" fontWeight="300" />
        <Text testID="notification-center-email" text={userEmail ?? ''} fontWeight="500" />
        <Gradient gradientType="primary" borderRadius={99}>
          <ZVLButton
            testID="notification-center-update-email"
            text="Update Email Address"
            colorTheme="transparent"
            prefixIcon={<Icon icon="edit_button" size={16} />}
            onPress={onUpdateEmailPress}
          />
        </Gradient>
      </Section>
      <Section title="Events & Streams">
        <Text text="Notify me by email" fontSize={12} colorTheme="tertiary" />
        {EVENT_ROWS.map(({ key, label }) =>
          key === 'beforeEventStartInMins.enabled' ? (
            <NotificationSwitch
              key={key}
              testID="notification-center-reminder"
              value={reminder.enabled}
              description={label}
              onChangeValue={() => updatePreferences(key, !reminder.enabled, id)}
              numbericInput
              inputValue={reminder.time}
              onChangeInput={(minutes) =>
                updatePreferences('beforeEventStartInMins.time', minutes, id)
              }
            />
          ) : (
            <NotificationSwitch
              key={key}
              testID={`notification-center-${key}`}
              value={events[key]}
              description={label}
              onChangeValue={() => updatePreferences(key, !events[key], id)}
            />
          ),
        )}
      </Section>
      <Section title="Team Management">
        <Text text="Notify me by email" fontSize={12} colorTheme="tertiary" />
        <NotificationSwitch
          testID="notification-center-memberRoleUpdated"
          value={notificationState.team.memberRoleUpdated}
          description="when my role changes on a managed account"
          onChangeValue={() =>
            updatePreferences('memberRoleUpdated', !notificationState.team.memberRoleUpdated, id)
          }
        />
      </Section>
      <Section title="Default Preferences">
        <Text text="Restore all notification settings to default." fontWeight="300" />
        <ZVLButton
          testID="notification-center-restore"
          text="Restore Default"
          colorTheme="primary"
          textColorTheme="primary"
          borderColorTheme="primaryStroke"
          prefixIcon={<RestoreSVG />}
          onPress={onPressDefault}
        />
      </Section>
    </Block>
  );
}
