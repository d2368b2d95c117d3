import { nameWithSuffix } from '../intent';
import { fillCopy, getEditCopy, getLibraryCopy, getStorageCopy, getTakeCopy, type LibraryCopy, type TakeCopy } from '../locale';
import {
  applyLibraryImport,
  buildExportFileName,
  buildLibraryBackup,
  exportSession,
  formatSessionExchangeFile,
  inspectExchangeFile,
  LIBRARY_BACKUP_MEDIA_TYPE,
  planPresetImport,
  planSessionImport,
  planTakeImport,
  SESSION_EXCHANGE_MEDIA_TYPE,
  type ExchangeFileProblem,
  type LeftOutRecord,
} from '../storage';
import {
  ActionRefused,
  announce,
  askConfirmation,
  changeSessionList,
  refreshPresetList,
  required,
  runFrame,
  storageCauseText,
  type LibraryActionContext,
} from './libraryFrame';
import { completeImportedPackages } from './packageCompletion';
import { refreshTakes } from './takeLists';
import type { ImportFileChoice } from './types';

// Drafts in and out of the device: one draft's export, the whole-library backup and the import of
// either. The background work an import leaves (the drafts' packages) is packageCompletion's.

/** How many of the records an import or backup left out are named one by one; the rest are counted. */
const NAMED_LEFT_OUT = 3;

/** Why a file was refused, in the screen language. */
export function describeFileProblem(library: LibraryCopy, problem: ExchangeFileProblem): string {
  switch (problem.kind) {
    case 'tooLarge':
      return fillCopy(problem.unpacked ? library.fileUnpackedTooLarge : library.fileTooLarge, { limit: problem.limitMiB });
    case 'unreadable':
      return library.fileUnreadable;
    case 'notJson':
      return library.fileNotJson;
    case 'notExchangeFile':
      return library.fileNotExchange;
    case 'unknownVersion':
      return library.fileUnknownVersion;
  }
}

/** One record that could not be read or written, named with its reason. */
function describeLeftOutRecord(library: LibraryCopy, record: LeftOutRecord, takes: TakeCopy): string {
  const { position, name, member } = record;
  if (record.kind === 'take') {
    return member === 'sessionId' ? fillCopy(takes.fileTakeWithoutDraft, { position }) : fillCopy(takes.fileInvalidTakeNumber, { position, member });
  }
  if (record.kind === 'draft') {
    return name === null ? fillCopy(library.fileInvalidDraftNumber, { position, member }) : fillCopy(library.fileInvalidDraft, { name, member });
  }
  return name === null ? fillCopy(library.fileInvalidPresetNumber, { position, member }) : fillCopy(library.fileInvalidPreset, { name, member });
}

/** The records left out, counted under the given heading, the first few named with their reasons. */
export function describeLeftOut(library: LibraryCopy, leftOut: readonly LeftOutRecord[], heading: string, takes: TakeCopy): string {
  const named = leftOut.slice(0, NAMED_LEFT_OUT).map((record) => describeLeftOutRecord(library, record, takes));
  const more = leftOut.length - named.length;
  const parts = [fillCopy(heading, { count: leftOut.length }), ...named];
  if (more > 0) parts.push(fillCopy(library.leftOutMore, { count: more }));
  return parts.join(' ');
}

export function handleExportSession(context: LibraryActionContext, id: string, name: string): Promise<void> {
  const locale = context.get().locale;
  const texts = getStorageCopy(locale);
  return runFrame(context, 'storage', texts.exportedNow, texts.exportError, async () => {
    const document = required(await exportSession(id, context.services.library));
    if ('unexportable' in document) {
      const library = getLibraryCopy(locale);
      const reason = describeLeftOutRecord(library, { kind: 'draft', position: 1, name: name.trim() || null, member: document.unexportable }, getTakeCopy(locale));
      throw new ActionRefused(`${texts.exportError} ${reason}`);
    }
    const fileName = buildExportFileName(name, context.services.today());
    context.services.downloadFile(fileName, SESSION_EXCHANGE_MEDIA_TYPE, formatSessionExchangeFile(document));
  });
}

/**
 * Every draft and every custom preset in one file: a backup, or the whole library for another device.
 * It is packed with gzip (".json.gz"), which the import reads as well as plain JSON; what the import
 * would not read back is not written, and the status says what was left out and why.
 */
