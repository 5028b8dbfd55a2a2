const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/.output/*', 'devserver/.data/*', 'src/assets/generated/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-syntax': ['error', { selector: 'ExportAllDeclaration', message: 'Import from the defining file.' }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: 'Use the kit from src/ui.',
            },
          ],
        },
      ],
    },
  },
]);
