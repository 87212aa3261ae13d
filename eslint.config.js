import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './scripts/eslint/layerBoundaries.mjs';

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
// The same names reached through globalThis (globalThis.document, globalThis.localStorage).
const browserOnlyProperties = ['globalThis', 'self', 'window'].flatMap((object) =>
  browserOnlyGlobals.map((property) => ({ object, property, message: 'No DOM in core engines.' })),
);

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
    // Every layer of src/: widgets import no screen, the store no UI, a screen
    // no other screen's folder, core nothing outside core (dynamic imports too).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/layer-boundaries': 'error' },
  },
  {
    files: ['src/core/**/*.ts'],
    languageOptions: { globals: { ...globals.es2021 } },
    rules: {
      'no-restricted-imports': ['error', coreRestrictions],
      'no-restricted-globals': ['error', ...browserOnlyGlobals.map((name) => ({ name, message: 'No DOM in core engines.' }))],
      'no-restricted-properties': ['error', ...browserOnlyProperties],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
