/*
 * Checks that a picked file's address can be turned into a form part and into raw bytes. Each test
 * first sets the fake fetch answer, then calls the code that reads the address; the spy is
 * restored after every test.
 */
import { deviceFile } from './deviceFile.web';
import { appendFormFile } from './formFile.web';

// The page's picked files are blob addresses; a fake fetch stands in for reading them.
function answer(text: string, status = 200) {
  // The same Response object is returned for every fetch, and its body can be read once, so each
  // test needs its own call.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(text, { status }));
}

afterEach(() => jest.restoreAllMocks());

test('a picked file becomes a named, typed part of the form', async () => {
  answer('1\n00:00:01,000 --> 00:00:02,000\nHi\n');
  const form = new FormData();
  await appendFormFile(form, 'asset_srt', { uri: 'blob:x/1', name: 'talk.srt', type: '*/*' });
  const part = form.get('asset_srt') as File;
  expect(part.name).toBe('talk.srt');
  expect(part.type).toBe('*/*');
  expect(await part.text()).toContain('00:00:01,000');
});

test.each([
  ['gives the bytes of a readable file', 200, [104, 105]],
  ['refuses an address that cannot be read', 404, null],
])('reading a picked file %s', async (_name, status, expected) => {
  answer('hi', status);
  const read = deviceFile.readBytes('blob:x/2');
  if (expected === null) await expect(read).rejects.toThrow('file not readable (404)');
  else expect([...(await read)]).toEqual(expected);
});
