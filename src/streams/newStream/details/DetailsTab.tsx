/*
 * Shows the stream details for editing and hands them on once they validate. The values live in
 * the form passed in by the parent: text and tags reach it through `Controller`, while the loop
 * count and boxes use `setValue` and are read back with `useWatch`. When the video is announced,
 * the text fields, tags and boxes answer a press with the parent's alert instead of changing.
 * "Choose Destination" validates, stops if an upload is running, and otherwise moves the tab on
 * before handing over the values.
 */
import React, { useState } from 'react';
import { Controller, useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Notification } from '../../../core/feedback/Notification';
import { HELPDESK_URL } from '../../../core/helpers/helpDesk';
import { selectIsVideoUploading } from '../../../state/videoStorage/videoStorageSelectors';
import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { ZVLButton } from '../../../ui/button/ZVLButton';
import { CheckboxEx } from '../../../ui/checkbox/CheckboxEx';
import { Gradient } from '../../../ui/gradient/Gradient';
import { RightSvg } from '../../../ui/icons/svg/SvgIcons';
import { HelperText } from '../../../ui/input/HelperText';
import { Input } from '../../../ui/input/Input';
import { BottomSheetModal } from '../../../ui/sheets/BottomSheetModal';
import { useSheet } from '../../../ui/sheets/sheetRef';
import { WebViewModal } from '../../../ui/sheets/WebViewModal';
import { NumberStepper } from '../../../ui/stepper/NumberStepper';
import { Text } from '../../../ui/text/Text';
import { MAX_TAGS, TagsInput } from '../../../ui/input/TagsInput';
import type { StreamDetailsValues } from '../newStreamModel';
import { Loop, NoLoop } from './LoopIcons';
import type { DetailsForm } from './useStreamDetails';
import { tokens } from '../../../ui/theme/tokens';

export type DetailsTabProps = {
  /** The screen's details form, which outlasts this tab. */
  form: DetailsForm;
  /**
   * Only `url` matters here: a null watermark, or one whose URL is null or empty, leaves the
   * 180°/360° box free to change.
   */
  watermark?: { url?: string | null } | null;
  /**
   * Upper bound of the loop stepper, whose lower bound is fixed at 1.
   */
  maxLoopCount: number;
  videoAnnounced: boolean;
  showVideoAnnouncementAlert: () => void;
  handlePreviousTitle: () => void;
  handlePreviousDescription: () => void;
  /**
   * Called last on a successful submit, with values that passed the form's validation.
   */
  handleStreamDetailsChange: (values: StreamDetailsValues) => void;
  setTabIndex: () => void;
  forwardToDestinationsTab: () => void;
  /**
   * Receives the new loop count as an argument, before the form holds it, so an implementation
   * should not read the count back from the form.
   */
  updateStreamDuration: (loopCount: number) => void;
};

/**
 * The path starts at `/article` because the base already carries the language segment; adding one
 * here would name it twice in the opened address.
 */
const GUIDELINES_URL = `${HELPDESK_URL}/article/community-guidelines-of-supported-platforms-1jfwks2/`;
export const UPLOAD_RUNNING = 'Please wait until video is uploaded';
export const REMOVE_BRANDING = 'Please remove Branding for 180° or 360° video';

/**
 * The order is significant: `AdvancedBoxes` pairs these entries by index with the names it
 * watches. A box added, removed or moved here needs the same change in that list, or a row will
 * show another setting's value. `name` also forms the row's test ID.
 */
const BOXES: readonly { name: 'isVr' | 'record' | 'enableDvr' | 'forKids'; label: string }[] = [
  { name: 'isVr', label: 'This video is 180° or 360°' },
  { name: 'record', label: 'Delete post after stream ends/VOD' },
  { name: 'enableDvr', label: 'Activate DVR (YouTube only)' },
  { name: 'forKids', label: 'Allowed for kids (YouTube only)' },
];

