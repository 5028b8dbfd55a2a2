/*
 * Drives TagsInput through a small stateful parent, so each change travels the full loop: typing,
 * onChange, the parent's state and back in as `value`. The chips are read through their
 * accessibility labels, which carry the tag text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { MAX_TAGS, TagsInput } from './TagsInput';

/** The input as the editor binds it: the list held by its caller. */
function Bound({ start = [] as string[], onChange = (_tags: string[]) => undefined }) {
  const [tags, setTags] = useState(start);
  return (
    <TagsInput
      value={tags}
      canAddMore={tags.length < MAX_TAGS}
      onChange={(next) => {
        setTags(next);
        onChange(next);
      }}
    />
  );
}

const field = () => screen.getByTestId('tags-input-field');
/**
 * The pattern matches chips by index and so leaves out the field and the limit line, whose ids
 * share the prefix.
 */
const chips = () =>
  screen.queryAllByTestId(/^tags-input-tag-\d+$/).map((chip) => chip.props.accessibilityLabel);

describe('the hashtag input', () => {
  test('a space ends a tag; a typed "#" is kept', async () => {
    const onChange = jest.fn();
    await render(<Bound onChange={onChange} />);
    const user = userEvent.setup();
    await user.type(field(), 'live ');
    await user.type(field(), '#music ');
    // The "#" is put in front whatever was typed, so "#music" becomes "##music".
    expect(chips()).toEqual(['Remove #live', 'Remove ##music']);
    expect(onChange).toHaveBeenLastCalledWith(['#live', '##music']);
  });

  test('text that begins with a blank becomes a tag at its first other character', async () => {
    await render(<Bound />);
    // The lone blank stays in the field as text; " x" then starts with a blank and holds a
    // character, which ends the tag.
    await userEvent.setup().type(field(), ' x');
    expect(chips()).toEqual(['Remove #x']);
    expect(field().props.value).toBe('');
  });

  test('the tenth tag stops the field and shows the limit; removing one frees it', async () => {
    // Gives #t0 to #t9, so a tag's number equals its chip's index.
    const ten = Array.from({ length: MAX_TAGS }, (_, n) => `#t${n}`);
    await render(<Bound start={ten} />);
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('tags-input-limit')).toHaveTextContent(
      'You can add up to 10 tags only',
    );
    await userEvent.setup().press(screen.getByTestId('tags-input-tag-3'));
    expect(chips()).toHaveLength(MAX_TAGS - 1);
    expect(chips()).not.toContain('Remove #t3');
    // Nine tags are below the limit, so the field opens again.
    expect(field().props.editable).toBe(true);
  });
});
