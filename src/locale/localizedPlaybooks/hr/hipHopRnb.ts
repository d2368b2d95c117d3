/*
 * Supplies the Croatian playbook prose for the hip-hop and R&B genres as one static table, with no
 * logic of its own. A genre key leads to an entry that moves from a one-sentence summary, through
 * what a song must do and what it must not, to two notes on wording a Suno prompt. The advice is
 * Croatian, but the prompt terms inside the notes stay English because they are meant to be typed
 * as they stand. The import is type-only and vanishes when compiled, so loading this table does
 * not load the genres module.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * Keys are exact, case-sensitive genre names and stay untranslated, so 'alt-R&B' must keep its
 * capitals; only the prose is localized. The first mustHit line holds a BPM range and a default
 * inside it, and the two must move together: trap soul gives 65-80 with 72, so narrowing the range
 * to 75-80 would strand the default. Lyric language belongs to the genre, not to this locale:
 * reggaeton asks for Spanish lyrics and the Swedish hip-hop reggae entry for Swedish ones, and
 * swapping in Croatian would change the song being described.
 */
export const hrHipHopRnbPlaybooks: FamilyPlaybookTexts<'Hip-Hop / R&B'> = {
  'old-school hip-hop': {
    summary:
      'Old-school hip-hop vrti se oko breaka i MC-ja, s prašnjavom boom bap petljom bubnjeva, sempliranim hookom, scratchevima i suhim repom u napadu, a groove mora tjerati na kimanje glavom, a riječi pogađati.',
    mustHit: [
      'Drži se oko 88-100 BPM, a 96 BPM je standard za boom bap groove uz koji se kima glavom.',
      'Beat gradi na swingajućoj sempliranoj breakbeat petlji s tvrdim snareom, a kao hook koristi jazzy klavirski riff, udar puhača ili semplirani loop.',
      'Neka MC bude suh, ritmičan i u napadu, s oštrim suglasnicima, a u refren ubaci scratchane hookove ili vokalne rezove.',
    ],
    avoid: [
      'Nemoj dodavati autotune ni melodične runove repu.',
      'Nemoj zamijeniti boom bap trap hi-hatovima i 808 klizanjima.',
      'Nemoj utopiti bubnjeve u reverb.',
    ],
    sunoNotes: [
      'Napiši old-school hip-hop, boom bap, sampled breakbeat, jazzy samples, scratches i dry male MC, uz golden era i dusty vinyl kako bi tekstura ostala topla.',
      'Koristi Exclude za trap hats, autotune i overwashed reverb kako bi beat ostao prašnjav, a rep suh.',
    ],
  },
  'alt-R&B': {
    summary:
      'Alt-R&B intiman je i sjetan, sa škrtim, iskrivljenim beatovima, dubokim sub basom i svilenkastim glasom tik uz mikrofon koji se diže u falset, a prostor i tekstura važniji su od velikih refrena.',
    mustHit: [
      'Drži se oko 80-96 BPM, a 88 BPM je standard za sporo, senzualno alt-R&B njihanje.',
      'Beat neka bude škrt, s mekim 808 kickom i sinkopiranim pucketanjem prstima, a topli padovi klavijatura ili Rhodes akordi neka se kreću polako i sjetno.',
      'Vokal neka bude svilenkast i blizak, s uzletima u falset umjesto beltinga, a između fraza ostavi prostora da low end diše.',
    ],
    avoid: [
      'Nemoj tjerati vokal u velike gospel runove.',
      'Nemoj pretrpati beat užurbanim hi-hatovima.',
      'Ne daj da reverb bliskost pretvori u udaljenost.',
    ],
    sunoNotes: [
      'Napiši alt-R&B, sparse beat, deep sub bass, Rhodes chords, silky close-mic vocal i falsetto lifts, uz intimate i late-night kako bi Suno zadržao aranžman škrtim.',
      'Koristi Exclude za overly pop belting vocals, wet vocal wash i trap hats, koji pjesmu izvlače iz bliske intime.',
    ],
  },
  'trap soul': {
    summary:
      'Trap soul spaja spore trap bubnjeve sa soul R&B pjevanjem, s kotrljajućim 808-icama, rijetkim hi-hatovima i prigušenim, melodičnim vokalom, sjetan i osoban, s glasom blizu i suhim.',
    mustHit: [
      'Drži se oko 65-80 BPM, a 72 BPM je standard za spori trap soul.',
      'Koristi 808 kick i kratke udarne 808 udarce basa uz rijetke kotrljajuće hi-hatove, a za soul boju dodaj tople synth padove ili Rhodes akorde.',
      'Vokal neka bude prigušen, melodičan i vrlo suh, a hook kratka melodična linija koja se ponavlja s malim varijacijama.',
    ],
    avoid: [
      'Ne daj da vokal prijeđe u izvikane ad-libove.',
      'Nemoj puniti hi-hatove hiperaktivnim triolnim rollovima cijelo vrijeme.',
      'Nemoj vješati rep reverba na vokal, jer je blizak, suh glas sam žanr.',
    ],
    sunoNotes: [
      'Napiši trap soul, slow 808s, sparse hats, Rhodes chords, hushed male R&B vocal i ultra dry vocal, uz moody i intimate kako bi Suno zadržao nisku energiju.',
      'Koristi Exclude za long hall reverb, wet vocal wash i distorted vocals, jer glas mora ostati prigušen i blizak.',
    ],
  },
  reggaeton: {
    summary:
      'Reggaeton pokreće dembow, sinkopirani obrazac kicka i snarea ispod melodičnog latino urban vokala, a groove mora biti zbijen, a hook zarazan na španjolskom.',
    mustHit: [
      'Drži se oko 88-100 BPM, a 95 BPM je standard za moderni reggaeton.',
      'Dembow obrazac kicka drži stalnim i zbijenim, uz dubok sub bas i rijetke synth stabove oko groovea.',
      'Napiši napola pjevan, napola repan hook na španjolskom koji se jasno ponavlja, a vokal drži naprijed i suhim, uz tek lagani autotune.',
    ],
    avoid: [
      'Nemoj zamijeniti dembow ravnim four-on-the-floor kickom.',
      'Ne daj da vokal postane rockersko vikanje.',
      'Nemoj pretrpati groove s previše slojeva udaraljki.',
    ],
    sunoNotes: [
      'Napiši reggaeton, dembow, latin urban i spanish vocals, s modern precision reggaeton i melodic global reggaeton kao zvukom, te navedi Spanish lyrics i dembow groove kako bi Suno zadržao i jezik i groove.',
      'Koristi Exclude za four-on-the-floor kick pattern, koji ubija dembow, te za distorted vocals i overwashed reverb.',
    ],
  },
  phonk: {
    summary:
      'Phonk je mračan, distorziran i gura naprijed, s melodijom kravljeg zvona, teškim 808-icama, isjeckanim vokalnim sampleovima u memphiškom stilu i agresijom drift utrka, uglavnom instrumentalan i kratak.',
    mustHit: [
      'Drži se oko 130-150 BPM, a 140 BPM je standard za drift phonk.',
      'Phonk petlja kravljeg zvona i hi-hata neka bude glavni melodijski hook, preko distorzirane udarne bas linije ili teške 808-ice koja snažno udara.',
      'Dodaj isjeckane vokalne sampleove spuštene u dubinu kao ritmičke fragmente, a pjesmu drži kratkom i neumoljivom, s malo pauza.',
    ],
    avoid: [
      'Nemoj dodavati čist pjevani lead.',
      'Nemoj ga usporiti u lo-fi chill.',
      'Nemoj očistiti miks u uglađeni pop.',
    ],
    sunoNotes: [
      'Napiši phonk, drift phonk, cowbell i memphis, s dark drift-phonk i slow chopped Memphis rap za teksturu sampleova, te traži instrumental i aggressive kako bi Suno pjesmu zadržao kratkom i tvrdom.',
      'Koristi Exclude za overly pop belting vocals, bright synth pads i long hall reverb kako bi kravlje zvono i 808 ostali naprijed.',
    ],
  },
  'swedish hip-hop reggae': {
    summary:
      'Švedski hip-hop reggae spaja repane strofe na švedskom s melodičnim reggae refrenom preko offbeat skanka i groovea uz koji se kima glavom, a treba djelovati toplo, društveno i ljetno.',
    mustHit: [
      'Drži se oko 80-96 BPM, a 88 BPM je standard za opušteni hip-hop reggae groove.',
      'Skank ritam gitaru stavi na offbeat preko roots one-drop bubnjeva ili hip-hop breaka, uz toplu, oblu bas liniju koja hoda ispod.',
      'Strofe repaj na švedskom, a refren pjevaj melodično, s vokalom suhim i razgovornim.',
    ],
    avoid: [
      'Nemoj pretvoriti izvedbu u agresivni drill.',
      'Nemoj požurivati groove, jer treba biti opušteno zavaljen.',
      'Nemoj utopiti skank u reverb.',
    ],
    sunoNotes: [
      'Napiši swedish hip-hop, reggae, offbeat skank i swedish vocals, s warm Scandinavian reggae-rap i summer festival singalongs kao zvukom, te u prompt upiši Swedish lyrics kako bi Suno zadržao jezik.',
      'Koristi Exclude za trap hats, distorted vocals i long hall reverb kako bi skank i švedski vokal ostali topli i jasni.',
    ],
  },
};
