/*
 * These tests take exchange documents from text to stored drafts: parsing, the checks on the whole
 * document, the checks on each draft, the import and the first-run seed, and also export file
 * names and date texts. The fixtures nest, an intent inside a draft inside a document, and each
 * takes changes that spoil one member while the rest stays sound. Inspection tests work on plain
 * values, while storage tests make a library with testLibrary and pass its options to each call
 * that must see the same drafts. Where a step has to finish without storage, the test passes
 * untouchableFactory, so that opening the store would fail it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { copyIntent, songIntentFields, starterIntent, type SongIntent } from '../intent/songIntent';
import { INTENT_TEXT_HARD_LIMIT, LYRICS_INPUT_LIMIT, NAME_LIMIT } from '../intent/intentFields';
import {
  buildExportFileName,
  exportSession,
  formatSessionExchangeFile,
  inspectSessionExchangeFile,
  inspectSessionExchangeText,
  isIsoDateTimeText,
  MAX_SESSION_EXCHANGE_TEXT_SIZE,
  parseSessionExchangeText,
  validateSessionExchangeFile,
  type ExchangedSession,
  type ExchangeFileProblem,
} from './exchangeFile';
import { builtInSeedFile, importSessions, LIBRARY_SEEDED_SETTING_KEY, markLibrarySeeded, seedLibraryOnFirstRun } from './firstRunSeed';
import { testLibrary, untouchableFactory } from './libraryTestKit';
import type { LibraryOptions } from './libraryOptions';
import { storageFailureTexts } from './objectStore';
import { getSession, listAllSessionSummaries, listSessionsNewestFirst, saveSession, type StoredSession } from './sessions';
import { createMemorySettingsStore, type SettingsStore } from './settingsStore';

// The spies sit on objects shared by the whole run, JSON and the fake store's prototype. One left
// in place would count or abort the calls of later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Deliberately loose, so that a fixture can hold values SongIntent would not allow, such as a
 * numeric bpm.
 */
type Json = Record<string, unknown>;

/**
 * The JSON round trip makes a deep copy, so a test may delete members or change lists without
 * touching starterIntent, which other tests compare against. Changes are spread last and win. A
 * change to undefined keeps the key with no value, which the checks read the same way as an absent
 * member.
 */
function fileIntent(changes: Json = {}): Json {
  return { ...(JSON.parse(JSON.stringify(starterIntent)) as Json), ...changes };
}

/**
 * A sound draft with just the seven exchanged members. The id is the same on each call, so two
 * plain elements in one document are duplicates, and importing one replaces a stored "session-a".
 */
function element(changes: Json = {}): Json {
  return {
    id: 'session-a',
    name: 'Night drive',
    locale: 'sv',
    outputLocale: 'en',
    intent: fileIntent(),
    createdAt: '2026-03-01T08:00:00.000Z',
    updatedAt: '2026-03-02T08:00:00.000Z',
    ...changes,
  };
}

/**
 * Passing undefined for the sessions selects the default list of one sound draft. Tests that spoil
 * only a document member use that, so the drafts cannot be the cause of a refusal. The changes may
 * also override sessions itself.
 */
function exchangeDocument(sessions: unknown[] = [element()], changes: Json = {}): Json {
  return { version: 1, exportedAt: '2026-03-29T12:00:00.000Z', sessions, ...changes };
}

/**
 * Throws only when the document is refused as a whole. A draft that was left out is simply absent
 * from the result, so a test destructuring the first one then gets undefined.
 */
function validSessions(document: unknown): readonly ExchangedSession[] {
  const validated = validateSessionExchangeFile(document);
  if (!validated) throw new Error('fixture refused');
  return validated.sessions;
}

/** The import path of the library screen: parse and validate the text, store only what passed. */
async function importText(text: string, options: LibraryOptions): Promise<number | null> {
  // Null means the text was refused, while 0 would mean a sound document that held no draft to
  // store.
  const document = parseSessionExchangeText(text);
  return document ? importSessions(document.sessions, options) : null;
}

