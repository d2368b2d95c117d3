import type { PromptPackage } from '../engine';
import type { SongIntent } from '../intent';
import type { TakeSettings, TakeTexts } from '../storage';

// Which texts a take holds: the Styles text and the lyrics the user last copied of the song, as the
// song reads now, with the Exclude text and the Suno settings.

/** Which Styles text the user hands Suno: the full prompt, the compact one, or a variant by its id. */
export type StylesChoice = { readonly source: 'main' } | { readonly source: 'compact' } | { readonly source: 'variant'; readonly id: string };
/** Which lyrics: the tagged ones of the row, the plain block, or the tagged ones with their full cues. */
export type LyricsChoice = 'tagged' | 'block' | 'fullCue';

export interface TakeChoice {
  /** Null until a Styles text was copied: the one offered first counts then. */
  readonly styles: StylesChoice | null;
  readonly lyrics: LyricsChoice;
}

/** Before the song's first copy: the Styles text offered first and the tagged lyrics. */
const firstTakeChoice: TakeChoice = { styles: null, lyrics: 'tagged' };

/**
 * The choice after a copy from the control of that id (null before the song's first copy), or null
 * when the copy was no text for Suno (the workflow text, the performance map, a take's texts again).
 */
export function choiceAfterCopy(before: TakeChoice | null, sourceId: string | undefined): TakeChoice | null {
  const choice = before ?? firstTakeChoice;
  switch (sourceId) {
    case 'styles':
      return { ...choice, styles: { source: 'main' } };
    case 'compactStyles':
      return { ...choice, styles: { source: 'compact' } };
    case 'exclude':
      return choice;
    case 'lyrics':
      return { ...choice, lyrics: 'tagged' };
    case 'lyricsBlock':
      return { ...choice, lyrics: 'block' };
    case 'fullCueLyrics':
      return { ...choice, lyrics: 'fullCue' };
    default:
      if (sourceId?.startsWith('variant:')) return { ...choice, styles: { source: 'variant', id: sourceId.slice('variant:'.length) } };
      return null;
  }
}

/** The Suno settings as the song and its package give them. */
export function takeSettingsOf(pkg: PromptPackage, intent: Readonly<SongIntent>): TakeSettings {
  const settings = pkg.advancedSettings;
  const nameWhen = (on: boolean, name: string) => (on ? name.trim() : '');
  return {
    model: intent.sunoModelVersion,
    styleInfluence: settings.styleInfluence,
    weirdness: settings.weirdness,
    audioInfluence: settings.audioInfluence,
    variety: settings.variety,
    maxMode: settings.useMaxMode,
    myTaste: intent.useMyTaste,
    voice: nameWhen(intent.useSunoVoice, intent.sunoVoiceName),
    customModel: nameWhen(intent.useCustomModel, intent.customModelName),
    inspo: nameWhen(intent.useInspo, intent.inspoSource),
  };
}

/** The Styles text of the choice as the package reads now; a choice it no longer offers falls back to the full prompt. */
function stylesOf(pkg: PromptPackage, choice: StylesChoice | null): Pick<TakeTexts, 'styles' | 'stylesSource' | 'stylesLabel'> {
  const main = { styles: pkg.finalPrompt, stylesSource: 'main', stylesLabel: '' } as const;
  const compact = pkg.compactPrompt ? ({ styles: pkg.compactPrompt.text, stylesSource: 'compact', stylesLabel: '' } as const) : null;
  if (choice === null) return compact ?? main;
  if (choice.source === 'compact') return compact ?? main;
  if (choice.source === 'variant') {
    const variant = pkg.variants.find((entry) => entry.id === choice.id);
    return variant ? { styles: variant.prompt, stylesSource: 'variant', stylesLabel: variant.label } : main;
  }
  return main;
}

function lyricsOf(pkg: PromptPackage, choice: LyricsChoice): string {
  if (choice === 'block') return pkg.lyricsBlockText;
  if (choice === 'fullCue') return pkg.lyricsCueShortening?.fullText ?? pkg.taggedLyricsText;
  return pkg.taggedLyricsText;
}

/** The texts a take of the song holds now (null: the song has had no copy yet). */
export function takeTextsOf(pkg: PromptPackage, intent: Readonly<SongIntent>, before: TakeChoice | null): TakeTexts {
  const choice = before ?? firstTakeChoice;
  return {
    ...stylesOf(pkg, choice.styles),
    exclude: pkg.excludeStylesText,
    lyrics: lyricsOf(pkg, choice.lyrics),
    settings: takeSettingsOf(pkg, intent),
  };
}
