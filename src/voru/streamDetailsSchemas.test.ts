/*
 * Checks which messages the two stream form schemas give for a set of values. The messages come
 * back as an object from field to text, so values that are accepted give an object without keys.
 */
import { shownMessages } from '../core/testing/formMessages';
import { NewStreamFormValidation, RTMPFormValidation } from './streamDetailsSchemas';

const tags = (count: number) => Array.from({ length: count }, (_, n) => `#tag${n}`);

describe('the stream details schema', () => {
  test.each([
    ['a title', { title: 'Live', description: '', tags: [] }, undefined],
    ['an empty title', { title: '', description: 'x', tags: [] }, 'Title is required'],
    ['no title', { description: 'x' }, 'Title is required'],
    ['no tags', { title: 'Live', description: '' }, undefined],
    [
      'eleven tags (the input keeps to ten)',
      { title: 'Live', description: '', tags: tags(11) },
      undefined,
    ],
  ])('%s', async (_what, values, message) => {
    const shown = await shownMessages(RTMPFormValidation, values);
    expect(shown.title).toBe(message);
    // Comparing the keys as well makes a case fail when some other field gets a message.
    expect(Object.keys(shown)).toEqual(message ? ['title'] : []);
  });

  test('the new-stream schema asks for the same title and its own switches', async () => {
    const base = {
      description: '',
      forKids: false,
      enableDvr: false,
      isVr: false,
      looping: { times: 1 },
    };
    expect(await shownMessages(NewStreamFormValidation, { ...base, title: '' })).toEqual({
      title: 'Title is required',
    });
    // The schema has to be loaded before parse can be called on it. The values leave out tags and
    // the optional switches, which must not stop them from parsing.
    expect((await NewStreamFormValidation.load()).parse({ ...base, title: 'Show' })).toMatchObject({
      title: 'Show',
    });
  });
});