/** Every stored draft, in id order. */
async function storedSessions(options: LibraryOptions): Promise<StoredSession[]> {
  // Sorting by id replaces the newest-first order, so comparisons do not depend on the time stamps
  // a test happens to use. Ids are compared by code unit, not by locale.
  return (await listSessionsNewestFirst(options)).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

// The stem is cut to 48 characters: the 60-letter name keeps one alphabet of 26 and the next 22
// letters, up to "v". With 47 letters followed by " b" the stem is 49 long, the cut leaves the
// hyphen at its end, and the hyphen before the date makes two.
describe('buildExportFileName', () => {
  it.each([
    ['Midnight Drive (Demo)', '2026-03-29T23:59:59.999Z', 'midnight-drive-demo-2026-03-29.json'],
    ['  --Hello, World!--  ', '2026-01-02T00:00:00.000Z', 'hello-world-2026-01-02.json'],
    // Letters are folded to plain Latin first; only a name without any such letter falls back.
    ['Andra låten', '2026-03-29T00:00:00.000Z', 'andra-laten-2026-03-29.json'],
    ['¡Åéö — ¿!', '2026-03-29T00:00:00.000Z', 'aeo-2026-03-29.json'],
    ['Đurđevak, Čežnja & Straße', '2026-03-29T00:00:00.000Z', 'durdevak-ceznja-strasse-2026-03-29.json'],
    ['Œuvre Ærø Ølstykke', '2026-03-29T00:00:00.000Z', 'oeuvre-aero-olstykke-2026-03-29.json'],
    ['«Ωδή» — ¿!', '2026-03-29T00:00:00.000Z', 'prompt-session-2026-03-29.json'],
    ['夜の街', '2026-03-29T00:00:00.000Z', 'prompt-session-2026-03-29.json'],
    ['', '2026-03-29T00:00:00.000Z', 'prompt-session-2026-03-29.json'],
    ['abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwxyzabcdefgh', '2026-03-29T00:00:00.000Z', 'abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuv-2026-03-29.json'],
    // The cut comes after the edge hyphens are gone, so a cut stem may end in one.
    [`${'a'.repeat(47)} b`, '2026-03-29T00:00:00.000Z', `${'a'.repeat(47)}--2026-03-29.json`],
    ['Mix 2 Final', '2026-03-29T00:00:00.000Z', 'mix-2-final-2026-03-29.json'],
  ])('%j on %s gives %s', (name, date, expected) => {
    expect(buildExportFileName(name, date)).toBe(expected);
    // A Date must give the same name as its text, so the day has to be taken in UTC. The first row
    // is a millisecond before midnight UTC: in a zone ahead of it, the local day would already be
    // 30 March.
    expect(buildExportFileName(name, new Date(date))).toBe(expected);
  });
});

describe('exportSession and the file text', () => {
  it('exports one stored session with the seven exchange members, and null for an unknown id', async () => {
    const options = testLibrary();
    // The copy keeps the new title out of the shared starterIntent. The letters outside ASCII show
    // further down that the file text holds them as they are, not as escapes.
    const intent: SongIntent = { ...copyIntent(starterIntent), title: 'Sjöar och ljus — nattversion' };
    const saved = await saveSession({ intent, locale: 'hr', outputLocale: 'sv', name: 'Sjöar' }, options);

    const exported = await exportSession(saved.id, options);
    // Narrows the result to an exchange document, since exportSession can also return something
    // without sessions. Anything else becomes null and fails the comparison of keys below.
    const document = exported && 'sessions' in exported ? exported : null;
    expect(exported).toEqual({
      version: 1,
      exportedAt: '2026-03-29T10:00:01.000Z',
      sessions: [
        {
          id: saved.id,
          name: 'Sjöar',
          locale: 'hr',
          outputLocale: 'sv',
          intent,
          createdAt: saved.createdAt,
          updatedAt: saved.updatedAt,
        },
      ],
    });
    // toEqual ignores the order of keys, so the order in which members are written is checked
    // separately here. It also shows that a saved draft's other members, such as genreCore, stay
    // out of the file.
    expect(Object.keys(document?.sessions[0] ?? {})).toEqual(['id', 'name', 'locale', 'outputLocale', 'intent', 'createdAt', 'updatedAt']);
    expect(await exportSession('missing', options)).toBeNull();

    // Only narrows the type for the lines below: if document were null, the expectations above
    // would have failed already.
    if (!document) return;
    const text = formatSessionExchangeFile(document);
    // Fixes the layout of the text: two spaces per level, with version and exportedAt ahead of the
    // drafts.
    expect(text.startsWith('{\n  "version": 1,\n  "exportedAt": "2026-03-29T10:00:01.000Z",\n  "sessions": [\n    {\n')).toBe(true);
    expect(text).toContain('"title": "Sjöar och ljus — nattversion"');
    // An empty text is written out and not dropped. Lyrics is a strict member, so a file without
    // it would have its draft left out when read back.
    expect(text).toContain('"lyrics": ""');
    expect(text.endsWith('}')).toBe(true);
    // The round trip: what export writes must pass the import checks and come back equal, with
    // nothing replaced by a starter value.
    expect(parseSessionExchangeText(text)).toEqual(document);
  });

  it('writes empty lists as []', () => {
    expect(formatSessionExchangeFile(builtInSeedFile)).toBe(
      '{\n  "version": 1,\n  "exportedAt": "1970-01-01T00:00:00.000Z",\n  "sessions": []\n}',
    );
  });
});

describe('isIsoDateTimeText', () => {
  // The time is optional, and so are its seconds, their fraction and the zone. The fraction may
  // follow a comma, and the offset may lack its colon. 29 February passes in 2024 because that is
  // a leap year.
  it.each([
    '2026-03-29',
    '2026-03-29T10:15',
    '2026-03-29T10:15:30',
    '2026-03-29T10:15:30.5+02:00',
    '2026-03-29T10:15:30,123-0530',
    '2026-03-29T10:15Z',
    '2024-02-29T00:00:00.000Z',
    '1970-01-01T00:00:00.000Z',
  ])('accepts %s', (text) => {
    expect(isIsoDateTimeText(text)).toBe(true);
  });

  // The shape alone is not enough: 2023-02-29 and 2026-04-31 look right but name days that do not
  // exist. Hour 24, an hour without minutes, a space in place of the T and trailing characters are
  // refused too.
  it.each([
    '',
    'yesterday',
    '2026-3-29',
    '2023-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-03-29T24:00',
    '2026-03-29T10:60',
    '2026-03-29T10:15:61Z',
    '2026-03-29 10:15',
    '2026-03-29T10',
    '2026-03-29T10:15:30Zjunk',
    '2026-03-29T10:15:30+25:00',
    'Sun Mar 29 2026',
  ])('refuses %j', (text) => {
    expect(isIsoDateTimeText(text)).toBe(false);
  });
});

describe('validateSessionExchangeFile', () => {
  it('accepts a good document and keeps the file’s exportedAt text', () => {
    // A date without a time is a valid exportedAt. It must come back as "2026-03-29", not expanded
    // into a full time stamp.
    const validated = validateSessionExchangeFile(exchangeDocument([element(), element({ id: 'session-b' })], { exportedAt: '2026-03-29' }));
    expect(validated?.exportedAt).toBe('2026-03-29');
    expect(validated?.sessions.map((session) => session.id)).toEqual(['session-a', 'session-b']);
    expect(validated?.sessions[0]?.intent).toEqual(starterIntent);
    // An empty list of drafts is still an exchange document, so it gives a document with no
    // sessions and not null.
    expect(validateSessionExchangeFile(exchangeDocument([]))).toEqual({ version: 1, exportedAt: '2026-03-29T12:00:00.000Z', sessions: [] });
  });

  // Each row fails a check of the document itself, so nothing in it is read. Versions are compared
  // strictly, which is why the text "1" is not 1, and an object with numbered keys does not pass
  // for a list. A JSON text is refused as well, because this function expects a value that is
  // already parsed.
  it.each<[string, unknown]>([
    ['null', null],
    ['an array', [exchangeDocument()]],
    ['a text', '{"version":1}'],
    ['version "1"', exchangeDocument(undefined, { version: '1' })],
    ['version 2', exchangeDocument(undefined, { version: 2 })],
    ['no version', { exportedAt: '2026-03-29T12:00:00.000Z', sessions: [] }],
    ['an exportedAt that is no date', exchangeDocument(undefined, { exportedAt: 'last Tuesday' })],
    ['an exportedAt of an impossible day', exchangeDocument(undefined, { exportedAt: '2026-02-30' })],
    ['an exportedAt that is a number', exchangeDocument(undefined, { exportedAt: 1774785600000 })],
    ['sessions that are an object', exchangeDocument(undefined, { sessions: { 0: element() } })],
    ['customPresets that are not a list', exchangeDocument(undefined, { customPresets: { 0: {} } })],
  ])('refuses %s', (_title, value) => {
    expect(validateSessionExchangeFile(value)).toBeNull();
  });

  // One odd draft leaves out only itself: [what is wrong, the element, the member named].
  it.each<[string, unknown, string]>([
    ['a null element', null, 'sessions'],
    ['an array element', [], 'sessions'],
    ['a missing intent', element({ intent: undefined }), 'intent'],
    ['an intent that is an array', element({ intent: [] }), 'intent'],
    ['a numeric bpm', element({ intent: fileIntent({ bpm: 120 }) }), 'intent.bpm'],
    ['a missing title', element({ intent: fileIntent({ title: undefined }) }), 'intent.title'],
    ['instrumental as a text', element({ intent: fileIntent({ instrumental: 'false' }) }), 'intent.instrumental'],
    ['a list holding a number', element({ intent: fileIntent({ imagery: ['rain', 3] }) }), 'intent.imagery'],
    ['a list that is a text', element({ intent: fileIntent({ structure: 'verse, chorus' }) }), 'intent.structure'],
    ['a numeric id', element({ id: 7 }), 'id'],
    ['a missing name', element({ name: undefined }), 'name'],
    ['a locale nobody speaks here', element({ locale: 'de' }), 'locale'],
    ['an output locale in upper case', element({ outputLocale: 'EN' }), 'outputLocale'],
    ['a bad createdAt', element({ createdAt: '29/03/2026' }), 'createdAt'],
    ['a missing updatedAt', element({ updatedAt: undefined }), 'updatedAt'],
    ['an idea of a size nobody types', element({ intent: fileIntent({ rawIdea: 'a'.repeat(INTENT_TEXT_HARD_LIMIT + 1) }) }), 'intent.rawIdea'],
    ['a lenient member of a size nobody types', element({ intent: fileIntent({ inspoSource: 'a'.repeat(INTENT_TEXT_HARD_LIMIT + 1) }) }), 'intent.inspoSource'],
  ])('leaves out %s and reads the drafts around it', (_title, bad, member) => {
    // The bad element stands between two sound ones, which shows that reading goes on after a
    // fault. Its place is reported as 2 because positions count from 1.
    const inspection = inspectSessionExchangeFile(exchangeDocument([element({ id: 'before' }), bad, element({ id: 'after' })]));
    if (!inspection.ok) throw new Error('refused whole');
    expect(inspection.document.sessions.map((session) => session.id)).toEqual(['before', 'after']);
    // The reported name is left out of the comparison because it differs between rows: a null
    // element has none, while most of the spoiled drafts still carry "Night drive".
    expect(inspection.leftOut.map(({ kind, position, member: named }) => ({ kind, position, member: named }))).toEqual([{ kind: 'draft', position: 2, member }]);
  });

  it('fills missing or mistyped lenient members with starter values and keeps good ones', () => {
    // Five members are mistyped or out of range and two are deleted below; only vocalistAccent is
    // good and must survive. A variety of 150 becomes the starter value 0. It is not clamped to
    // 100.
    const base = fileIntent({ variety: 150, useMyTaste: 'yes', producerStyle: 7, timeSignature: { beats: 3 }, vocalistAccent: 'Swedish' });
    delete base.sunoModelVersion;
    delete base.protectDynamics;
    const [session] = validSessions(exchangeDocument([element({ intent: base })]));
    expect(session?.intent).toMatchObject({
      sunoModelVersion: 'v6',
      variety: 0,
      useMyTaste: true,
      protectDynamics: true,
      producerStyle: '',
      timeSignature: '4/4',
      vocalistAccent: 'Swedish',
    });

    const kept = validSessions(exchangeDocument([element({ intent: fileIntent({ variety: 42.5, producerStyle: 'lo-fi', timeSignature: '6/8' }) })]));
    expect(kept[0]?.intent).toMatchObject({ variety: 42.5, producerStyle: 'lo-fi', timeSignature: '6/8' });
    // Both ends of the range: 100 is kept, and -0.1 falls back to 0. The two elements share one id
    // and both come through, because inspection does not remove duplicates. The import settles
    // which one is stored.
    const edge = validSessions(exchangeDocument([element({ intent: fileIntent({ variety: 100 }) }), element({ intent: fileIntent({ variety: -0.1 }) })]));
    expect(edge.map((session) => session.intent.variety)).toEqual([100, 0]);
  });

  // Every member whose type the file must get right, with a value of the wrong type.
  const strictMembers: readonly [string, unknown][] = [
    ...[
      'title', 'rawIdea', 'lyrics', 'scene', 'emotionPrimary', 'emotionSecondary', 'genreCore', 'genreAccent',
      'targetDuration', 'bpm', 'musicalKey', 'tempoFeel', 'groove', 'energyArc', 'vocalistType', 'vocalistTone',
      'vocalistIntensity', 'productionTexture', 'mixFinish', 'hookFocus',
    ].map((member): [string, unknown] => [member, 1]),
    ['instrumental', 'true'],
    ...['structure', 'instrumentation', 'mixDirectives', 'imagery', 'excludeStyles', 'antiGoals'].map(
      (member): [string, unknown] => [member, ['fine', null]],
    ),
  ];

  // Unlike the lenient members, these have no fallback: replacing a missing title or lyric by a
  // starter value would lose the user's text unnoticed, so the draft is left out and the member
  // named. A list counts as mistyped when a single item is no text, as in ["fine", null].
  it.each(strictMembers)('leaves out a draft whose %s is missing or of the wrong type (%j)', (member, wrong) => {
    const missing = fileIntent();
    // Deleting makes the member truly absent, a separate case from the wrong type in the first
    // intent of the loop.
    delete missing[member];
    for (const intent of [fileIntent({ [member]: wrong }), missing]) {
      const inspection = inspectSessionExchangeFile(exchangeDocument([element({ intent })]));
      // If the document were refused whole, the left side would be false and the comparison would
      // fail, so this line also checks that the refusal stays with the draft.
      expect(inspection.ok && inspection.leftOut.map((record) => record.member)).toEqual([`intent.${member}`]);
    }
  });

  // Members that fall back to the starter value: [member, an unacceptable value, a good value].
  it.each<[keyof SongIntent, unknown, unknown]>([
    ['producerStyle', ['lo-fi'], 'lo-fi tape'],
    ['timeSignature', 3, '6/8'],
    ['sunoModelVersion', 6, 'v5.5'],
    ['useSunoVoice', 'true', true],
    ['sunoVoiceName', false, 'Velvet'],
    ['useCustomModel', 1, true],
    ['customModelName', null, 'My model'],
    ['useMyTaste', 'false', false],
    ['useInspo', 'yes', true],
    ['inspoSource', ['playlist'], 'playlist'],
    ['revisionFocus', 0, 'tighter hook'],
    ['useMaxMode', null, true],
    ['variety', '50', 0],
    ['variety', 100.01, 100],
    ['variety', -1, 0.5],
    ['protectDynamics', 0, false],
    ['vocalistAccent', {}, 'Scottish'],
    ['vocalistAccentStrength', true, 'light'],
  ])('replaces a %s of %j by the starter value and keeps %j', (member, wrong, good) => {
    // The draft must still be read despite the wrong value. If it were left out, the list would be
    // empty and fallback undefined. Texts such as "true" or "50" are not converted to the type
    // they resemble, and 100.01 is over the limit and gives the starter value, not 100.
    const [fallback] = validSessions(exchangeDocument([element({ intent: fileIntent({ [member]: wrong }) })]));
    expect(fallback?.intent[member]).toEqual(starterIntent[member]);
    const [kept] = validSessions(exchangeDocument([element({ intent: fileIntent({ [member]: good }) })]));
    expect(kept?.intent[member]).toEqual(good);
  });

  it('builds fresh records of known members only, in record order', () => {
    const intent = fileIntent({ somethingNew: 'x', structure: ['verse', 'hook'] });
    const [session] = validSessions(exchangeDocument([element({ intent, promptPackage: { finalPrompt: 'old' }, genreCore: 'phonk', extra: 1 })]));
    // The package, genreCore and the unknown member given above are dropped, because the record is
    // built from named members and not copied from the element.
    expect(Object.keys(session ?? {})).toEqual(['id', 'name', 'locale', 'outputLocale', 'intent', 'createdAt', 'updatedAt']);
    // The keys must match songIntentFields in order as well as in content, so somethingNew is gone
    // and the position of structure among the changes has no effect.
    expect(Object.keys(session?.intent ?? {})).toEqual(songIntentFields);
    expect(session?.intent.structure).toEqual(['verse', 'hook']);
    // The list must be a copy. Sharing it would let a later change to the parsed document reach
    // the validated draft.
    expect(session?.intent.structure).not.toBe(intent.structure);
  });
});

describe('inspectSessionExchangeText names the reason of a refusal', () => {
  const text = (value: unknown) => JSON.stringify(value);
  // The rows depend on the order of the checks. Sessions, exportedAt and the presence of a version
  // come first, so a missing version means this is no exchange file. Only then is the version
  // compared, so 2 and "1" are reported as unknown versions.
  it.each<[string, string, ExchangeFileProblem]>([
    ['text that is not JSON', '{"version": 1,', { kind: 'notJson' }],
    ['JSON that is not an object', '[1, 2]', { kind: 'notExchangeFile' }],
    ['an object without sessions', text({ version: 1, exportedAt: '2026-03-29' }), { kind: 'notExchangeFile' }],
    ['an object without a version', text({ exportedAt: '2026-03-29', sessions: [] }), { kind: 'notExchangeFile' }],
    ['a later version', text(exchangeDocument(undefined, { version: 2 })), { kind: 'unknownVersion' }],
    ['the version as a text', text(exchangeDocument(undefined, { version: '1' })), { kind: 'unknownVersion' }],
  ])('%s', (_title, fileText, problem) => {
    expect(inspectSessionExchangeText(fileText)).toEqual({ ok: false, problem });
    // The parse function gives null for the same text, dropping the reason. Callers that must tell
    // the user why need the inspection.
    expect(parseSessionExchangeText(fileText)).toBeNull();
  });

  it('names each draft it leaves out, by its name when it has one and else by its place', () => {
    // The second draft has a usable name, shown trimmed as "Second song". The third has the number
    // 3 for a name, which cannot be shown and is itself the fault, so its place in the list is all
    // that identifies it.
    const inspection = inspectSessionExchangeText(
      text(exchangeDocument([element(), element({ name: ' Second song ', intent: fileIntent({ bpm: 120 }) }), element({ name: 3 })])),
    );
    expect(inspection.ok && inspection.leftOut).toEqual([
      { kind: 'draft', position: 2, name: 'Second song', member: 'intent.bpm' },
      { kind: 'draft', position: 3, name: null, member: 'name' },
    ]);
  });

  it('reads whole what an earlier build wrote beyond today\'s typing limits, up to sizes nobody types', () => {
    // The limits for typing do not apply to files: the name and lyrics here are longer than a
    // person could enter now. Only INTENT_TEXT_HARD_LIMIT counts, and inspoSource sits exactly on
    // it. One character more would leave the draft out.
    const earlier = element({
      name: 'n'.repeat(NAME_LIMIT + 500),
      intent: fileIntent({ lyrics: 'a'.repeat(LYRICS_INPUT_LIMIT + 1), rawIdea: 'b'.repeat(2500), imagery: ['c'.repeat(900)], inspoSource: 'd'.repeat(INTENT_TEXT_HARD_LIMIT) }),
    });
    const inspection = inspectSessionExchangeText(text(exchangeDocument([earlier])));
    if (!inspection.ok) throw new Error('refused');
    const [session] = inspection.document.sessions;
    expect(inspection.leftOut).toEqual([]);
    expect(session?.name).toHaveLength(NAME_LIMIT + 500);
    expect(session?.intent).toMatchObject({ rawIdea: 'b'.repeat(2500), imagery: ['c'.repeat(900)] });
    expect(session?.intent.lyrics).toHaveLength(LYRICS_INPUT_LIMIT + 1);
    expect(session?.intent.inspoSource).toHaveLength(INTENT_TEXT_HARD_LIMIT);
  });

  it('refuses a text over the size cap as too large, naming the cap in MiB', () => {
    // 1025 spaces are not JSON either, yet the answer is tooLarge, so the size is checked first.
    // The cap of 1024 passed here decides the refusal, but the limit reported is the one of the
    // constant.
    expect(inspectSessionExchangeText(' '.repeat(1025), 1024)).toEqual({
      ok: false,
      problem: { kind: 'tooLarge', limitMiB: MAX_SESSION_EXCHANGE_TEXT_SIZE / (1024 * 1024), unpacked: true },
    });
  });
});

describe('hostile and oversized files', () => {
  // The names constructor and prototype survive JSON.stringify as ordinary members. Each replace
  // changes only the first match, so the three splices land in the document, its element and the
  // intent. The last one relies on title being the first member of the intent.
  const hostileText = JSON.stringify(
    exchangeDocument([
      {
        ...element({ intent: fileIntent({ constructor: { prototype: { polluted: 'intent' } }, prototype: { polluted: 'intent' } }) }),
        constructor: { prototype: { polluted: 'element' } },
      },
    ]),
  )
    // JSON.stringify would drop a real "__proto__" member, so it is spliced into the text at every level.
    .replace('{"version"', '{"__proto__":{"polluted":"document"},"version"')
    .replace('{"id"', '{"__proto__":{"polluted":"element"},"id"')
    .replace('{"title"', '{"__proto__":{"polluted":"intent","title":"from prototype"},"title"');

  it('cannot change any prototype, and stores nothing but the known members', async () => {
    // Confirms that each splice found its place. If the order of members changed, a replace would
    // match nothing and the test would pass without testing that level.
    expect(hostileText.match(/__proto__/g)).toHaveLength(3);
    const options = testLibrary();
    expect(await importText(hostileText, options)).toBe(1);

    const [stored] = await storedSessions(options);
    for (const record of [stored, stored?.intent]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.hasOwn(record ?? {}, '__proto__')).toBe(false);
      expect(Object.hasOwn(record ?? {}, 'prototype')).toBe(false);
      // hasOwn is needed here, because a plain object inherits constructor and a check with "in"
      // would find it regardless.
      expect(Object.hasOwn(record ?? {}, 'constructor')).toBe(false);
    }
    // The intent's own title is empty, while the spliced object carries "from prototype". Reading
    // or merging through the prototype would bring that text in.
    expect(stored?.intent.title).toBe('');
    // A recursive merge following constructor.prototype would write polluted onto
    // Object.prototype, and it would then appear on a new empty object like this one.
    expect(({} as Json).polluted).toBeUndefined();
    expect((Object.prototype as Json).polluted).toBeUndefined();
    expect((Object as unknown as Json).prototype).toBe(Object.prototype);
  });

  it('refuses a text above the size cap before parsing it', () => {
    const bare = JSON.stringify(exchangeDocument());
    // The spy only watches and still calls the real parse, which the last inspection of this test
    // needs.
    const parse = vi.spyOn(JSON, 'parse');
    // The added space is valid JSON whitespace, so nothing but the length, one over the cap, can
    // cause the refusal. The call count has to be checked before the next inspection, which does
    // parse.
    expect(inspectSessionExchangeText(`${bare} `, bare.length).ok).toBe(false);
    expect(parse).not.toHaveBeenCalled();
    // A text exactly as long as the cap is accepted.
    expect(inspectSessionExchangeText(bare, bare.length).ok).toBe(true);
  });
});

