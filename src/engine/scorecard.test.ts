/*
 * Pins the scorecard's arithmetic: which value pairs count as contradictions, how a raw number
 * becomes a score from 0 to 10, and how the scores combine into a total. An intent goes through
 * findContradictions to give a list of messages, and scoreIntent then takes the intent, the
 * finished prompt and that list. Most scoring cases spread a small patch over the shared
 * emptyIntent, so a changed score can be traced to the patched input. Expected values are written
 * as literals, so a change to a weight, cap or base value has to be carried through several
 * tables.
 */
import { describe, it, expect } from 'vitest';
import { getGenrePreset } from '../intent/presets';
import { sanitizePresetIntent } from '../intent/references';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import { getPresetVocalProfile } from '../intent/vocalProfiles';
import { clampScore, contradictionRules, findContradictions, scoreIntent, type Scorecard } from './scorecard';
import { buildStylePrompt } from './stylePrompt';

/** Every text empty, every list empty, every flag off: each score sits at its base value. */
const emptyIntent: SongIntent = {
  ...copyIntent(starterIntent),
  title: '',
  rawIdea: '',
  lyrics: '',
  scene: '',
  emotionPrimary: '',
  emotionSecondary: '',
  genreCore: '',
  genreAccent: '',
  targetDuration: '',
  bpm: '',
  musicalKey: '',
  tempoFeel: '',
  groove: '',
  structure: [],
  energyArc: '',
  vocalistType: '',
  vocalistTone: '',
  vocalistIntensity: '',
  vocalistAccent: '',
  vocalistAccentStrength: '',
  instrumental: false,
  instrumentation: [],
  producerStyle: '',
  productionTexture: '',
  mixFinish: '',
  mixDirectives: [],
  imagery: [],
  hookFocus: '',
  excludeStyles: [],
  antiGoals: [],
  timeSignature: '',
  sunoModelVersion: '',
  useSunoVoice: false,
  sunoVoiceName: '',
  useCustomModel: false,
  customModelName: '',
  useMyTaste: false,
  useInspo: false,
  inspoSource: '',
  revisionFocus: '',
  useMaxMode: false,
  variety: 0,
  protectDynamics: false,
};

/**
 * Builds a prompt with an exact word count: words(3) is "w0 w1 w2" and words(0) is the empty
 * string.
 */
const words = (count: number): string => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');
/**
 * Builds list entries that are all non-blank, which matters because blank entries are not counted.
 * items(0) is an empty list.
 */
const items = (count: number): string[] => Array.from({ length: count }, (_, i) => `item ${i}`);

/**
 * The patch replaces whole fields, so a list in it takes the place of the empty one instead of
 * being merged. Contradictions are not derived from the patch: a test that wants the penalty has
 * to pass the messages itself, and the default leaves contradiction control at 10.
 */
function score(patch: Partial<SongIntent>, prompt = '', contradictions: readonly string[] = []): Scorecard {
  return scoreIntent({ ...emptyIntent, ...patch }, prompt, contradictions);
}