/** Title, description, tags, loop count and the four advanced settings. */
export function DetailsTab(props: DetailsTabProps) {
  const { form, videoAnnounced, showVideoAnnouncementAlert } = props;
  const isUploading = useSelector(selectIsVideoUploading);
  // Kept in the component, so the section is closed again after a remount, whereas the field
  // values survive in the form.
  const [advanced, setAdvanced] = useState(false);
  const { ref: guidelinesRef, present: showGuidelines, dismiss: hideGuidelines } = useSheet();

  const { control, handleSubmit, setValue, getValues } = form;
  // Subscribes to the count so that the icon and stepper follow `setValue`. A count of 1 means a
  // single play and shows `NoLoop`; from 2 upwards `Loop` appears.
  const loopTimes = useWatch({ control, name: 'looping.times' });

  // Wraps the "use previous" button handlers. The choice is made at press time from the
  // `videoAnnounced` of the latest render, and the action is skipped entirely when the alert is
  // shown.
  const locked = (action: () => void) => () =>
    videoAnnounced ? showVideoAnnouncementAlert() : action();

  // The announcement check comes first, so an announced video with branding raises only the alert,
  // not the branding message too. The branding check looks at the box's name and not at its
  // current state, so it refuses a change in either direction; the other three boxes pass it.
  const toggleBox = (name: (typeof BOXES)[number]['name']) => {
    if (videoAnnounced) {
      showVideoAnnouncementAlert();
      return;
    }
    if (name === 'isVr' && props.watermark?.url) {
      Notification({ type: 'danger', message: REMOVE_BRANDING });
      return;
    }
    // Reads the value at the moment of the press, so the tab needs no subscription to the boxes. A
    // value still undefined becomes true.
    setValue(name, !getValues(name));
  };

  // `handleSubmit` runs this callback only when validation succeeds; otherwise the title's error
  // appears through its `fieldState`. The upload check therefore comes second: an empty title
  // during an upload shows the title error and no "please wait" message.
  const onChooseDestination = handleSubmit((values) => {
    if (isUploading) {
      Notification({ type: 'info', message: UPLOAD_RUNNING });
      return;
    }
    // The tab moves first and the values follow. That order works because `values` is already a
    // complete argument and does not depend on this tab still being shown.
    props.setTabIndex();
    props.forwardToDestinationsTab();
    props.handleStreamDetailsChange(values);
  });

  return (
    <Animated.View entering={FadeInLeft} testID="details-tab">
      <Text text="Stream details" fontSize={16} fontWeight="500" />
      <Block
        marginTop={10}
        borderWidth={1}
        borderColor={tokens.border.subtle}
        borderRadius={8}
        padding={12}
        gap={12}
      >
        <Controller
          control={control}
          name="title"
          render={({ field, fieldState }) => (
            <Block>
              <AnnouncedLock locked={videoAnnounced} onLockedPress={showVideoAnnouncementAlert}>
                <Input
                  title="Title"
                  value={field.value}
                  onChangeText={field.onChange}
                  maxLength={100}
                  rightIcon={false}
                  editable={!videoAnnounced}
                  testID="details-title"
                  buttonText="Use previous titles"
                  onButtonPress={locked(props.handlePreviousTitle)}
                />
              </AnnouncedLock>
              <HelperText
                type="error"
                visible={!!fieldState.error}
                text={fieldState.error?.message}
                testID="details-title-error"
              />
            </Block>
          )}
        />
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <AnnouncedLock locked={videoAnnounced} onLockedPress={showVideoAnnouncementAlert}>
              <Input
                title="Description"
                value={field.value}
                onChangeText={field.onChange}
                maxLength={1000}
                multiline
                rightIcon={false}
                editable={!videoAnnounced}
                testID="details-description"
                buttonText="Use previous description"
                onButtonPress={locked(props.handlePreviousDescription)}
              />
            </AnnouncedLock>
          )}
        />
        <Block gap={6}>
          <Block row alignItems="center" gap={6}>
            <Text text="Tags" fontSize={14} />
            <Text
              text="How will tags appear?"
              fontSize={10}
              fontStyle="italic"
              colorTheme="secondary"
            />
          </Block>
          <Controller
            control={control}
            name="tags"
            render={({ field }) => (
              <AnnouncedLock locked={videoAnnounced} onLockedPress={showVideoAnnouncementAlert}>
                <TagsInput
                  value={field.value}
                  onChange={field.onChange}
                  canAddMore={field.value.length < MAX_TAGS}
                  editable={!videoAnnounced}
                  testID="details-tags"
                />
              </AnnouncedLock>
            )}
          />
        </Block>
        <Block row flexWrap="wrap" alignItems="center" gap={6}>
          {loopTimes >= 2 ? <Loop /> : <NoLoop />}
          <Text text="Loop video" fontSize={13} />
          <NumberStepper
            value={loopTimes}
            min={1}
            max={props.maxLoopCount}
            onChange={(times) => {
              // Both calls take `times` directly, so the duration and the form receive the same
              // count. With the stepper going from 1 to 2, the parent hears 2, then the form
              // stores 2 and the icon changes.
              props.updateStreamDuration(times);
              setValue('looping.times', times);
            }}
            testID="details-loop"
          />
          <Text text="times within the" fontSize={13} />
          <Text text="stream." fontSize={13} />
        </Block>
        <PressableOpacity
          row
          height={35}
          alignItems="center"
          justifyContent="space-between"
          onPress={() => setAdvanced((open) => !open)}
          testID="details-advanced"
          accessibilityState={{ expanded: advanced }}
        >
          <Text text="Advanced Settings" fontSize={14} />
          <Block
            width={18}
            height={18}
            borderRadius={9}
            middle
            color={tokens.surface.muted}
            style={{ transform: [{ rotate: advanced ? '90deg' : '0deg' }] }}
          >
            <RightSvg size={8} />
          </Block>
        </PressableOpacity>
        {advanced ? (
          <Animated.View entering={FadeInLeft}>
            <AdvancedBoxes control={control} onToggle={toggleBox} />
          </Animated.View>
        ) : null}
        <Block row flexWrap="wrap">
          <Text
            text="You are responsible for the content you stream. Always follow destination streaming platform's"
            fontSize={10}
            fontWeight="300"
          />
          <PressableOpacity onPress={showGuidelines} testID="details-guidelines">
            <Text text=" community guidelines " fontSize={10} colorTheme="link" />
          </PressableOpacity>
          <Text text="when streaming." fontSize={10} fontWeight="300" />
        </Block>
      </Block>
      <Block alignItems="flex-end" marginTop={16}>
        <Gradient gradientType="primary" borderRadius={100}>
          <ZVLButton
            text="Choose Destination"
            colorTheme="transparent"
            onPress={onChooseDestination}
            testID="details-choose-destination"
          />
        </Gradient>
      </Block>
      <BottomSheetModal
        bottomSheetModalRef={guidelinesRef}
        accessibilityLabel="Guidelines"
        testID="details-guidelines-sheet"
      >
        <WebViewModal source={GUIDELINES_URL} onClose={hideGuidelines} />
      </BottomSheetModal>
    </Animated.View>
  );
}