describe('importSessions', () => {
  // The stored draft takes the default id of element(), so importing a plain element replaces it.
  // The snapshot in before is what a failed import must leave behind.
  async function libraryWithOneSession(): Promise<{ options: ReturnType<typeof testLibrary>; before: StoredSession[] }> {
    const options = testLibrary();
    await saveSession({ intent: copyIntent(starterIntent), locale: 'sv', outputLocale: 'en', id: 'session-a', name: 'Stored' }, options);
    return { options, before: await storedSessions(options) };
  }

  it('stores an empty document as nothing', async () => {
    const { options, before } = await libraryWithOneSession();
    expect(await importSessions([], options)).toBe(0);
    expect(await storedSessions(options)).toEqual(before);
  });

  it('replaces a stored session with the file’s own time stamps, and the later of two equal ids wins', async () => {
    const { options } = await libraryWithOneSession();
    const sessions = validSessions(
      exchangeDocument([
        element({ name: 'First copy', createdAt: '2001-01-01T00:00:00.000Z', updatedAt: '2001-01-02T00:00:00.000Z' }),
        element({ id: 'session-b', name: '  ', intent: fileIntent({ title: '  Rain   song ' }) }),
        element({ name: ' Second copy ', createdAt: '2000-01-01T00:00:00.000Z', updatedAt: '2000-01-02T00:00:00.000Z' }),
      ]),
    );
    // The result counts the drafts handed over, 3, and not the 2 records that remain once the
    // equal ids have met.
    expect(await importSessions(sessions, options)).toBe(3);
    const stored = await storedSessions(options);
    // Place in the file decides, not the time stamp: the copy updated in 2000 replaces the one
    // updated in 2001, and both are older than the stored draft. Names are trimmed, and the blank
    // name of session-b gives way to its title with the runs of spaces closed up.
    expect(stored.map((session) => [session.id, session.name, session.createdAt, session.updatedAt])).toEqual([
      ['session-a', 'Second copy', '2000-01-01T00:00:00.000Z', '2000-01-02T00:00:00.000Z'],
      ['session-b', 'Rain song', '2026-03-01T08:00:00.000Z', '2026-03-02T08:00:00.000Z'],
    ]);
    // Listed at once, each waiting for the package the workspace computes afterwards.
    expect((await listAllSessionSummaries(options)).map((summary) => summary.promptLength)).toEqual([null, null]);
  });

  it('stores the sound drafts of a document with one bad element, and leaves the bad one\'s stored twin alone', async () => {
    const { options, before } = await libraryWithOneSession();
    // The second draft has the id of the stored one but an unreadable updatedAt. Leaving it out
    // must not be taken for deleting or emptying the stored draft.
    const text = JSON.stringify(exchangeDocument([element({ id: 'session-new' }), element({ id: 'session-a', updatedAt: 'soon' })]));
    expect(await importText(text, options)).toBe(1);
    const stored = await storedSessions(options);
    expect(stored.map((session) => session.id)).toEqual(['session-a', 'session-new']);
    expect(stored[0]).toEqual(before[0]);
  });

  it('leaves the store as it was when a put fails inside the transaction, and imports fine afterwards', async () => {
    const { options, before } = await libraryWithOneSession();
    const [good, replacing] = validSessions(exchangeDocument([element({ id: 'session-new' }), element({ name: 'Replacement' })]));
    if (!good || !replacing) throw new Error('fixture refused');
    // A function cannot be cloned into IndexedDB, so the put throws DataCloneError. It is added
    // after validation, which would have dropped the unknown onTap member.
    const uncloneable = { ...replacing, intent: { ...replacing.intent, onTap: () => 'no' } as SongIntent };

    await expect(importSessions([good, uncloneable], options)).rejects.toMatchObject({ name: 'DataCloneError' });
    // The sound draft of the same import must not be stored either: the import succeeds or fails
    // as one.
    expect(await storedSessions(options)).toEqual(before);

    expect(await importSessions([good, replacing], options)).toBe(2);
    // In id order: session-a now carries the replacement, and session-new has the fixture's name.
    expect((await storedSessions(options)).map((session) => session.name)).toEqual(['Replacement', 'Night drive']);
  });

  it('leaves the store as it was when the transaction is aborted under it', async () => {
    // Here the puts are accepted and the transaction dies afterwards, so the rollback of requests
    // already issued is what counts.
    const { options, before } = await libraryWithOneSession();
    const sessions = validSessions(exchangeDocument([element({ id: 'session-new' }), element({ name: 'Replacement' })]));
    // The real put, called with each store it is asked on.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const put = FakeObjectStore.prototype.put;
    let calls = 0;
    vi.spyOn(FakeObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
      // The real put runs first, so a write is already under way when the second call aborts the
      // transaction. `this` is the store being written, which gives access to its transaction.
      const request = put.apply(this, args);
      calls += 1;
      if (calls === 2) this.transaction.abort();
      return request;
    });

    // The abort fails the batch: the aborted request, or the next one issued into the dead transaction.
    await expect(importSessions(sessions, options)).rejects.toMatchObject({
      name: expect.stringMatching(/^(AbortError|TransactionInactiveError|InvalidStateError)$/) as unknown,
    });
    // Restored inside the test so that the import below goes through the real put and shows that
    // the same drafts can be stored after the abort.
    vi.restoreAllMocks();
    expect(await storedSessions(options)).toEqual(before);
    expect(await importSessions(sessions, options)).toBe(2);
  });

  it('passes a storage failure on to the caller', async () => {
    const sessions = validSessions(exchangeDocument());
    // The rejection must reach the caller unchanged. Turning it into a count of 0 would look like
    // an import with nothing to store.
    await expect(importSessions(sessions, { indexedDB: untouchableFactory })).rejects.toThrow('the object store was touched');
  });
});

