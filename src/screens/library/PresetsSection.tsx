/*
 * Shows the user's own presets with the actions that save, duplicate and reset. The workspace
 * supplies the list, the id of the preset in use and every handler, so a click only passes on an
 * id, and the list is drawn again when the workspace changes. Paging is the one thing handled
 * here: the list is cut into pages before drawing, and the same paging object drives the controls
 * below it.
 */
import { useId } from 'react';
import { formatSessionTimestamp, translateDisplayLabel } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { PageControls, usePagedItems } from '../controls';
import { keepFocusThroughRedraw } from '../shell/modalFocus';
import { libraryFaultText, libraryPageTexts, PRESET_PAGE_SIZE } from './pageTexts';

/** Custom presets: save, duplicate, the two resets and the stored list, newest first. */
export function PresetsSection() {
  const { copy, storage, presetLibrary, library, edit, locale, customPresets, presetListUnavailable, libraryFault, currentCustomPresetId, presetBusy, handleSaveCustomPreset, handleDuplicateMainPreset, handleReset, handleResetAllAdvanced, handleLoadCustomPreset, handleRenameCustomPreset, handleDeleteCustomPreset } = useWorkspacePick('copy', 'storage', 'presetLibrary', 'library', 'edit', 'locale', 'customPresets', 'presetListUnavailable', 'libraryFault', 'currentCustomPresetId', 'presetBusy', 'handleSaveCustomPreset', 'handleDuplicateMainPreset', 'handleReset', 'handleResetAllAdvanced', 'handleLoadCustomPreset', 'handleRenameCustomPreset', 'handleDeleteCustomPreset');
  const headingId = useId();
  // At 24 to a page, 50 presets fill two pages and leave 2 on a third. The last argument is
  // constant because this list has no search or sort that should send the reader back to the first
  // page, as the archive has.
  const paged = usePagedItems(customPresets, PRESET_PAGE_SIZE, '');
  // The buttons come before the choice between fault, empty note and list, so a preset can be
  // saved from an empty list too. The fault is tested first, since a list that failed to load may
  // also have no entries.
  return (
    <section className="library-section" aria-labelledby={headingId}>
      <div className="library-topline">
        <h2 id={headingId} className="section-kicker" tabIndex={-1}>
          {presetLibrary.customPresets}
        </h2>
        {presetBusy ? <span className="busy-note">{presetLibrary.savingPreset}</span> : null}
      </div>
      <div className="preset-buttons">
        <button type="button" className="button-primary" onClick={() => void handleSaveCustomPreset()}>
          {presetLibrary.savePreset}
        </button>
        <button type="button" onClick={() => void handleDuplicateMainPreset()}>
          {presetLibrary.duplicateMainPreset}
        </button>
        <button
          type="button"
          onClick={(event) => {
            // The new song draws the screen again; focus stays on this button drawn anew.
            keepFocusThroughRedraw(event.currentTarget);
            // Runs after the focus call, which needs the button while it is still in the page. The
            // event's currentTarget is also only set while the click is being handled, so it has
            // to be read before anything is awaited.
            void handleReset();
          }}
        >
          {edit.newSong}
        </button>
        <button type="button" onClick={handleResetAllAdvanced}>
          {copy.resetAllAdvanced}
        </button>
      </div>
      <p className="section-note">{presetLibrary.customPresetsNote}</p>
      {presetListUnavailable ? (
        <p className="library-error" role="alert">
          {libraryFaultText(library, libraryFault)}
        </p>
      ) : customPresets.length === 0 ? (
        <p className="library-empty">{presetLibrary.customPresetsEmpty}</p>
      ) : (
        <>
          <ul className="preset-list" aria-labelledby={headingId}>
            {paged.items.map((preset) => {
              // Compared by id and not by name, so two presets with the same name are not both
              // marked as active.
              const active = preset.id === currentCustomPresetId;
              // The name is focusable from code but not with the Tab key, and the data attributes
              // mark the row and its name for lookups in the page. Renaming passes the present
              // name along with the id, while loading and deleting need the id alone.
              return (
                <li key={preset.id} className={active ? 'preset-entry is-active' : 'preset-entry'} aria-label={preset.name} aria-current={active ? 'true' : undefined} data-list-row="">
                  <div className="draft-card-head">
                    <strong className="draft-name" tabIndex={-1} data-row-name="">
                      {preset.name}
                    </strong>
                    {active ? <span className="active-badge">{presetLibrary.activePreset}</span> : null}
                  </div>
                  <p className="draft-meta">
                    <span>{translateDisplayLabel(locale, preset.genreCore)}</span>
                    <span>
                      {storage.updatedLabel} {formatSessionTimestamp(preset.updatedAt, locale)}
                    </span>
                  </p>
                  <div className="draft-actions">
                    <button type="button" onClick={() => void handleLoadCustomPreset(preset.id)}>
                      {presetLibrary.loadPreset}
                    </button>
                    <button type="button" onClick={() => void handleRenameCustomPreset(preset.id, preset.name)}>
                      {presetLibrary.renamePreset}
                    </button>
                    <button type="button" className="button-danger" onClick={() => void handleDeleteCustomPreset(preset.id)}>
                      {presetLibrary.deletePreset}
                    </button>
                  </div>
                </li>
              );
            })}
          </ul>
          <PageControls paged={paged} texts={libraryPageTexts(library)} />
        </>
      )}
    </section>
  );
}
