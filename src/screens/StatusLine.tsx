import { useWorkspacePick } from '../workspace';

/**
 * The outcome of library and preset actions, the copy confirmation and what an edit did beyond itself. Successes are a quiet status;
 * failures are an alert that screen readers speak at once and that looks different, so a refused file
 * or a failed save is never mistaken for one that worked.
 */
export function StatusLine() {
  const { copy, edit, storageStatus, storageStatusIsError, presetStatus, presetStatusIsError, copied, copyFailed, editNotice } = useWorkspacePick('copy', 'edit', 'storageStatus', 'storageStatusIsError', 'presetStatus', 'presetStatusIsError', 'copied', 'copyFailed', 'editNotice');
  const texts = [
    { text: storageStatus, isError: storageStatusIsError },
    { text: presetStatus, isError: presetStatusIsError },
  ];
  const successes = texts.filter((entry) => entry.text && !entry.isError).map((entry) => entry.text);
  const errors = texts.filter((entry) => entry.text && entry.isError).map((entry) => entry.text);
  if (copied) successes.push(copy.copied);
  if (editNotice) successes.push(editNotice);
  if (copyFailed) errors.push(edit.copyFailed);
  return (
    <div className="shell-status">
      <p className="status-success" role="status">
        {successes.map((text) => (
          <span key={text}>{text}</span>
        ))}
      </p>
      <p className="status-error" role="alert">
        {errors.map((text) => (
          <span key={text}>{text}</span>
        ))}
      </p>
    </div>
  );
}
