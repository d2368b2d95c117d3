/*
 * Holds the Croatian playbook texts for the "Bass / DnB" genres as plain data. `hr.ts` spreads
 * this record together with those of the other families and passes the result to
 * `assemblePlaybookTable`, which looks each genre up by key, adds the title, copies the lists and
 * freezes the entry. A reader gets a text only through `getLocalizedGenrePlaybook`, as a copy. The
 * order of the genres here has no effect on the finished table, because that is built in the order
 * of `genreOptions`.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * The type checks the keys and fields, but the tests set the finer rules: three `mustHit`, three
 * `avoid` and two `sunoNotes`, each a single sentence. The first note opens with "Napiši" or
 * "Izričito napiši", the second with "Koristi Exclude za" or "Blokiraj". The tempo range must
 * equal the English one, and a single figure must equal the preset's BPM: in "170-176 BPM, a 174
 * BPM" the range is compared with the English advice and 174 with the preset. The liquid dnb entry
 * gives only a range and is also written out in full in the tests, so change both together.
 */
export const hrBassDnbPlaybooks: FamilyPlaybookTexts<'Bass / DnB'> = {
  'drum & bass': {
    summary:
      'Drum and bassu trebaju brzi, kotrljajući breakovi i sub koji se kreće s njima, a budući da bubnjevi nose energiju, moraju ostati oštri i s pogonom, dok bas drži pod.',
    mustHit: [
      'Drži se oko 170-176 BPM, a 174 BPM je najsigurniji izbor za DnB.',
      'Neka se breakbeati kotrljaju, s čvrstim two-step kickom i oštrim snareom na backbeatu, a dubok sub ili reese bas neka se kreće s bubnjevima, a da ih ne prekrije.',
      'Vokal drži suhim i naprijed da prosiječe brzinu, a isplaniraj jasan intro, prvi drop, breakdown i drugi drop.',
    ],
    avoid: [
      'Nemoj spustiti bubnjeve u half-time kroz cijelu pjesmu.',
      'Ne daj da se repovi reverba razmažu preko brzih breakova.',
      'Nemoj naslagati toliko basa da kick nestane.',
    ],
    sunoNotes: [
      'Napiši tempo i kotrljanje zajedno, primjerice 174 BPM rolling drum and bass, jer Suno često sklizne sporije, te traži ultra dry vocals, jer se mokri vokal u ovoj brzini zamuti.',
      'Koristi Exclude za muddy sub bass, wet vocal wash i flat quantized drums, tri najbrža načina da se izgubi kotrljanje.',
    ],
  },
  'liquid dnb': {
    summary: 'Liquid DnB spaja brz, kotrljajući ritam s emotivnom toplinom i čistim low endom.',
    mustHit: [
      'Drži se 172-176 BPM i tečnog, kotrljajućeg ritma.',
      'Padovi mogu biti prozračni, ali bubnjevi i dalje moraju gurati.',
      'Vokal mora ostati topao, čist i nerazmazan.',
    ],
    avoid: [
      'Nemoj dopustiti da sub postane mutan.',
      'Nemoj pretrpati rep reverba.',
      'Ako breakovi izgube pokret, pjesma lako sklizne u generički EDM.',
    ],
    sunoNotes: [
      'Napiši liquid DnB, fast liquid roller, atmospheric pads i topao, ali čist vokal.',
      'Koristi Exclude za wet reverb, mutni low end i distorzirane vokale.',
    ],
  },
  'dancefloor dnb': {
    summary:
      'Plesni DnB velika je, himnična strana drum and bassa, s golemim vokalnim hookom, snažnim dropom i basom koji pogađa cijelu prostoriju, odmah, teško, ali čisto.',
    mustHit: [
      'Drži se oko 172-176 BPM, a 174 BPM je standard za festivalski drum and bass.',
      'Neka vokalni hook dođe rano, a drop mu odgovori, uz udaran two-step ritam, veliki snare i bas riff s pogonom.',
      'Ženski glavni vokal neka bude snažan, ali obao, u prsnom glasu nižeg srednjeg registra, a energiju gradi kratkim riserom pa pusti drop punom snagom.',
    ],
    avoid: [
      'Ne daj da vokal na vrhu postane leden i svijetao.',
      'Nemoj stavljati drugi lead preko bas riffa u dropu.',
      'Nemoj utopiti vokal u hall reverb da ga napraviš većim.',
    ],
    sunoNotes: [
      'Napiši dancefloor drum and bass, anthemic vocal hook, big drop, punchy breaks i warm analog female lead, te traži ultra dry chest-voice vocal kako bi hook ostao čist iznad basa.',
      'Koristi Exclude za thin digital female vocals i long hall reverb na hooku, te za muddy sub bass ispod dropa.',
    ],
  },
  'dark roller dnb': {
    summary:
      'Mračni roller DnB minimalan je i neumoljiv, s kotrljajućim two-step breakom, dubokim prijetećim subom ili reeseom i vrlo malo ičega drugog, a hipnotizira ponavljanjem i pritiskom.',
    mustHit: [
      'Drži se oko 172-176 BPM, a 174 BPM je standard za mračni minimalni roller.',
      'Neka se bubnjevi kotrljaju čvrsto, s jednim obrascem koji dugo gura, a dubok reese bas ili sub neka se kreće polako i prijeteće.',
      'Za atmosferu dodaj samo rijetke mračne stabove ili jezovit pad, a vokal svedi na kratak, suh MC hook ili izgovorenu frazu.',
    ],
    avoid: [
      'Nemoj dodavati velike melodične dropove ni himnične refrene.',
      'Nemoj posvijetliti miks blještavim synthovima.',
      'Ne daj da se reese prelije u kick i zamuti kotrljanje.',
    ],
    sunoNotes: [
      'Napiši dark roller DnB, minimal rolling breaks, deep reese bass, sparse dark stabs i dry MC hook, a minimal i hypnotic ponovi više puta ako Suno i dalje dodaje melodične slojeve.',
      'Koristi Exclude za bright synth pads, EDM supersaws i big room drops, koji razbijaju minimalni pritisak.',
    ],
  },
  'neurofunk dnb': {
    summary:
      'Neurofunk je tehnički i mehanički, s preciznim breakovima, pomno dizajniranim basom u srednjim frekvencijama i hladnom znanstvenofantastičnom atmosferom, uglavnom instrumentalan, a svaki udarac basa mora biti oštar.',
    mustHit: [
      'Drži se oko 172-176 BPM, a 174 BPM je standard za tehnički neurofunk.',
      'Neka neurofunk bas bude glavni glas, s oštrim režanjem srednjih frekvencija koje se stalno mijenja, a bubnjevi zbijeni, udarni i postavljeni strojnom preciznošću.',
      'Između fraza koristi hladne industrijske synth pulseve i glitch mikrorezove, a svaki glas neka bude hladan, odsječen i strojni.',
    ],
    avoid: [
      'Nemoj omekšati bas u topli liquid pad.',
      'Ne daj da sub ispod režanja postane mutan.',
      'Nemoj stavljati pjevani lead u prvi plan.',
    ],
    sunoNotes: [
      'Napiši neurofunk, technical drum and bass, designed reese bass, tight breaks, cold sci-fi atmosphere i instrumental, uz precise i mechanical kako bi Suno zadržao bubnjeve zbijenima.',
      'Koristi Exclude za muddy sub bass, overly pop belting vocals i cheesy risers kako bi dizajn basa ostao oštar.',
    ],
  },
};
