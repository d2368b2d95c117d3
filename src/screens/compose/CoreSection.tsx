/*
 * Draws the part of the compose form that sets the song's genre, length, idea, scene and emotions.
 * The fields hold no song state of their own: they read single values from the workspace through
 * selectors and send changes back through its actions, so a choice returns as a new value to draw.
 * The genre, idea and emotion groups are memoised and subscribe for themselves, which keeps a
 * change in one from redrawing the others. Option lists are memoised on the caption function, so
 * they follow the screen language.
 */
import { memo, useEffect, useId, useMemo, useRef } from 'react';
import { genreFamilyOptions, durationOptions, emotionOptions } from '../../intent';
import { moodNoun } from '../../locale';
import { useWorkspaceActions, useWorkspaceSelector } from '../../workspace';
import { placeholderWhileEmpty } from '../controls/placeholderWhileEmpty';
import { useLimitedText } from '../controls/TextLimit';
import { useFirstRun } from '../shell/firstRun';
import { SceneEditor } from './SceneEditor';
import { optionsOf, SelectField } from './SelectField';

/** Family, genre preset, length, the idea, the scene and the two emotions. */
export function CoreSection({ ideaId }: { ideaId?: string }) {
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  const headingId = useId();
  return (
    <section className="screen-section" aria-labelledby={headingId}>
      <h2 id={headingId} className="section-kicker">
        {copy.sectionCore}
      </h2>
      <GenreFields />
      <IdeaField id={ideaId} />
      <SceneEditor />
      <EmotionFields />
    </section>
  );
}

/** Family, genre and length; the option lists are made once per language and family. */
const GenreFields = memo(function GenreFields() {
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  const caption = useWorkspaceSelector((workspace) => workspace.displayLabel);
  // The family comes from the workspace beside the genre list that belongs to it, not from a field
  // of the intent as genre and length do.
  const family = useWorkspaceSelector((workspace) => workspace.selectedFamily);
  const familyGenres = useWorkspaceSelector((workspace) => workspace.familyPresetOptions);
  const genre = useWorkspaceSelector((workspace) => workspace.intent.genreCore);
  const duration = useWorkspaceSelector((workspace) => workspace.intent.targetDuration);
  // A family change has its own action, since it also decides which presets the next select
  // offers; genre and length are plain field updates.
  const { updateField, handleFamilyChange } = useWorkspaceActions();
  const families = useMemo(() => optionsOf(genreFamilyOptions, caption), [caption]);
  // Depends on the family's list as well as the captions: without `familyGenres` here, the select
  // would go on offering the previous family's presets.
  const genres = useMemo(() => optionsOf(familyGenres, caption), [familyGenres, caption]);
  const durations = useMemo(() => optionsOf(durationOptions, caption), [caption]);
  return (
    <div className="field-row">
      <SelectField label={copy.genreFamily} value={family} options={families} captionOf={caption} onChange={handleFamilyChange} />
      <SelectField
        label={copy.preset}
        value={genre}
        options={genres}
        captionOf={caption}
        onChange={(value) => updateField('genreCore', value)}
      />
      <SelectField
        label={copy.songLength}
        value={duration}
        options={durations}
        captionOf={caption}
        onChange={(value) => updateField('targetDuration', value)}
      />
    </div>
  );
});

/**
 * The free idea text; typing here redraws only this field (unless the idea applies a genre's preset).
 * On a first visit with a keyboard at hand it takes the focus with the example idea selected, so the
 * first keys write the user's own idea in its place.
 */
const IdeaField = memo(function IdeaField({ id }: { id?: string | undefined }) {
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  const idea = useWorkspaceSelector((workspace) => workspace.intent.rawIdea);
  const { updateField } = useWorkspaceActions();
  // Gets the current text on every draw, and gives back props for the text area and a hint to show
  // below it.
  const limited = useLimitedText('rawIdea', idea);
  const ownId = useId();
  // The label's `htmlFor` and the text area share this id. A caller passes its own to be able to
  // point at the field from elsewhere; otherwise the generated one serves.
  const ideaId = id ?? ownId;
  const field = useRef<HTMLTextAreaElement>(null);
  const { claimIdeaFocus } = useFirstRun();
  useEffect(() => {
    // The claim decides whether this mount may take the focus. When it is refused, the effect must
    // leave focus and selection alone, or it would pull the user away from another control.
    if (!claimIdeaFocus()) return;
    field.current?.focus();
    // Selecting comes after focusing, so the next key typed replaces the whole example rather than
    // adding to it.
    field.current?.select();
  }, [claimIdeaFocus]);
  // The limit's props are spread before `value` and `onChange`, so these two win should both name
  // the same prop. Moving the spread below them could cut the field off from the workspace.
  return (
    <div className="field">
      <label htmlFor={ideaId}>{copy.coreIdea}</label>
      <textarea
        ref={field}
        id={ideaId}
        rows={4}
        {...limited.inputProps}
        value={idea}
        placeholder={placeholderWhileEmpty(idea, copy.coreIdeaPlaceholder)}
        onChange={(event) => updateField('rawIdea', event.target.value)}
      />
      {limited.hint}
    </div>
  );
});

const EmotionFields = memo(function EmotionFields() {
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  // Needed beside `displayLabel` because the mood nouns are looked up by language; a mood without
  // a noun falls back to the general label.
  const locale = useWorkspaceSelector((workspace) => workspace.locale);
  const displayLabel = useWorkspaceSelector((workspace) => workspace.displayLabel);
  const primary = useWorkspaceSelector((workspace) => workspace.intent.emotionPrimary);
  const secondary = useWorkspaceSelector((workspace) => workspace.intent.emotionSecondary);
  const { updateField } = useWorkspaceActions();
  // Moods by their nouns where a vocal tone shares the word, as `translateMoodLabel` names them.
  const caption = useMemo(() => (value: string) => moodNoun(locale, value) ?? displayLabel(value), [locale, displayLabel]);
  // Both selects share this one list, so the same emotion can be picked as primary and secondary.
  // The memo holds only while `caption` keeps its identity, which is why that function is memoised
  // too.
  const emotions = useMemo(() => optionsOf(emotionOptions, caption), [caption]);
  return (
    <div className="field-row">
      <SelectField
        label={copy.primaryEmotion}
        value={primary}
        options={emotions}
        captionOf={caption}
        onChange={(emotion) => updateField('emotionPrimary', emotion)}
      />
      <SelectField
        label={copy.secondaryEmotion}
        value={secondary}
        options={emotions}
        captionOf={caption}
        onChange={(emotion) => updateField('emotionSecondary', emotion)}
      />
    </div>
  );
});
