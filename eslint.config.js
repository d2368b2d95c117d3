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

const folderImports = (names, message) => ({ group: names.flatMap((name) => [`**/${name}`, `**/${name}/*`]), message });
const uiFramework = { group: ['react', 'react-dom', 'react-dom/*', 'react/*'], message: 'No UI framework below the workspace.' };
const storageLibraries = { group: ['idb', 'idb/*', 'fake-indexeddb', 'fake-indexeddb/*'], message: 'Pure code: no storage here.' };
const idbInStorageOnly = { group: ['idb', 'idb/*'], message: 'The database is opened in storage only; go through its functions.' };

/**
 * What each folder must not import, its tests included. The folders form a stack, each importing only
 * those below it: intent at the bottom, then locale, then the engine and storage side by side (neither
 * imports the other: storage keeps the package the workspace composes), then workspace and screens on
 * top. (Tests that run the engine over intent tables live in the engine folder for that reason.)
 */
const forbiddenImports = {
  intent: [
    uiFramework,
    storageLibraries,
    folderImports(['locale', 'engine', 'storage', 'workspace', 'screens'], 'The song model is the bottom floor: it imports no other folder.'),
  ],
  locale: [uiFramework, storageLibraries, folderImports(['engine', 'storage', 'workspace', 'screens'], 'Wording reads the song model only.')],
  engine: [uiFramework, storageLibraries, folderImports(['storage', 'workspace', 'screens'], 'The engine must not reach storage, workspace or screens.')],
  storage: [uiFramework, folderImports(['engine', 'workspace', 'screens'], 'Storage sits beside the engine and below the workspace and the screens.')],
  workspace: [idbInStorageOnly],
  screens: [idbInStorageOnly],
};
// Outside tests, screens read and change the library and the settings through the workspace only.
const forbiddenOutsideTests = { screens: [folderImports(['storage'], 'Screens go through the workspace, not to storage.')] };

/**
 * Code is split into chunks at these dynamic imports only, each within its own folder: the boot code after
 * the first paint, the workspace's domain (the engine, the catalog and the library actions) after the first
 * frame, the four screens behind the Compose one, and the parts of a screen that wait for the engine. Any
 * other module is imported statically, so that moving a file cannot quietly change what loads when.
 */
const lazyLoads = {
  'src/main.tsx': String.raw`/^\.\/boot$/`,
  // The song model with its name tables runs a task ahead of the rest of the engine.
  'src/workspace/engineArrival.ts': String.raw`/^\.(\/domain|\.\/intent)$/`,
  'src/screens/App.tsx': String.raw`/^\.\/(General|Library|Arrange|Output)Screen$/`,
  // The syllable count beside the lyrics comes with the engine it runs on.
  'src/screens/compose/LyricDensitySlot.tsx': String.raw`/^\.\/LyricDensityPanel$/`,
  // The comparison of takes and its diff library load when a comparison is first opened.
  'src/screens/output/LazyCompare.tsx': String.raw`/^\.\.\/compare\/CompareView$/`,
};
const dynamicImport = (allowed) => ({
  selector: allowed === undefined ? 'ImportExpression' : `ImportExpression:not([source.value=${allowed}])`,
  message: 'Import statically: dynamic imports are the chunk splits listed in eslint.config.js.',
});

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
  // One rule setting replaces another, so each block below names every pattern that holds for its files.
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [idbInStorageOnly] }] },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [throughIndex, idbInStorageOnly] }],
      'no-restricted-syntax': ['error', dynamicImport()],
    },
  },
  ...Object.entries(lazyLoads).map(([file, allowed]) => ({
    files: [file],
    rules: { 'no-restricted-syntax': ['error', dynamicImport(allowed)] },
  })),
  ...Object.entries(forbiddenImports).flatMap(([folder, patterns]) => [
    { files: [`src/${folder}/**`], rules: { 'no-restricted-imports': ['error', { patterns }] } },
    {
      files: [`src/${folder}/**`],
      ignores: testFiles,
      rules: { 'no-restricted-imports': ['error', { patterns: [throughIndex, ...patterns, ...(forbiddenOutsideTests[folder] ?? [])] }] },
    },
  ]),
  {
    // The song model, the wording and the engine run anywhere: no host objects (tsconfig.pure.json holds
    // the same line for types).
    files: ['src/intent/**', 'src/locale/**', 'src/engine/**'],
    languageOptions: { globals: { ...globals.es2022 } },
    rules: { 'no-restricted-globals': ['error', 'window', 'self', 'globalThis', 'document', 'localStorage', 'indexedDB', 'navigator'] },
  },
);
