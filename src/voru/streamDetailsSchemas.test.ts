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
    const outcome = await RTMPFormValidation.validate(values).then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(message);
  });

  test('the new-stream schema asks for the same title and its own switches', async () => {
    const base = {
      description: '',
      forKids: false,
      enableDvr: false,
      isVr: false,
      looping: { times: 1 },
    };
    await expect(NewStreamFormValidation.validate({ ...base, title: '' })).rejects.toThrow(
      'Title is required',
    );
    await expect(
      NewStreamFormValidation.validate({ ...base, title: 'Show' }),
    ).resolves.toMatchObject({ title: 'Show' });
  });
});
