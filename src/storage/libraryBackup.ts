import { getAllRecords } from './objectStore';
import type { CustomPreset } from './customPresets';
import { exchangedSession, SESSION_EXCHANGE_VERSION, type SessionExchangeFile } from './exchangeFile';
import { currentTimestamp, type LibraryOptions } from './libraryOptions';
import { sortNewestFirst } from './recordOrder';
import { listSessionsNewestFirst } from './sessions';

/**
 * Every stored draft and every custom preset in one exchange document, newest first. Its drafts are
 * written exactly as a one-draft export writes them, so any reader of exchange files reads them all.
 */
export async function exportLibrary(options?: LibraryOptions): Promise<SessionExchangeFile> {
  const sessions = await listSessionsNewestFirst(options);
  const presets = sortNewestFirst(await getAllRecords<CustomPreset>('customPresets', options));
  return {
    version: SESSION_EXCHANGE_VERSION,
    exportedAt: currentTimestamp(options),
    sessions: sessions.map(exchangedSession),
    customPresets: presets.map((preset) => ({
      id: preset.id,
      name: preset.name,
      genreCore: preset.genreCore,
      intent: preset.intent,
      createdAt: preset.createdAt,
      updatedAt: preset.updatedAt,
    })),
  };
}
