// The vocal phrases of the Styles prompt, each offered to the ledger: what the voice is, how it moves and how
// it sits in the mix.
import type { SongIntent } from '../../intent';
import { getPromptLocaleText, LocalText, structureIncludes, type Locale } from '../../locale';
import type { PromptSayer } from '../phrases';
import type { PresetContext } from '../presetContext';
import { danceClubGenres, genrePhrasingNotes, genreVocalMixNotes } from '../stylePromptTables';
import { label, part, sayRendered, type StylePromptPart, type StylePromptPartId } from './promptParts';

const vocalMixNotes = new Map<string, string>(Object.entries(genreVocalMixNotes));
const phrasingNotes = new Map<string, string>(Object.entries(genrePhrasingNotes));

const GENERIC_DRY_VOCAL = 'warm dry vocal, low-pass reverb and echo, cut high end, cut harshness';
const CHORUS_DOUBLES = 'tight dry doubles, no choir dist';

function genericDryVocal(locale: Locale): string {
  return LocalText(
    locale,
    GENERIC_DRY_VOCAL,
    'varm torr sång, lågpassat reverb och eko, dämpad diskant, mindre hårdhet',
    'topao suhi vokal, low-pass reverb i jeka, srezani visoki tonovi, bez oštrine',
  );
}

function chorusDoubles(locale: Locale): string {
  return LocalText(locale, CHORUS_DOUBLES, 'tajta torra dubbleringar, ingen distad kör', 'suhi zbijeni doubleovi, bez zbora');
}

/**
 * The vocal phrases of the prompt: the preset's vocal profile, the dry vocal, timbre, doubles, the voice's
 * type, tone and motion, and the genre's phrasing and mix notes. An instrumental has only its focus.
 */
export function vocalParts(
  intent: SongIntent,
  locale: Locale,
  context: PresetContext | undefined,
  customMix: boolean,
  say: PromptSayer,
): StylePromptPart[] {
  // An empty profile tells nothing, so it counts as none.
  const vocalProfile = context?.vocalProfile || undefined;
  if (intent.instrumental) return [part('vocalProfile', vocalProfile !== undefined ? sayRendered(say, locale, vocalProfile) : getPromptLocaleText(locale).instrumentalFocus)];

  const preset = context?.presetIntent;
  const presetMatches = vocalProfile !== undefined && preset !== undefined;
  const sameAsPreset = (field: 'vocalistType' | 'vocalistTone' | 'vocalistIntensity') =>
    presetMatches && preset[field] !== undefined && preset[field] === intent[field];
  // A fixed phrase in the output language, offered to the ledger by its English text.
  const fixed = (en: string, sv: string, hr: string) => say.text(en, LocalText(locale, en, sv, hr));

  const parts: StylePromptPart[] = [];
  const add = (id: StylePromptPartId, text: string) => parts.push(part(id, text));
  if (vocalProfile !== undefined) add('vocalProfile', sayRendered(say, locale, vocalProfile));
  if (!customMix) add('genericDryVocal', say.text(GENERIC_DRY_VOCAL, genericDryVocal(locale)));
  if (intent.vocalistType === 'female lead') {
    add(
      'femaleTimbre',
      danceClubGenres.has(intent.genreCore)
        ? fixed(
            'warm analog female timbre, lower-mid chest voice, rounded tape-like body, no icy digital brightness, no airy baby voice, no thin plastic top end',
            'varm analog kvinnlig klang, bröströst i nedre mellanregistret, rund bandliknande fyllighet, ingen isig digital skärpa, ingen luftig babyröst, ingen tunn plastig topp',
            'topli analogni ženski glas, niži srednji prsni registar, obla punoća trake, bez ledenog digitalnog sjaja, bez prozračnog dječjeg glasa, bez tankog plastičnog vrha',
          )
        : fixed(
            'darker female timbre, chest-led, avoid airy bright voice',
            'mörkare kvinnlig klang, bröströsten i fokus, undvik luftig ljus röst',
            'tamniji ženski glas, prsni registar, bez prozračnog svijetlog glasa',
          ),
    );
  }
  const doublesAsked = intent.vocalistIntensity === 'big chorus release' || structureIncludes(intent, 'huge chorus');
  const doubles = doublesAsked ? say.text(CHORUS_DOUBLES, chorusDoubles(locale)) : '';
  add('chorusDoubles', doubles);
  if (!sameAsPreset('vocalistType') && intent.vocalistType !== '') {
    add(
      'vocalType',
      intent.vocalistType === 'female lead'
        ? fixed(
            'female lead, low-mid, warm not shrill',
            'kvinnlig leadsång, nedre mellanregister, varm men inte skarp',
            'ženski glavni vokal, niži srednji registar, topao, a ne piskav',
          )
        : say.value(intent.vocalistType),
    );
  }
  if (!sameAsPreset('vocalistTone') && intent.vocalistTone !== '') {
    // Croatian tone labels are feminine, agreeing with "boja vokala".
    add('vocalTone', say.value(`${intent.vocalistTone} vocal`, `${label(locale, intent.vocalistTone)} ${LocalText(locale, 'vocal', 'sång', 'boja vokala')}`));
  }
  if (!sameAsPreset('vocalistIntensity')) {
    if (intent.vocalistIntensity === 'big chorus release') {
      add('vocalMotion', fixed('controlled dry chorus lift', 'kontrollerat torrt lyft i refrängen', 'kontrolirano suho podizanje u chorusu'));
    } else if (intent.vocalistIntensity !== '') {
      add(
        'vocalMotion',
        say.value(`${intent.vocalistIntensity} delivery`, `${label(locale, intent.vocalistIntensity)} ${LocalText(locale, 'delivery', 'leverans', 'izvedba')}`),
      );
    }
  }
  if (vocalProfile === undefined) {
    add('phrasingNote', sayRendered(say, locale, phrasingNotes.get(intent.genreCore) ?? ''));
    // The genre's mix note stands in for the doubles text, even where that text had nothing new to say.
    if (!doublesAsked) add('vocalMixNote', sayRendered(say, locale, vocalMixNotes.get(intent.genreCore) ?? ''));
  }
  return parts;
}