/** While the video is announced, a touch on the field only says so. */
function AnnouncedLock({
  locked,
  onLockedPress,
  children,
}: {
  locked: boolean;
  /**
   * Handles a press anywhere on the locked field, including on a button drawn inside it.
   */
  onLockedPress: () => void;
  children: React.ReactNode;
}) {
  // Switching between locked and unlocked changes the element type around the field, so React
  // mounts the field anew. Text already in the form survives, because the inputs take their value
  // from it.
  if (!locked) return <>{children}</>;
  // `pointerEvents="none"` keeps touches from the input and its button, leaving them to the
  // surrounding pressable. Without it the inner controls could take the press and the alert would
  // not be raised.
  return (
    // The field under it cannot be changed: a press says why.
    <PressableOpacity accessibilityLabel="Locked" onPress={onLockedPress}>
      <View pointerEvents="none">{children}</View>
    </PressableOpacity>
  );
}

function AdvancedBoxes({
  control,
  onToggle,
}: {
  control: Control<StreamDetailsValues>;
  /**
   * Decides whether the box may change; this component holds no state and simply redraws when the
   * form does.
   */
  onToggle: (name: (typeof BOXES)[number]['name']) => void;
}) {
  // The result is an array in the order of these names, which must match `BOXES`. Watching here
  // rather than in the tab keeps the subscription with the rows that display it.
  const values = useWatch({ control, name: ['isVr', 'record', 'enableDvr', 'forKids'] });
  // The row and the checkbox within it carry the same handler, so touching the label or the box
  // toggles the setting alike. The strict comparison with true shows an undefined value as
  // unchecked.
  return (
    <Block gap={6}>
      {BOXES.map((box, index) => (
        <PressableOpacity
          key={box.name}
          row
          alignItems="center"
          gap={6}
          onPress={() => onToggle(box.name)}
          testID={`details-${box.name}`}
        >
          <Block width={18} height={18} middle>
            <CheckboxEx
              checked={values[index] === true}
              onPress={() => onToggle(box.name)}
              accessibilityLabel={box.label}
            />
          </Block>
          <Text text={box.label} fontSize={13} />
        </PressableOpacity>
      ))}
    </Block>
  );
}