describe('seedLibraryOnFirstRun', () => {
  // A raw document, not a validated one, since the seeding checks its seed file itself. Its only
  // draft has an id of its own, which the tests look for.
  const seedWithOne = exchangeDocument([element({ id: 'seeded' })], { exportedAt: '1970-01-01T00:00:00.000Z' });

  it('with the compiled-in seed, marks the library seeded and touches nothing else, then returns at once', async () => {
    const settings = createMemorySettingsStore();
    const options = testLibrary();
    // The compiled-in seed holds no drafts, so 0 is the expected count. The flag is set all the
    // same, which spares later starts the work.
    expect(await seedLibraryOnFirstRun({ ...options, settings })).toBe(0);
    expect(settings.getItem(LIBRARY_SEEDED_SETTING_KEY)).toBe('1');
    expect(await storedSessions(options)).toEqual([]);
    // The same settings now carry the flag. Reaching for this factory would reject, so a plain 0
    // shows that the flag is read before any storage is opened.
    expect(await seedLibraryOnFirstRun({ indexedDB: untouchableFactory, settings })).toBe(0);
  });

  it('seeds an empty library once; a second run does not touch the object store', async () => {
    const settings = createMemorySettingsStore();
    const options = testLibrary();
    expect(await seedLibraryOnFirstRun({ ...options, settings, seedFile: seedWithOne })).toBe(1);
    expect((await storedSessions(options)).map((session) => session.id)).toEqual(['seeded']);
    expect(settings.getItem(LIBRARY_SEEDED_SETTING_KEY)).toBe('1');
    // The seed still has a draft to offer here, so it is the flag alone that stops the second run.
    expect(await seedLibraryOnFirstRun({ indexedDB: untouchableFactory, settings, seedFile: seedWithOne })).toBe(0);
  });

  it.each<{ title: string; prepare: (options: LibraryOptions) => Promise<void>; seedFile: unknown }>([
    {
      title: 'a library that already holds a session',
      // One draft of the user's own is enough to count as not empty, although its id differs from
      // the seeded one.
      prepare: async (options) => {
        await saveSession({ intent: copyIntent(starterIntent), locale: 'sv', outputLocale: 'en', id: 'mine' }, options);
      },
      seedFile: seedWithOne,
    },
    { title: 'a seed that fails validation', prepare: async () => undefined, seedFile: { ...seedWithOne, version: '1' } },
  ])('for $title marks the library seeded and seeds nothing', async ({ prepare, seedFile }) => {
    const settings = createMemorySettingsStore();
    const options = testLibrary();
    await prepare(options);
    const before = await storedSessions(options);
    expect(await seedLibraryOnFirstRun({ ...options, settings, seedFile })).toBe(0);
    // The flag is set even though nothing was seeded. A user who later deletes their last draft
    // will not find the seed appearing in its place.
    expect(settings.getItem(LIBRARY_SEEDED_SETTING_KEY)).toBe('1');
    expect(await storedSessions(options)).toEqual(before);
  });

  it('treats an unreadable flag as set and ignores an unwritable one', async () => {
    const unreadable: SettingsStore = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => undefined,
    };
    // When the flag cannot be read, nobody can tell whether the library was seeded before. Taking
    // it as set avoids bringing back drafts the user may have deleted.
    expect(await seedLibraryOnFirstRun({ indexedDB: untouchableFactory, settings: unreadable, seedFile: seedWithOne })).toBe(0);

    const unwritable: SettingsStore = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const options = testLibrary();
    // The flag reads as unset and the write throws, but the draft is stored by then and the count
    // of 1 is still returned.
    expect(await seedLibraryOnFirstRun({ ...options, settings: unwritable, seedFile: seedWithOne })).toBe(1);
    expect(() => markLibrarySeeded(unwritable)).not.toThrow();
  });

  it('leaves the flag unset when the storage fails, so the next start tries again', async () => {
    const settings = createMemorySettingsStore();
    // No factory is passed in this test, so the seeding falls back to the global one, which is
    // missing here.
    vi.stubGlobal('indexedDB', undefined);
    await expect(seedLibraryOnFirstRun({ settings, seedFile: seedWithOne })).rejects.toThrow(storageFailureTexts.unavailable);
    // Needed before the next steps, because restoring mocks does not undo a stubbed global.
    vi.unstubAllGlobals();
    expect(settings.getItem(LIBRARY_SEEDED_SETTING_KEY)).toBeNull();

    const options = testLibrary();
    // The same settings are used again on purpose: had the failed attempt set the flag, this would
    // return 0 and the seed would be lost for good.
    expect(await seedLibraryOnFirstRun({ ...options, settings, seedFile: seedWithOne })).toBe(1);
    expect(await getSession('seeded', options)).not.toBeNull();
  });
});
