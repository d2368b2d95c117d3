import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The song model, the wording and the prompt engine stay pure: no UI framework, no browser, no storage.
const pureFolderImports = {
  patterns: [
    { group: ['react', 'react-dom', 'react-dom/*', 'react/*', 'wouter', 'wouter/*'], message: 'Pure code: no UI framework here.' },
    { group: ['idb', 'idb/*', 'fake-indexeddb', 'fake-indexeddb/*'], message: 'Pure code: no storage here.' },
    { group: ['**/storage', '**/storage/*', '**/workspace', '**/workspace/*', '**/screens', '**/screens/*'], message: 'Pure code must not reach storage, workspace or screens.' },
  ],
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': true, 'ts-ignore': true }],
    },
  },
  {
    // Screens read and change the library and the settings through the workspace only.
    files: ['src/screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/screens/general/testHarness.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/storage', '**/storage/*'], message: 'Screens go through the workspace, not to storage.' }] },
      ],
    },
  },
  {
    files: ['src/intent/**', 'src/locale/**', 'src/engine/**'],
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      'no-restricted-imports': ['error', pureFolderImports],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'indexedDB', 'navigator'],
    },
  },
);
