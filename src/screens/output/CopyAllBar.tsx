import { getHabitCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { COPY_ALL_ID, copyAllText, pasteParts } from '../copy/copyAll';
import { CopyButton } from '../copy/CopyButton';
import { isOverLimit } from '../copy/packageFields';

/**
 * "Copy all": Styles, Exclude Styles and Lyrics in one copy, in the order they are pasted into Suno,
 * each under its field's name, for those who paste them one after another from a single note.
 */
export function CopyAllBar() {
  const { copy, extra, locale, promptPackage } = useWorkspacePick('copy', 'extra', 'locale', 'promptPackage');
  const flow = getHabitCopy(locale);
  const parts = pasteParts(promptPackage, copy, extra);
  return (
    <section className="copy-all" role="group" aria-label={flow.copyAll}>
      <p className="muted">{flow.copyAllNote}</p>
      <CopyButton id={COPY_ALL_ID} text={copyAllText(parts)} label={flow.copyAll} overLimit={parts.some(isOverLimit)} />
    </section>
  );
}