export function handleExportLibrary(context: LibraryActionContext): Promise<void> {
  const locale = context.get().locale;
  const edit = getEditCopy(locale);
  const library = getLibraryCopy(locale);
  return runFrame(context, 'storage', edit.exportedEverythingNow, edit.exportEverythingError, async () => {
    const backup = await buildLibraryBackup(context.services.library);
    if (!backup.ok) throw new ActionRefused(`${edit.exportEverythingError} ${fillCopy(library.backupTooLarge, { limit: backup.limitMiB })}`);
    const fileName = buildExportFileName('tonvale library', context.services.today(), backup.packed ? '.json.gz' : '.json');
    context.services.downloadFile(fileName, backup.packed ? LIBRARY_BACKUP_MEDIA_TYPE : SESSION_EXCHANGE_MEDIA_TYPE, backup.file);
    const counts = { drafts: backup.drafts, presets: backup.presets };
    if (backup.leftOut.length === 0) return fillCopy(edit.exportedEverythingNow, counts);
    return `${fillCopy(library.backupPartlyExported, counts)} ${describeLeftOut(library, backup.leftOut, library.backupLeftOut, getTakeCopy(locale))}`;
  });
}

function firstFile(choice: ImportFileChoice): File | undefined {
  if (!choice) return undefined;
  return choice[0] ?? undefined;
}

/**
 * Imports the first chosen file, plain JSON or packed. A file that is no exchange file changes nothing
 * and says why. Of an exchange file every sound draft and preset is read; those that cannot be are left
 * out and named. Drafts that are new here are stored; drafts whose id is stored with other content are
 * replaced only when the user agrees, and otherwise stored beside the local ones as copies; unchanged
 * drafts are skipped. The status counts each.
 */
export async function handleImportSessions(context: LibraryActionContext, choice: ImportFileChoice): Promise<void> {
  const file = firstFile(choice);
  if (!file) return;
  const locale = context.get().locale;
  const texts = getStorageCopy(locale);
  const library = getLibraryCopy(locale);
  const refuse = (reason: string): never => {
    throw new ActionRefused(`${texts.importError} ${reason} ${library.nothingImported}`);
  };
  await runFrame(context, 'storage', texts.importedNow, texts.importError, async () => {
    const inspection = await inspectExchangeFile(file, undefined, context.services.library);
    if (!inspection.ok) return refuse(describeFileProblem(library, inspection.problem));
    const { document, leftOut } = inspection;
    const { sessions, customPresets, takes = [] } = document;
    const takeTexts = getTakeCopy(locale);
    const leftOutText = leftOut.length > 0 ? describeLeftOut(library, leftOut, library.leftOutSummary, takeTexts) : null;
    // Nothing of the file could be read: that is a refusal, not an import of nothing.
    if (leftOutText && sessions.length === 0 && (customPresets ?? []).length === 0) return refuse(leftOutText);
    try {
      const plan = await planSessionImport(sessions, context.services.library);
      const presetPlan = await planPresetImport(customPresets ?? [], context.services.library);
      const conflicts = plan.conflicts.length + presetPlan.conflicts.length;
      const replaceConflicts =
        conflicts > 0 &&
        (await askConfirmation(context, fillCopy(library.importConflictQuestion, { count: conflicts }), {
          confirmLabel: library.importConflictReplace,
          cancelLabel: library.importConflictKeepBoth,
        }));
      const outcome = await applyLibraryImport(
        plan,
        presetPlan,
        { replaceConflicts, copyName: (name) => nameWithSuffix(name, library.copySuffix) },
        context.services.library,
        { plan: await planTakeImport(takes, context.services.library), all: takes },
      );
      announce(context, { sessions: true, presets: customPresets !== undefined, takes: outcome.takes > 0 });
      // The drafts written are put into the list shown, without reading back thousands of them.
      await changeSessionList(context, outcome.writtenSummaries);
      if (customPresets !== undefined) await refreshPresetList(context);
      if (outcome.takes > 0) await refreshTakes(context);
      completeImportedPackages(context, outcome.writtenBundles);
      const parts = [fillCopy(library.importSummary, { ...outcome.sessions })];
      if (customPresets !== undefined) parts.push(fillCopy(library.presetImportSummary, { ...outcome.presets }));
      if (outcome.takes > 0) parts.push(fillCopy(takeTexts.takesImported, { count: outcome.takes }));
      if (leftOutText) parts.push(leftOutText);
      return parts.join(' ');
    } catch (error) {
      if (error instanceof ActionRefused) throw error;
      return refuse(storageCauseText(locale, error) ?? library.importStorageFailed);
    }
  });
}

export async function handleOpenImportSessions(context: LibraryActionContext): Promise<void> {
  let choice: ImportFileChoice;
  try {
    choice = await context.services.pickFile(SESSION_EXCHANGE_MEDIA_TYPE);
  } catch {
    return;
  }
  await handleImportSessions(context, choice);
}
