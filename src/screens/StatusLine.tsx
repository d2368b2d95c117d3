import { fillCopy, getScreenCopy } from '../locale/copy';
import { useWorkspace } from '../workspace';
import { isOverLimit, isPackageField, packageFieldName, packageFieldText } from './copy/packageFields';

/**
 * What a copy that worked says: what was copied when it was one of the Suno fields, and Suno's limit
 * when that text is over it.
 */
function useCopyAnnouncement(): { readonly texts: readonly string[]; readonly byShortcut: boolean; readonly overLimit: boolean } {
  const { copy, extra, locale, copied, lastCopy, promptPackage } = useWorkspace();
  const source = lastCopy?.source ?? null;
  if (!copied) return { texts: [], byShortcut: false, overLimit: false };
  const byShortcut = source?.byShortcut === true;
  const id = source?.id;
  if (!isPackageField(id)) return { texts: [copy.copied], byShortcut, overLimit: false };
  const { clipboard } = getScreenCopy(locale);
  const field = packageFieldText(promptPackage, id);
  const texts = [fillCopy(clipboard.copiedWhat, { what: packageFieldName(id, copy, extra) })];
  const overLimit = isOverLimit(field);
  if (overLimit) texts.push(fillCopy(clipboard.overLimitWarning, { limit: field.limit }));
  return { texts, byShortcut, overLimit };
}

/**
 * The outcome of library and preset actions, the copy confirmation and what an edit did beyond itself. Successes are a quiet status;
 * failures are an alert that screen readers speak at once and that looks different, so a refused file
 * or a failed save is never mistaken for one that worked. A copy that worked never moves the page: from
 * a button it is confirmed on the button and only spoken here; by shortcut, with no button in sight, it
 * is shown as a floating line at the foot of the window.
 */
export function StatusLine() {
  const { edit, storageStatus, storageStatusIsError, presetStatus, presetStatusIsError, copyFailed, editNotice } = useWorkspace();
  const announcement = useCopyAnnouncement();
  const texts = [
    { text: storageStatus, isError: storageStatusIsError },
    { text: presetStatus, isError: presetStatusIsError },
  ];
  const successes = texts.filter((entry) => entry.text && !entry.isError).map((entry) => entry.text);
  const errors = texts.filter((entry) => entry.text && entry.isError).map((entry) => entry.text);
  if (editNotice) successes.push(editNotice);
  if (copyFailed) errors.push(edit.copyFailed);
  const copyText = announcement.texts.join('. ');
  const copyClass = !announcement.byShortcut ? 'visually-hidden' : announcement.overLimit ? 'copy-toast is-warning' : 'copy-toast';
  return (
    <div className="shell-status">
      <p className="status-success" role="status">
        {successes.map((text) => (
          <span key={text}>{text}</span>
        ))}
        {copyText ? <span className={copyClass}>{copyText}</span> : null}
      </p>
      <p className="status-error" role="alert">
        {errors.map((text) => (
          <span key={text}>{text}</span>
        ))}
      </p>
    </div>
  );
}