describe('findContradictions', () => {
  // The second half puts the same two values into tempoFeel and vocalistType. A rule that looked
  // only at energyArc and hookFocus would pass the first check and fail this one.
  it('fires each rule on its pair, whichever fields hold the two values', () => {
    expect(findContradictions({ ...emptyIntent, energyArc: 'restrained all the way through', hookFocus: 'festival singalong release' })).toEqual([
      'The energy arc stays restrained but the hook asks for a giant crowd release.',
    ]);
    // The same pair, held by two unrelated fields.
    expect(findContradictions({ ...emptyIntent, tempoFeel: 'festival singalong release', vocalistType: 'restrained all the way through' })).toEqual([
      'The energy arc stays restrained but the hook asks for a giant crowd release.',
    ]);
  });

  it.each([
    [{ productionTexture: 'raw live-edge mix', mixFinish: 'radio-clean finish' }, 1],
    [{ vocalistType: 'choir-like ensemble', mixFinish: 'close and intimate mix' }, 2],
    [{ productionTexture: 'grainy', mixFinish: 'radio-clean finish' }, 3],
    [{ tempoFeel: 'dancefloor momentum', energyArc: 'restrained all the way through' }, 4],
  ] satisfies [Partial<SongIntent>, number][])('fires rule %# alone for %j', (patch, index) => {
    // Comparing with a one-element list proves both that the rule fires and that no other does. If
    // the index ran past the end of the rules, the expected list would be [undefined], which
    // matches neither an empty result nor a real message, so the test would fail instead of
    // passing by accident.
    expect(findContradictions({ ...emptyIntent, ...patch })).toEqual([contradictionRules[index]?.message]);
  });

  // The restrained arc takes part in two pairs here, with the singalong hook for rule 0 and with
  // the dancefloor tempo for rule 4. One value may therefore trigger several rules. The grainy
  // texture and radio-clean finish add rule 3 between them.
  it('reports in rule order, not in the order the fields are read', () => {
    const messages = findContradictions({
      ...emptyIntent,
      tempoFeel: 'dancefloor momentum',
      energyArc: 'restrained all the way through',
      hookFocus: 'festival singalong release',
      productionTexture: 'grainy',
      mixFinish: 'radio-clean finish',
    });
    expect(messages).toEqual([0, 3, 4].map((i) => contradictionRules[i]?.message));
  });

  // Matching compares the whole value exactly, with no trimming or case folding. The rows after
  // the first are near misses of pairs that do fire: "grainy" with the radio-clean finish is rule
  // 3, and "raw live-edge mix" with it is rule 1. Altering the case, adding a blank, or moving the
  // value to genreAccent or into a list is enough to stop the rule.
  it.each([
    ['one value alone', { mixFinish: 'radio-clean finish' }],
    ['a different letter case', { productionTexture: 'Grainy', mixFinish: 'radio-clean finish' }],
    ['surrounding blanks', { productionTexture: 'grainy ', mixFinish: 'radio-clean finish' }],
    ['a value in a field that is not read', { genreAccent: 'grainy', mixFinish: 'radio-clean finish' }],
    ['a list entry', { mixDirectives: ['raw live-edge mix'], mixFinish: 'radio-clean finish' }],
  ] satisfies [string, Partial<SongIntent>][])('fires nothing for %s', (_, patch) => {
    expect(findContradictions({ ...emptyIntent, ...patch })).toEqual([]);
  });


  // The worked example below relies on this: no messages means a contradiction control of 10.
  it('finds nothing in the starter intent', () => {
    expect(findContradictions(starterIntent)).toEqual([]);
  });
});

describe('clampScore', () => {
  // The ties show that rounding must go by the stored binary value. Multiplying by ten first would
  // turn 8.35 into 83.5 and give 8.4, not the expected 8.3. Rounding and clamping meet at the top,
  // where 9.96 becomes 10 and 10.5 stays there. NaN passes straight through Math.min and Math.max,
  // so it needs handling of its own to reach 0.
  it.each([
    [7.25, 7.3], // an exact tie rounds away from zero
    [9.25, 9.3],
    [8.35, 8.3], // stored just below 8.35, so it is no tie
    [1.15, 1.1], // stored just below
    [0.45, 0.5], // stored just above
    [0.05, 0.1],
    [3.4000000000000004, 3.4],
    [1.1999999999999993, 1.2],
    [9.96, 10],
    [10.5, 10],
    [12.75, 10],
    [-0.04, 0],
    [-7.25, 0],
    [Infinity, 10],
    [-Infinity, 0],
    [NaN, 0],
  ])('clampScore(%d) is %d', (value, expected) => {
    expect(clampScore(value)).toBe(expected);
  });

  // Rounding -0.01 to one decimal can give -0, which === treats as equal to 0. Object.is tells the
  // two apart, and so does toBe, so a stray -0 would also break the exact comparisons elsewhere.
  it('never yields negative zero', () => {
    expect(Object.is(clampScore(-0.01), 0)).toBe(true);
    expect(Object.is(clampScore(-0), 0)).toBe(true);
  });

  it('leaves at most one decimal for any value in range', () => {
    // The walk starts below 0 and runs beyond 10, so both clamps are exercised. The odd step keeps
    // the samples from settling on neat tenths.
    for (let raw = -1; raw <= 11; raw += 0.0137) {
      const result = clampScore(raw);
      expect(result).toBeGreaterThanOrEqual(0);
      expect(result).toBeLessThanOrEqual(10);
      // A result such as 7.300000000000001 would come back from the text form as 7.3 and fail, so
      // this catches leftover floating-point digits.
      expect(Number(result.toFixed(1))).toBe(result);
    }
  });
});

