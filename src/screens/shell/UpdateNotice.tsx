import { getScreenCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { useAppUpdate } from './appUpdate';
import './shell.css';

/** Shown while a new version of the app waits; its button switches to that version. */
export function UpdateNotice() {
  const { locale } = useWorkspacePick('locale');
  const { waiting, apply } = useAppUpdate();
  if (!waiting) return null;
  const { shell } = getScreenCopy(locale);
  return (
    <div className="update-notice" role="status">
      <span>{shell.updateReady}</span>
      <button type="button" className="button-primary" onClick={apply}>
        {shell.updateReload}
      </button>
    </div>
  );
}
