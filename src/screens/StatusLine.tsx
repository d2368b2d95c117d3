import { fillCopy, getScreenCopy, joinWithConjunction } from '../locale';
import { useWorkspacePick, useWorkspaceSelector, type Workspace } from '../workspace';
import { COPY_ALL_ID, pasteParts } from './copy/copyAll';
import { isOverLimit, isPackageField, packageFieldName, packageFieldText } from './copy/packageFields';

/**
 * What a copy that worked says: what was copied when it was one of the Suno fields, and Suno's limit
 * when that text is over it.
 */
interface CopyAnnouncement {
  readonly texts: readonly string[];
  readonly byShortcut: boolean;
  readonly overLimit: boolean;
}

const noAnnouncement: CopyAnnouncement = { texts: [], byShortcut: false, overLimit: false };

const sameAnnouncement = (a: CopyAnnouncement, b: CopyAnnouncement): boolean =>
  a.byShortcut === b.byShortcut && a.overLimit === b.overLimit && a.texts.length === b.texts.length && a.texts.every((text, index) => text === b.texts[index]);

/** Only while a copy is confirmed does this read the prompt package, so no keystroke builds it for nothing. */
function useCopyAnnouncement(): CopyAnnouncement {
  return useWorkspaceSelector(copyAnnouncementOf, sameAnnouncement);
}

function copyAnnouncementOf(workspace: Workspace): CopyAnnouncement {
  // Members are read one by one: spreading the workspace would build the prompt package.
  const { copy, extra, locale, copied, lastCopy, domainReady } = workspace;
  const source = lastCopy?.source ?? null;
  if (!copied) return noAnnouncement;
  const byShortcut = source?.byShortcut === true;
  const id = source?.id;
  const { clipboard } = getScreenCopy(locale);
  if (id === COPY_ALL_ID && domainReady) {
    const parts = pasteParts(workspace.promptPackage, copy, extra);
    const over = parts.filter((part) => isOverLimit(part));
    const texts = [fillCopy(clipboard.copiedWhat, { what: joinWithConjunction(parts.map((part) => part.name), locale) })];
    for (const part of over) texts.push(`${part.name}: ${fillCopy(clipboard.overLimitWarning, { limit: part.limit })}`);
    return { texts, byShortcut, overLimit: over.length > 0 };
  }
  if (!isPackageField(id) || !domainReady) return { texts: [copy.copied], byShortcut, overLimit: false };
  const field = packageFieldText(workspace.promptPackage, id);
  const texts = [fillCopy(clipboard.copiedWhat, { what: packageFieldName(id, copy, extra) })];
  const overLimit = isOverLimit(field);
  if (overLimit) texts.push(fillCopy(clipboard.overLimitWarning, { limit: field.limit }));
  return { texts, byShortcut, overLimit };
}

/**
 * The status line: one message at a time, the newest in place of the one before, each spoken once.
 * Confirmations are a quiet status; a failure is an alert that screen readers speak at once, looks
 * different, and stays (beside any later confirmation) until it is closed, so a refused file or a failed
 * save is never mistaken for one that worked nor lost unread. A copy that worked never moves the page:
 * from a button it is confirmed on the button and only spoken here; by shortcut, with no button in
 * sight, it is shown as a floating line at the foot of the window.
 */
export function StatusLine() {
  const { flow, notice, alertNotice, dismissStatus } = useWorkspacePick('flow', 'notice', 'alertNotice', 'dismissStatus');
  const announcement = useCopyAnnouncement();
  const isCopy = notice?.source === 'copy';
  const text = isCopy ? announcement.texts.join('. ') : (notice?.text ?? '');
  const className = !isCopy ? undefined : !announcement.byShortcut ? 'visually-hidden' : announcement.overLimit ? 'copy-toast is-warning' : 'copy-toast';
  return (
    <div className="shell-status">
      <p className="status-success" role="status">
        {notice && text !== '' ? (
          <span key={notice.id} className={className}>
            {text}
          </span>
        ) : null}
      </p>
      <div className={alertNotice ? 'status-error' : 'status-error is-empty'}>
        <p role="alert">{alertNotice ? <span key={alertNotice.id}>{alertNotice.text}</span> : null}</p>
        {alertNotice ? (
          <button type="button" className="close-button" aria-label={flow.dismissStatus} title={flow.dismissStatus} onClick={() => dismissStatus(alertNotice.id)}>
            <span aria-hidden="true">×</span>
          </button>
        ) : null}
      </div>
    </div>
  );
}
