/*
 * Draws the form for a stream's title, description and tags, while useEditVideoDetails holds the
 * form state, the errors and the event history. Each Controller binds one field to the shared
 * control, so typing goes out through onChange and handleSubmit reads the values back from there.
 * The buttons on the two text fields call getPreviousTitleAndDescription with a kind, and a text
 * chosen in a history sheet returns through onChangeStreamDetails before that sheet is dismissed.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { getMessage } from '../../core/messages/MessagesProvider';
import { ZVLButton } from '../../ui/button/ZVLButton';
import { HelperText } from '../../ui/input/HelperText';
import { Input } from '../../ui/input/Input';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import { useEditVideoDetails } from '../useEditVideoDetails';
import { PreviousStreamDetailsModal } from './PreviousStreamDetailsModal';
import { MAX_TAGS, TagsInput } from '../../ui/input/TagsInput';

/**
 * Milliseconds between writing a reused text into the form and dismissing the sheet it came from.
 */
const HISTORY_DISMISS_DELAY = 100;

/** The live stream's title, description and tags, with the previous streams' texts to reuse. */
export function EditVideoDetailsModal({ onRequestClose }: { onRequestClose?: () => void }) {
  // onRequestClose is only handed on to the hook; nothing in this component calls it, so when to
  // close is decided there.
  const {
    control,
    handleSubmit,
    errors,
    onSubmitKey,
    previousStreamTitleModalRef,
    previousStreamDescriptionModalRef,
    getEventsHistory,
    getEventsHistoryLoading,
    onChangeStreamDetails,
    getPreviousTitleAndDescription,
  } = useEditVideoDetails(onRequestClose);

  // Each handle pairs the ref its sheet attaches to with the dismiss for that sheet, so the two
  // must stay matched by kind.
  const { ref: titleSheet, dismiss: dismissTitles } = previousStreamTitleModalRef;
  const { ref: descriptionSheet, dismiss: dismissDescriptions } = previousStreamDescriptionModalRef;
  // Builds the onPressUse handler of one sheet: field and dismiss are fixed at render, the text
  // comes with the press. For example, use('title', dismissTitles)('My show') writes 'My show'
  // into the title, then dismisses the titles sheet 100 ms later.
  const use = (field: 'title' | 'description', dismiss: () => void) => (text: string) => {
    onChangeStreamDetails(field, text);
    setTimeout(dismiss, HISTORY_DISMISS_DELAY);
  };

  // The limits differ by field: 100 characters for the title, 1000 for the description and
  // MAX_TAGS entries for the tags. Null or undefined tags count as an empty list. handleSubmit
  // calls onSubmitKey only when validation passes; otherwise the messages show in the HelperText
  // under the fields concerned.
  return (
    <View testID="stream-details" style={styles.card}>
      <Text text={getMessage('TITLE_INFO_DIALOG')} fontSize={16} fontWeight="600" />
      <Controller
        control={control}
        name="title"
        render={({ field: { value, onChange } }) => (
          <Input
            testID="stream-details-title"
            title="Title"
            value={value}
            onChangeText={onChange}
            maxLength={100}
            rightIcon={false}
            buttonText="Use previous titles"
            onButtonPress={() => getPreviousTitleAndDescription('title')}
          />
        )}
      />
      <HelperText
        testID="stream-details-title-error"
        type="error"
        visible={!!errors.title}
        text={errors.title?.message}
      />
      <Controller
        control={control}
        name="description"
        render={({ field: { value, onChange } }) => (
          <Input
            testID="stream-details-description"
            title="Description"
            value={value}
            onChangeText={onChange}
            multiline
            maxLength={1000}
            rightIcon={false}
            buttonText="Use previous description"
            onButtonPress={() => getPreviousTitleAndDescription('description')}
          />
        )}
      />
      <HelperText type="error" visible={!!errors.description} text={errors.description?.message} />
      <Text text="Tags" fontSize={14} fontWeight="500" />
      <Text text="How will tags appear?" fontSize={11} fontStyle="italic" colorTheme="tertiary" />
      <Controller
        control={control}
        name="tags"
        render={({ field: { value, onChange } }) => (
          <TagsInput
            testID="stream-details-tags"
            value={value ?? []}
            onChange={onChange}
            canAddMore={(value ?? []).length < MAX_TAGS}
          />
        )}
      />
      <HelperText type="error" visible={!!errors.tags} text={errors.tags?.message} />
      <ZVLButton
        testID="stream-details-submit"
        text={getMessage('SUBMIT')}
        colorTheme="primaryRed"
        textColorTheme="ctaButtons"
        borderRadius={50}
        height={sizeScale(45)}
        onPress={handleSubmit(onSubmitKey)}
      />
      <PreviousStreamDetailsModal
        ref={titleSheet}
        type="title"
        eventsHistory={getEventsHistory}
        eventsHistoryLoading={getEventsHistoryLoading}
        onPressUse={use('title', dismissTitles)}
      />
      <PreviousStreamDetailsModal
        ref={descriptionSheet}
        type="description"
        eventsHistory={getEventsHistory}
        eventsHistoryLoading={getEventsHistoryLoading}
        onPressUse={use('description', dismissDescriptions)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: sizeScale(16), paddingBottom: sizeScale(24), gap: sizeScale(8) },
});
