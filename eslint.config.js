import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

const folders = ['intent', 'locale', 'engine', 'storage', 'workspace', 'screens'];

// A folder is entered through its index, which names what it offers; tests and test kits may reach in.
const throughIndex = {
  group: [...folders.map((folder) => `**/${folder}/*`), '!**/*.css'],
  message: "Import another folder through its index ('../engine', not '../engine/stylePrompt').",
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', 'src/workspace/testServices.ts', 'src/screens/general/testHarness.tsx'];

// The song model, the wording and the prompt engine stay pure: no UI framework, no browser, no storage.
const pureFolderImports = [
  { group: ['react', 'react-dom', 'react-dom/*', 'react/*', 'wouter', 'wouter/*'], message: 'Pure code: no UI framework here.' },
  { group: ['idb', 'idb/*', 'fake-indexeddb', 'fake-indexeddb/*'], message: 'Pure code: no storage here.' },
  { group: ['**/storage', '**/storage/*', '**/workspace', '**/workspace/*', '**/screens', '**/screens/*'], message: 'Pure code must not reach storage, workspace or screens.' },
];
// Screens read and change the library and the settings through the workspace only.
const screenImports = [{ group: ['**/storage', '**/storage/*'], message: 'Screens go through the workspace, not to storage.' }];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat['recommended-latest'],
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-expect-error': true, 'ts-ignore': true }],
    },
  },
  {
    // A fake of an asynchronous service is written async even where it has nothing to wait for, so that
    // it fails and answers as the real one does.
    files: testFiles,
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  // Plain scripts (this file) are outside the TypeScript project.
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [throughIndex] }] },
  },
  {
    files: ['src/screens/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [throughIndex, ...screenImports] }] },
  },
  {
    files: ['src/intent/**', 'src/locale/**', 'src/engine/**'],
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      'no-restricted-imports': ['error', { patterns: [...pureFolderImports] }],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'indexedDB', 'navigator'],
    },
  },
  {
    files: ['src/intent/**', 'src/locale/**', 'src/engine/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [throughIndex, ...pureFolderImports] }] },
  },
);