describe('scoreIntent', () => {
  // Runs the real chain from starter intent through prompt building to scores, so a change in the
  // alt-pop preset, the vocal profile or the prompt builder can move the result as well as a
  // change in the weights.
  it('rates the starter intent as in the worked example', () => {
    const context = {
      presetIntent: sanitizePresetIntent(getGenrePreset('alt-pop') ?? {}),
      vocalProfile: getPresetVocalProfile('alt-pop'),
    };
    const prompt = buildStylePrompt(copyIntent(starterIntent), 'en', context);
    // Fixes the word count on its own, because concision depends on it: 120 words fall in the band
    // from 73 upwards, which scores 5.8. When the prompt text changes length, this line fails
    // first and shows the cause.
    expect(prompt.match(/\S+/g)).toHaveLength(120);
    // The total follows from the rounded scores: 1.5 + 0.95 + 1.5 + 1 + 0.95 + 1 + 1 + 0.58 + 0.44
    // + 0.4 + 0.073 = 9.393, shown as 9.4.
    expect(scoreIntent(starterIntent, prompt, findContradictions(starterIntent))).toEqual({
      identityStrength: 10,
      emotionalClarity: 9.5,
      musicalSpecificity: 10,
      arrangementVividness: 10,
      vocalDirection: 9.5,
      productionDetail: 10,
      structuralMotion: 10,
      concision: 5.8,
      originality: 8.8,
      contradictionControl: 10,
      personalizationReadiness: 7.3,
      total: 9.4,
    });
  });

  // The weighted sum of these base values is 3.54, which rounds to 3.5. The later weight test
  // starts from the unrounded 3.54.
  it('gives every score its base value for an empty intent', () => {
    expect(score({})).toEqual({
      identityStrength: 4,
      emotionalClarity: 4,
      musicalSpecificity: 3,
      arrangementVividness: 3,
      vocalDirection: 2,
      productionDetail: 3,
      structuralMotion: 2,
      concision: 5,
      originality: 3,
      contradictionControl: 10,
      personalizationReadiness: 4,
      total: 3.5,
    });
  });

  // One input at a time over the empty intent, so each row isolates one weight or cap.
  it.each([
    ['identityStrength', { genreCore: 'house' }, 6],
    ['identityStrength', { genreCore: '   ' }, 6],
    ['identityStrength', { emotionPrimary: 'joy' }, 6],
    ['identityStrength', { scene: 'club' }, 5],
    ['identityStrength', { genreAccent: 'noir' }, 5],
    ['identityStrength', { rawIdea: 'idea' }, 4.5],
    ['identityStrength', { genreCore: 'a', emotionPrimary: 'b', scene: 'c', genreAccent: 'd', rawIdea: 'e' }, 10],
    ['emotionalClarity', { emotionPrimary: 'joy' }, 6.5],
    ['emotionalClarity', { emotionSecondary: 'awe' }, 5.5],
    ['emotionalClarity', { hookFocus: 'hook' }, 5.5],
    ['emotionalClarity', { emotionPrimary: 'a', emotionSecondary: 'b', hookFocus: 'c' }, 9.5],
    ['musicalSpecificity', { bpm: '120' }, 4],
    ['musicalSpecificity', { musicalKey: 'A minor' }, 4],
    ['musicalSpecificity', { targetDuration: ' ' }, 3.8],
    ['musicalSpecificity', { tempoFeel: 'slow' }, 4.5],
    ['musicalSpecificity', { groove: 'swing' }, 5],
    ['musicalSpecificity', { instrumentation: items(4) }, 6],
    ['musicalSpecificity', { instrumentation: items(5) }, 6.5],
    ['musicalSpecificity', { instrumentation: ['  ', '', 'piano', ' bass '] }, 4.5],
    ['arrangementVividness', { energyArc: 'arc' }, 6],
    ['arrangementVividness', { structure: items(5) }, 5.5],
    ['arrangementVividness', { structure: items(6) }, 5.5],
    ['arrangementVividness', { imagery: items(3) }, 4.8],
    ['arrangementVividness', { imagery: items(4) }, 5],
    ['arrangementVividness', { instrumentation: items(2) }, 3],
    ['arrangementVividness', { instrumentation: items(3) }, 5],
    ['arrangementVividness', { instrumentation: ['a', 'b', ' '] }, 3],
    ['vocalDirection', { vocalistType: 'male lead' }, 5],
    ['vocalDirection', { vocalistTone: 'smoky' }, 4.5],
    ['vocalDirection', { vocalistIntensity: 'soft' }, 4],
    ['vocalDirection', { vocalistType: 'a', vocalistTone: 'b', vocalistIntensity: 'c', instrumental: true }, 9.5],
    ['productionDetail', { productionTexture: 'glossy' }, 6],
    ['productionDetail', { mixFinish: 'wide' }, 6],
    ['productionDetail', { mixDirectives: items(4) }, 4.4],
    ['productionDetail', { mixDirectives: items(5) }, 4.5],
    ['productionDetail', { antiGoals: ['avoid mud'] }, 4],
    ['productionDetail', { antiGoals: ['  '] }, 3],
    ['structuralMotion', { energyArc: 'arc' }, 6.5],
    ['structuralMotion', { structure: items(4) }, 3.8],
    ['structuralMotion', { structure: items(5) }, 4],
    ['structuralMotion', { hookFocus: 'hook' }, 4.5],
    ['structuralMotion', { scene: 'club' }, 2.5],
    ['originality', { imagery: items(2) }, 4.8],
    ['originality', { imagery: items(3) }, 5],
    ['originality', { genreAccent: 'noir' }, 5],
    ['originality', { antiGoals: items(3) }, 4],
    ['originality', { scene: 'club' }, 4],
    ['personalizationReadiness', { sunoModelVersion: 'v6' }, 6],
    ['personalizationReadiness', { sunoModelVersion: 'custom-v6' }, 6],
    ['personalizationReadiness', { sunoModelVersion: 'v5.5' }, 4],
    ['personalizationReadiness', { sunoModelVersion: ' v6' }, 4],
    ['personalizationReadiness', { useMyTaste: true }, 4.8],
    ['personalizationReadiness', { useSunoVoice: true, sunoVoiceName: 'Ada' }, 5.1],
    ['personalizationReadiness', { useSunoVoice: true, sunoVoiceName: '   ' }, 4],
    ['personalizationReadiness', { useSunoVoice: false, sunoVoiceName: 'Ada' }, 4],
    ['personalizationReadiness', { instrumental: true }, 4.8],
    ['personalizationReadiness', { instrumental: true, useSunoVoice: true }, 4.8],
    ['personalizationReadiness', { instrumental: true, useSunoVoice: true, sunoVoiceName: 'Ada' }, 5.1],
    ['personalizationReadiness', { useCustomModel: true, customModelName: 'Mine' }, 5.4],
    ['personalizationReadiness', { useCustomModel: true, customModelName: ' ' }, 4],
    ['personalizationReadiness', { useCustomModel: false, customModelName: 'Mine' }, 4],
    ['personalizationReadiness', { useInspo: true, inspoSource: 'playlist' }, 4.8],
    ['personalizationReadiness', { useInspo: true, inspoSource: '' }, 4],
    ['personalizationReadiness', { useInspo: false, inspoSource: 'playlist' }, 4],
    ['personalizationReadiness', { revisionFocus: 'tighter chorus' }, 4.5],
    ['personalizationReadiness', { revisionFocus: '  ' }, 4],
    ['personalizationReadiness', { protectDynamics: true }, 4.5],
  ] satisfies [keyof Scorecard, Partial<SongIntent>, number][])('%s for %j is %d', (field, patch, expected) => {
    // Blank text is treated in two ways. A genreCore of spaces earns as much as "house", whereas
    // blank list entries are dropped, as are blank Voice, Custom Model and revision texts. Lists
    // earn a fixed amount per entry up to a cap: four instruments add 4 × 0.75 = 3 to musical
    // specificity, while five would add 3.75 but stop at 3.5. Arrangement vividness instead jumps
    // by 2 once three instruments are named. An instrumental earns 0.8 only without a named Voice,
    // which earns 1.1 in its place.
    expect(score(patch)[field]).toBe(expected);
  });

  // The parts add up to more than the scale holds: 4 + 2 + 0.8 + 1.1 + 1.4 + 0.8 + 0.5 + 0.5 =
  // 11.1, which is clamped to 10.
  it('reaches the personalisation cap with every option named', () => {
    const card = score({
      sunoModelVersion: 'v6',
      useMyTaste: true,
      useSunoVoice: true,
      sunoVoiceName: 'Ada',
      useCustomModel: true,
      customModelName: 'Mine',
      useInspo: true,
      inspoSource: 'set',
      revisionFocus: 'hook',
      protectDynamics: true,
    });
    expect(card.personalizationReadiness).toBe(10);
  });

  // Both edges of each band are listed, so moving a boundary by one word breaks a row. The best
  // band is 35 to 55 words; a prompt that is far too long still scores above one that is far too
  // short, 5.8 against 5.
  it.each([
    [0, 5],
    [17, 5],
    [18, 8.6],
    [34, 8.6],
    [35, 9.4],
    [55, 9.4],
    [56, 7.8],
    [72, 7.8],
    [73, 5.8],
    [500, 5.8],
  ])('a Styles prompt of %i words scores concision %d', (count, expected) => {
    expect(score({}, words(count)).concision).toBe(expected);
  });

  it('counts words between any runs of white space', () => {
    // The count sits right on a boundary: 18 pieces score 8.6, while 17 would score 5, so
    // miscounting by one fewer shows up.
    const prompt = `  ${words(17)},\n\t${'x'}  `; // 18 pieces; the comma sticks to its word
    expect(score({}, prompt).concision).toBe(8.6);
    expect(score({}, ' \n\t ').concision).toBe(5);
  });

  // Each message costs 2.2 points: three leave 10 - 6.6 = 3.4, and five would leave -1, which is
  // clamped to 0. The messages here are made-up strings, since only their number matters.
  it.each([
    [0, 10],
    [1, 7.8],
    [2, 5.6],
    [3, 3.4],
    [4, 1.2],
    [5, 0],
    [6, 0],
  ])('%i contradictions leave contradiction control at %d', (count, expected) => {
    expect(score({}, '', items(count)).contradictionControl).toBe(expected);
  });

  // The choice of input makes the order of rounding visible. With identity at its raw 10.5 the sum
  // would be 4.965 and show as 5, not 4.9.
  it('weights the total from the rounded scores', () => {
    // identity 10 (raw 10.5), originality 5; the others at base. Unrounded, identity would add 0.075.
    const card = score({ genreCore: 'a', emotionPrimary: 'b', scene: 'c', genreAccent: 'd', rawIdea: 'e' });
    expect(card.identityStrength).toBe(10);
    expect(card.emotionalClarity).toBe(6.5);
    expect(card.structuralMotion).toBe(2.5);
    // Originality gains 2 from the accent and 1 from the scene on top of its base of 3, which
    // gives the 0.05 × 6 = 0.3 in the sum below.
    expect(card.originality).toBe(6);
    // 1.5 + .65 + .45 + .3 + .2 + .3 + .25 + .5 + .3 + .4 + .04 = 4.89
    expect(card.total).toBe(4.9);
  });

  it('weights each score as documented', () => {
    const base = score({});
    // Each number is the expected gain in the total before rounding: the weight times the rise of
    // the score. The accent row has two terms because one input feeds two scores.
    const cases: [Partial<SongIntent>, number][] = [
      [{ genreCore: 'a' }, 0.15 * 2], // identity +2
      [{ bpm: '1' }, 0.15 * 1], // specificity +1
      [{ emotionSecondary: 'a' }, 0.1 * 1.5], // emotion +1.5
      [{ vocalistType: 'a' }, 0.1 * 3], // vocal +3
      [{ productionTexture: 'a' }, 0.1 * 3], // production +3
      [{ genreAccent: 'a' }, 0.15 * 1 + 0.05 * 2], // identity +1, originality +2
    ];
    for (const [patch, gain] of cases) {
      // Adds the gain to 3.54 and not to base.total, which has already lost 0.04 to rounding. For
      // the bpm row this is 3.54 + 0.15 = 3.69, shown as 3.7.
      expect(score(patch).total).toBe(clampScore(3.54 + gain));
    }
    expect(base.total).toBe(3.5);
    // Forty words lift concision from 5 to 9.4, so the total becomes 3.54 + 0.44 = 3.98, shown as
    // 4.
    expect(score({}, words(40)).total).toBe(clampScore(3.54 + 0.1 * 4.4));
    expect(score({}, '', items(1)).total).toBe(clampScore(3.54 - 0.04 * 2.2));
    // Personalisation weighs only 0.01, so two options are combined to raise it by 2.5 and push
    // the total over a rounding step: 3.565 shows as 3.6.
    expect(score({ protectDynamics: true, sunoModelVersion: 'v6' }).total).toBe(clampScore(3.54 + 0.01 * 2.5));
  });
});
