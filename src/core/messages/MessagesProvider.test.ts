/*
 * Pins how `getMessage` fills placeholders and which keys the message table answers to. The cases
 * run against the real table, so rewording a text used here fails a test just as a change in the
 * filling does.
 */
import { getMessage } from './MessagesProvider';
import { MESSAGE_LIST } from './messages';

describe('getMessage', () => {
  // A row is key, arguments, expected text. With '1 GB' alone only `%$1s` has an argument, so
  // `%$2s` stays; a third argument looks for `%$3s`, which that text lacks, and is dropped.
  test.each([
    ['OK', [], 'OK'],
    ['TEXT_STORAGE_LEFT', ['1 GB', '5 GB'], '1 GB of 5 GB used'],
    ['TEXT_STORAGE_LEFT', ['1 GB'], '1 GB of %$2s used'],
    ['TEXT_STORAGE_LEFT', ['1 GB', '5 GB', 'extra'], '1 GB of 5 GB used'],
    [
      'TEXT_ERROR_WATERMARK_LIMIT',
      [5],
      '5 logos can be saved at max. Please remove at least one saved logo to add more.',
    ],
    ['TITLE_CHOOSER_CONNECT_FACEBOOK', ['Page'], 'Connect Facebook Pages'],
    [
      'TEXT_CHOOSER_CONNECT_FACEBOOK',
      ['page', 'admin or editor'],
      'Only pages for which you are admin or editors are displayed',
    ],
    ['TITLE_TEAM_VIDEOS_STORAGE', ['Acme'], "Acme's Team Storage"],
    ['TEXT_REMAINING_DAYS', [3], '3\nDAYS'],
    // Only the text kind is filled; the other kinds wait for the spanned view.
    ['NOTE_SIGN_UP', ['Terms', 'Privacy'], 'I agree to Zorvantis %$1link & %$2link'],
    ['TEXT_ADVANCED_SCHEDULING_SCHEDULE_ONCE', ['calendar'], '%$1icon   Schedule Once'],
    ['TITLE_ADD_ACCOUNT', ['picture'], '%$1image Connect Social Accounts'],
    // Values go in as they are, even when they look like replacement patterns or placeholders.
    ['TEXT_STORAGE_LEFT', ['$& %$2s', '5 GB'], '$& %$2s of 5 GB used'],
  ])('%s with %j', (key, args, expected) => {
    expect(getMessage(key, ...args)).toBe(expected);
  });

  test('a key the table lacks gives nothing, and keys are case-sensitive', () => {
    expect(getMessage('NO_SUCH_KEY')).toBeUndefined();
    expect(getMessage('ok')).toBeUndefined();
  });

  test('the table holds 411 distinct keys', () => {
    const keys = MESSAGE_LIST.map(([key]) => key);
    // A repeated key would make the set smaller than the list, for example 410 against 411.
    expect(new Set(keys).size).toBe(411);
    expect(keys).toHaveLength(411);
  });
});
