/*
 * Exercises the path from a chosen file to text and on to a checked document, for plain and gzip
 * input. Accepted files go through inspectExchangeFile end to end, while refusals stop at
 * readExchangeFileText, before any JSON is parsed. One small document supplies the content, whole
 * or cut short.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { inspectExchangeFile, MAX_SESSION_EXCHANGE_FILE_SIZE, MAX_SESSION_EXCHANGE_TEXT_SIZE, readExchangeFileText } from './exchangeText';

const document = JSON.stringify({
  version: 1,
  exportedAt: '2026-03-01',
  sessions: [{ id: 'a', name: 'Å och ö', locale: 'sv', outputLocale: 'en', intent: starterIntent, createdAt: '2026-03-01', updatedAt: '2026-03-01' }],
});
const MIB = 1024 * 1024;

describe('reading a chosen file', () => {
  it.each([
    ['plain JSON, as every build writes it', new File([document], 'drafts.json')],
    ['packed JSON, as the backup writes it, whatever its name', new File([gzipSync(document)], 'backup.json')],
  ])('reads %s', async (_title, file) => {
    const inspection = await inspectExchangeFile(file);
    // A refused file makes this expression false, so the comparison fails too; the non-ASCII name
    // also proves the UTF-8 decoding.
    expect(inspection.ok && inspection.document.sessions.map((session) => session.name)).toEqual(['Å och ö']);
  });

  it('refuses a file over the size limit without reading it, naming the limit in MiB', async () => {
    const text = vi.fn(async () => document);
    // Without a slice member it would count as plain text, so only the size check keeps the spy
    // uncalled.
    const huge = { size: MAX_SESSION_EXCHANGE_FILE_SIZE + 1, text };
    expect(await readExchangeFileText(huge)).toEqual({ ok: false, problem: { kind: 'tooLarge', limitMiB: MAX_SESSION_EXCHANGE_FILE_SIZE / MIB, unpacked: false } });
    expect(text).not.toHaveBeenCalled();
  });

  it('gives up a packed file as soon as it unpacks past the text limit', async () => {
    // 65536 spaces pack far below the file limit, so only the count of unpacked bytes can pass
    // 1024.
    const packed = new File([gzipSync(' '.repeat(64 * 1024))], 'bomb.json.gz');
    expect(await readExchangeFileText(packed, { fileSize: MAX_SESSION_EXCHANGE_FILE_SIZE, textSize: 1024 })).toEqual({
      ok: false,
      problem: { kind: 'tooLarge', limitMiB: MAX_SESSION_EXCHANGE_TEXT_SIZE / MIB, unpacked: true },
    });
  });

  it('says a damaged packed file is damaged, not that it is no export', async () => {
    const packed = gzipSync(document);
    // The first two bytes survive, so it is still taken for gzip and fails while unpacking.
    const damaged = new File([packed.subarray(0, packed.length - 12)], 'backup.json.gz');
    expect(await readExchangeFileText(damaged)).toEqual({ ok: false, problem: { kind: 'unreadable' } });
  });
});
