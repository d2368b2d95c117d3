import { LIBRARY_SEEDED_SETTING_KEY } from '../storage/exchangeFile';
import { testLibrary } from '../storage/libraryTestKit';
import { createMemorySettingsStore } from '../storage/settingsStore';
import { workspaceDomain } from './domain';
import { silentLibraryChannel, type WorkspaceServices } from './services';

/**
 * Services for a workspace under test: its own database (already seeded, so it holds only what a test
 * puts there), memory settings, a clipboard that takes everything, dialogs that agree, a channel that
 * reaches nobody and timers that never fire on their own.
 */
export function testServices(overrides: Partial<WorkspaceServices> = {}): WorkspaceServices {
  return {
    library: testLibrary(),
    settings: createMemorySettingsStore({ [LIBRARY_SEEDED_SETTING_KEY]: '1' }),
    clipboardWrite: async () => undefined,
    copyWithCommand: () => undefined,
    downloadFile: () => undefined,
    pickFile: async () => null,
    promptName: (_message, initialText) => initialText,
    confirm: () => true,
    libraryChannel: silentLibraryChannel,
    loadDomain: () => workspaceDomain,
    // What follows an edit follows at once, so tests read the result straight away.
    defer: (run) => run(),
    // Background work (packages of imported drafts) waits for an idle moment that tests never give.
    whenIdle: () => undefined,
    setTimer: () => () => undefined,
    today: () => new Date('2026-04-01T12:00:00.000Z'),
    ...overrides,
  };
}
