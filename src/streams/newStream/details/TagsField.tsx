/*
 * Edits a list of tags owned by the parent: the text being typed stays local, and adding or
 * removing a tag hands a new array to `onChange`.
 */
import React, { useState } from 'react';

import { Block } from '../../../ui/block/Block';
import { PressableOpacity } from '../../../ui/block/PressableOpacity';
import { TextInputEx } from '../../../ui/input/TextInputEx';
import { Text } from '../../../ui/text/Text';
import { MAX_TAGS, TAGS_LIMIT_MESSAGE } from './detailsSchema';

type TagsFieldProps = {
  value: string[];
  onChange: (tags: string[]) => void;
  editable: boolean;
  testID?: string;
};

/** A typed word becomes a "#" tag when a blank follows it or the field is submitted. */
export function TagsField({ value, onChange, editable, testID = 'tags' }: TagsFieldProps) {
  const [text, setText] = useState('');
  // At the limit the input is disabled and additions are ignored, but existing tags can still be
  // removed, which opens the field again.
  const full = value.length >= MAX_TAGS;

  // Leading "#" signs are stripped before one is added, so "live" and "##live" both become
  // "#live". The text is cleared even if nothing is added, so submitting blanks empties the field.
  const add = (typed: string) => {
    const word = typed.trim();
    setText('');
    if (word && !full) onChange([...value, '#' + word.replace(/^#+/, '')]);
  };

  const onChangeText = (typed: string) => {
    if (full) return;
    // "live " ends in a blank and becomes a tag at once. Blanks alone fail the second test and are
    // trimmed to an empty text.
    if (/\s$/.test(typed) && typed.trim()) add(typed);
    else setText(typed.trimStart());
  };

  return (
    <Block gap={6}>
      <TextInputEx
        mode="outlined"
        value={text}
        editable={editable && !full}
        onChangeText={onChangeText}
        onSubmitEditing={() => add(text)}
        submitBehavior="submit"
        autoCapitalize="none"
        testID={testID}
      />
      {full ? <Text text={TAGS_LIMIT_MESSAGE} fontSize={11} colorTheme="secondary" /> : null}
      <Block row flexWrap="wrap" gap={6}>
        {value.map((tag, index) => (
          <PressableOpacity
            key={`${index}-${tag}`}
            row
            gap={4}
            paddingLeft={8}
            paddingRight={8}
            height={24}
            borderRadius={12}
            color="#F0F1F4"
            alignItems="center"
            disabled={!editable}
            onPress={() => onChange(value.filter((_, at) => at !== index))}
            testID={`${testID}-tag-${index}`}
          >
            <Text text={tag} fontSize={12} />
            <Text text="x" fontSize={11} colorTheme="secondary" />
          </PressableOpacity>
        ))}
      </Block>
    </Block>
  );
}
