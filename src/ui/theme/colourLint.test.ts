/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The rule against colour literals is one entry among the lint config's; a later entry that sets
// the same rule for these files would drop it without a word, so it is checked on real snippets.
const ROOT = join(__dirname, '../../..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so the required
 * eslint.config.js is the sole source of rules. All the tests share this one instance.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require(join(ROOT, 'eslint.config.js')),
});

/**
 * Gives back the trimmed source line of each report, in ESLint's order. A line with two reports
 * appears twice. The file need not exist: its path only decides which config entries apply.
 */
async function colourProblems(code: string, file = 'src/destinations/Sample.tsx') {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  // Other rules may also report on these snippets, so only messages with this opening count. Keep
  // it in step with the rule's message in the lint config.
  return result.messages
    .filter((message) => message.message.startsWith('Colours come from the theme'))
    .map((message) => code.split('\n')[message.line - 1].trim());
}

describe('the colour rule', () => {
  it('finds hex, rgb() and named colours in a screen', async () => {
    const code = [
      "export const a = { color: '#DF1E53' };",
      "export const b = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };",
      'export const c = `1px solid #AEB8CB`;',
      "export const d = { borderColor: 'tomato' };",
      "export const e = ({ color = 'white' }) => color;",
      "export const f = { backgroundColor: 'transparent', colorTheme: 'red', icon: 'red' };",
      "export const g = { href: '#top', id: '#12345' };",
      "export const h = (color = 'black') => color;",
    ].join('\n');
    // Lines f and g are the negative cases: 'transparent', palette keys, an icon name, a link and
    // an id must go unreported, and toEqual fails on an extra line as well as a missing one.
    expect(await colourProblems(code)).toEqual([
      "export const a = { color: '#DF1E53' };",
      "export const b = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };",
      'export const c = `1px solid #AEB8CB`;',
      "export const d = { borderColor: 'tomato' };",
      "export const e = ({ color = 'white' }) => color;",
      "export const h = (color = 'black') => color;",
    ]);
  });

  it('finds them in JSX attributes and lets palette keys be', async () => {
    const code = [
      'export const A = () => <View color="#fff" />;',
      "export const B = (on: boolean) => <View fill={on ? 'green' : undefined} />;",
      'export const C = () => <View colorTheme="red" borderColorTheme="white" />;',
    ].join('\n');
    // B shows that a literal inside a conditional is still found.
    expect(await colourProblems(code)).toEqual([
      'export const A = () => <View color="#fff" />;',
      "export const B = (on: boolean) => <View fill={on ? 'green' : undefined} />;",
    ]);
  });

  // Same literal as line a above, so only the path can account for the empty result.
  test.each(['src/ui/theme/palette.ts', 'src/destinations/Sample.test.tsx'])(
    'leaves %s alone',
    async (file) => {
      expect(await colourProblems("export const a = { color: '#DF1E53' };", file)).toEqual([]);
    },
  );
});
