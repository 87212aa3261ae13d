import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The rule engines must stay free of the UI, the store and the browser so that
// they run the same in tests, in the worker and on any future platform.
const coreRestrictions = {
  patterns: [
    { group: ['preact', 'preact/*'], message: 'Core engines do not depend on the UI framework.' },
    { group: ['**/state/**', '**/ui/**'], message: 'Core engines import nothing from the store or the UI.' },
  ],
};

// URL is a platform-neutral standard (Node has it too), so engines may parse addresses.
const browserOnlyGlobals = Object.keys(globals.browser).filter((name) => !(name in globals.es2021) && name !== 'URL');

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/**/*.tsx', 'src/ui/**/*.ts', 'src/state/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/core/**/*.ts'],
    languageOptions: { globals: { ...globals.es2021 } },
    rules: {
      'no-restricted-imports': ['error', coreRestrictions],
      'no-restricted-globals': ['error', ...browserOnlyGlobals.map((name) => ({ name, message: 'No DOM in core engines.' }))],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
