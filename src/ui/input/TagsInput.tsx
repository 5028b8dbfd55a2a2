/*
 * Turns typed text into a list of hashtags and shows them as chips that are removed by pressing.
 * The component keeps its own copy of the tags next to the text being typed. Adding or removing
 * updates that copy first and then reports the whole new list through onChange. A changed `value`
 * from the caller is copied back in during render. At MAX_TAGS the field closes by default and the
 * limit message opens under it.
 */
import isEqual from 'fast-deep-equal/react';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { execFunc } from '../../core/utils/utils';
import { PressableOpacity } from '../block/PressableOpacity';
import { HelperText } from './HelperText';
import { Input } from './Input';
import { sizeScale } from '../sizes/sizeScale';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';

/** How many hashtags a stream takes. */
export const MAX_TAGS = 10;
/**
 * The number is written out here, so it has to change together with MAX_TAGS.
 */
export const TAGS_LIMIT_MESSAGE = 'You can add up to 10 tags only';

type Props = {
  value: string[];
  onChange: (tags: string[]) => void;
  /**
   * When false, typed changes are dropped before they reach the text state. It is separate from
   * the MAX_TAGS check, which uses the component's own list.
   */
  canAddMore: boolean;
  editable?: boolean;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The field's name; it shows no title of its own. */
  accessibilityLabel?: string;
};

/** The text as a new hashtag, or nothing when it holds only blanks. */
export function tagOf(text: string): string | undefined {
  // Only the ends are trimmed; blanks inside stay, so " a b " gives "#a b".
  const trimmed = text.trim();
  return trimmed ? '#' + trimmed : undefined;
}

/** Hashtags typed one by one (a space or the submit key ends one), shown as removable chips. */
export function TagsInput({
  value,
  onChange,
  canAddMore,
  editable,
  placeholder = '',
  containerStyle,
  tagStyle,
  tagTextStyle,
  inputStyle,
  testID = 'tags-input',
  accessibilityLabel = 'Tags',
}: Props) {
  const { colors } = useTheme();
  // `value` only seeds this state on the first render; later changes come in through the
  // comparison below.
  const [tags, setTags] = useState<string[]>(value);
  const [text, setText] = useState('');
  const full = tags.length >= MAX_TAGS;

  // The caller's list is taken over only while there is room.
  const [followed, setFollowed] = useState(value);
  // Compared by content, so a new array with the same tags is no change. Setting state during
  // render makes React render again at once, and recording `followed` first is what stops that
  // from repeating.
  if (!isEqual(followed, value)) {
    setFollowed(value);
    // With ten tags held, a new list is noted as seen but not shown, and is not tried again when
    // room appears; the caller's next change is.
    if (tags.length < MAX_TAGS) setTags(value);
  }

  const add = (typed: string) => {
    const tag = tagOf(typed);
    // Repeated here because the submit key calls this directly, and because an explicit `editable`
    // can keep the field open when the list is full. Duplicates are accepted.
    if (!tag || tags.length >= MAX_TAGS) return;
    const next = [...tags, tag];
    setTags(next);
    setText('');
    execFunc(onChange, next);
  };

  const onChangeText = (typed: string) => {
    if (!canAddMore) return;
    // True for a blank at either end with something else in the text. "live " adds "#live"; a
    // pasted "a b" has no outer blank and stays as text until submitted; a lone " " also stays.
    if (/^\s|\s$/.test(typed) && typed.trim() !== '') {
      add(typed);
      return;
    }
    setText(typed);
  };

  const remove = (position: number) => {
    // Matched by position, since the same tag may occur twice: removing index 1 from ["#a", "#a"]
    // leaves one "#a".
    const next = tags.filter((_tag, index) => index !== position);
    setTags(next);
    execFunc(onChange, next);
  };

  return (
    <View testID={testID} style={containerStyle}>
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <PressableOpacity
            key={`${tag}-${index}`}
            testID={`${testID}-tag-${index}`}
            accessibilityLabel={`Remove ${tag}`}
            activeOpacity={0.7}
            style={[styles.chip, { backgroundColor: colors._container.secondary }, tagStyle]}
            onPress={() => remove(index)}
          >
            <Text text={tag} fontSize={12} style={tagTextStyle} />
            <Text text="x" fontSize={10} colorTheme="tertiary" />
          </PressableOpacity>
        ))}
      </View>
      <Input
        testID={`${testID}-field`}
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        value={text}
        editable={editable ?? !full}
        rightIcon={false}
        maxLength={100}
        autoCapitalize="none"
        onChangeText={onChangeText}
        onSubmitEditing={() => add(text)}
        style={inputStyle}
      />
      <HelperText
        testID={`${testID}-limit`}
        type="error"
        visible={full}
        text={TAGS_LIMIT_MESSAGE}
      />
    </View>
  );
}

/**
 * The chip row is rendered even without tags, so its bottom margin stays above an empty field.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: sizeScale(6), marginBottom: sizeScale(6) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(6),
    paddingHorizontal: sizeScale(10),
    paddingVertical: sizeScale(4),
    borderRadius: sizeScale(14),
  },
});
