/*
 * Supplies the Swedish playbook prose for eight genres in the 'Experimental / Alt' family, as one
 * constant keyed by genre. Each entry moves from a summary of the sound, through things to include
 * and things to avoid, to advice on wording a Suno prompt. The code only holds data: there are no
 * functions, no computed values and no order of calls, so a reader simply looks up a genre key and
 * reads its strings and arrays. The import is type-only and is erased when compiled, so it ties
 * the object to a shape without loading '../genres' at run time.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * Keys are identifiers and stay untranslated even where the prose uses a Swedish name: 'cinematic
 * trailer pop' is called "filmisk trailerpop" in its own summary. Each entry keeps the same
 * rhythm: three mustHit lines opening with tempo, three avoid lines, then two sunoNotes, the first
 * listing terms to write out and the second terms for Exclude. The default tempo must lie inside
 * its range, as with EBM, where 138 falls within 125-140. Prompt terms stay in English inside
 * Swedish sentences. Wanted and excluded terms must not collide: hyperpop asks for distorted
 * risers but excludes only distorted vocals, so the distortion stays off the voice.
 */
export const svExperimentalAltPlaybooks: FamilyPlaybookTexts<'Experimental / Alt'> = {
  spacesynth: {
    summary:
      'Spacesynth är instrumental, melodisk syntmusik från 80-talet, med arpeggiosekvenser, svävande synthleads, vocoderröster och rymdeffekter, heroisk och kosmisk, inte mörk.',
    mustHit: [
      'Håll dig runt 118-128 BPM, med 122 BPM som standard för klassisk spacesynth.',
      'Använd glittrande arpeggiosekvenser och en pulserande oktavbas från arpeggiatorn, med en svävande retrosynthmelodi som huvudhook.',
      'Lägg vocoderröster och rymdeffekter sparsamt och håll trummorna som en stadig elektronisk trummaskin.',
    ],
    avoid: [
      'Lägg inte till en popdivas sång.',
      'Gör den inte mörkare till synthwave i noirstil.',
      'Byt inte ut sekvenserna mot moderna EDM-supersaws.',
    ],
    sunoNotes: [
      'Skriv ut spacesynth, italo disco, instrumental och vocoder, med arcade spacesynth och cinematic analog synthesizer scores för den melodiska färgen, och be om instrumental och melodic så att Suno låter syntharna leda.',
      'Använd Exclude för overly pop belting vocals, trap hats och EDM supersaws, som drar bort den från 80-talets sequencersound.',
    ],
  },
  'braindance IDM': {
    summary:
      'Braindance-IDM är lekfull, komplex och detaljerad, med glitchig trumprogrammering, acidslingor, melodiska synthar och udda, barnsliga texturer, instrumental och gjord för att lyssnas på noga.',
    mustHit: [
      'Håll dig runt 120-140 BPM, med 132 BPM som standard för braindance-IDM.',
      'Programmera glitchiga, snabbt skiftande trummor med glitchiga mikroklipp och rullande breakbeats, och använd en acidslinga och melodiska FM-synthleads som hook.',
      'Kontrastera hårda trumklipp med milda, barnsliga melodier och håll all röst som choppade fragment, aldrig som sjungen lead.',
    ],
    avoid: [
      'Förenkla inte trummorna till en rak loop.',
      'Släta inte ut kaoset med en sjungen vers och refräng.',
      'Låt inte mixen bli grumlig under klippen.',
    ],
    sunoNotes: [
      'Skriv ut braindance, IDM, glitchy drum programming, acid line, FM synth melodies och instrumental, plus experimental och detailed så att Suno håller klippen täta.',
      'Använd Exclude för overly pop belting vocals och big room drops, och för muddy sub bass som döljer klippen.',
    ],
  },
  hyperpop: {
    summary:
      'Hyperpop är pop pressad till bristningsgränsen, med maniska hooks, digitalt glitter, hårda kontraster och snabba känslokast, och sången måste förbli ren mitt i kaoset, annars faller låten isär.',
    mustHit: [
      'Håll dig runt 140-160 BPM, med 148 BPM som standard för hyperpop.',
      'Slå till med hooken direkt och håll refrängen catchy och melodisk, med glitchiga mikroklipp, distade risers och glasiga arpeggiatorer för tvära kontraster.',
      'Håll den pitchade sången tydlig, ljus och längst fram även när beatet distar, och byt texturer tvärt mellan delarna.',
    ],
    avoid: [
      'Dista inte själva leadsången.',
      'Låt inte lågändan bli grumlig under kaoset.',
      'Släta inte ut kontrasterna till vanlig pop.',
    ],
    sunoNotes: [
      'Skriv ut hyperpop, glitch edits, digital sparkle, distorted risers, bright pitched vocal och immediate hook, och be om en clean vocal in chaotic production så att Suno håller rösten begriplig.',
      'Använd Exclude för distorted vocals och muddy sub bass, eftersom beatet får dista men inte rösten och lågändan.',
    ],
  },
  shoegaze: {
    summary:
      'Shoegaze är en vägg av gitarrer, med utsuddade, distade lager, stadiga trummor och en mjuk röst som sjunkit in i ljudet, och ljudstyrkan är varm och suddig, inte aggressiv.',
    mustHit: [
      'Håll dig runt 90-110 BPM, med 96 BPM som standard för ett långsamt shoegazesvep.',
      'Lägg utsuddade elgitarrer och en distad gitarrvägg i en enda tät textur över stadiga, enkla trummor.',
      'Blanda in den mjuka rösten i gitarrerna men håll melodin hörbar, och låt basen tjocka till mitten snarare än dåna.',
    ],
    avoid: [
      'Gör inte rösten till det starkaste i mixen.',
      'Vässa inte gitarrerna till metalriff.',
      'Låt inte trummorna försvinna, väggen behöver en stadig puls.',
    ],
    sunoNotes: [
      'Skriv ut shoegaze, wall of guitars, washed electric guitars, distorted guitar wall, steady drums och soft hazy vocal, och skriv att suddet hör till gitarrerna och inte till rösten så att orden hörs.',
      'Använd Exclude för overly pop belting vocals och muddy sub bass så att rösten stannar inne i gitarrerna och väggen förblir tydlig.',
    ],
  },
  'indie rock': {
    summary:
      'Indierock lever på ett band som spelar tillsammans, med drivande gitarrer, livetrummor, en pådrivande bas och en röst med karaktär snarare än polish, och refrängen ska vara något en publik kan skråla.',
    mustHit: [
      'Håll dig runt 110-130 BPM, med 118 BPM som standard för en drivande indierockhymn.',
      'Kombinera distade gitarriff med lager av skimrande elgitarr och håll trummorna levande och pådrivande, med energiska fills in i refrängen.',
      'Låt basen driva i åttondelar under gitarrerna och skriv en refräng att skråla med i.',
    ],
    avoid: [
      'Polera inte sången till popperfektion.',
      'Byt inte ut bandet mot elektroniska trummor.',
      'Lägg inte till synthdrops.',
    ],
    sunoNotes: [
      'Skriv ut indie rock, live band, driving guitars, live drums, pushing bass och raw singalong vocal, plus garage energy och recorded live så att Suno behåller kanterna.',
      'Använd Exclude för EDM supersaws, trap hats och autotune så att bandet låter som ett band.',
    ],
  },
  'cinematic trailer pop': {
    summary:
      'Filmisk trailerpop sätter en popsång i trailerstor dramatik, med låga intima verser, stora orkestrala crescendon, enorma slagverksträffar och en svävande refräng, och den bygger som en filmtrailer, i tydliga steg.',
    mustHit: [
      'Håll dig runt 90-110 BPM, med 102 BPM som standard för filmisk trailerpop.',
      'Börja intimt med pianomotiv och låg sång och bygg sedan i steg med orkestrala crescendon, kör och livepukor för storleken.',
      'Spara de största slagen till sista refrängen och håll leadsången kontrollerad och tydlig även på toppen.',
    ],
    avoid: [
      'Skjut inte av trailerbrass i varje takt.',
      'Låt inte sången bli teatralisk.',
      'Dränk inte orkestern i en lång hall.',
    ],
    sunoNotes: [
      'Skriv ut cinematic pop, trailer build, orchestral swells, choir, huge percussion och dramatic female lead, och be om en controlled build in stages så att Suno inte toppar redan i första refrängen.',
      'Använd Exclude för trailer brass och cheesy risers, trailerns klichéer, plus long hall reverb på sången.',
    ],
  },
  synthwave: {
    summary:
      'Synthwave är retrofuturism från 80-talet, med analoga synthpads, gatade trummor, en pulserande arpeggierad bas och en neon noir-stämning, och den ska kännas som en nattlig bilfärd genom ett filmsoundtrack.',
    mustHit: [
      'Håll dig runt 96-118 BPM, med 104 BPM som standard för en nattlig synthwavetur.',
      'Lås en pulserande oktavbas från arpeggiatorn till gatade elektroniska trummor och lägg till varma analoga synthpads och en retrosynth som melodi.',
      'Håll sången sval, återhållen och lite avlägsen men tydlig, och låt stämningen förbli nattlig och nostalgisk.',
    ],
    avoid: [
      'Byt inte ut de gatade trummorna mot moderna trap-hihats och 808:or.',
      'Gör inte mixen ljusare till modern glansig pop.',
      'Skynda inte på tempot till dansgolvs-EDM.',
    ],
    sunoNotes: [
      'Skriv ut synthwave, retro 80s, analog synth pads, gated drums, arpeggiated bass och cool retro lead, plus neon night drive och nostalgic så att stämningen håller.',
      'Använd Exclude för trap hats, big room drops och distorted vocals så att den retro nattfärden inte blir modern.',
    ],
  },
  EBM: {
    summary:
      'EBM är stel, fysisk och kall, med sekvenserad bas, stela trummaskiner och skällande, befallande sång, byggd för att marschera på dansgolvet.',
    mustHit: [
      'Håll dig runt 125-140 BPM, med 138 BPM som standard för stel europeisk EBM.',
      'Lås en sekvenserad synthbas i fyrkantsvåg till ett stelt trummaskinsmönster och använd kalla industriella synthpulser och korta vassa synthslag.',
      'Håll sången skällande, befallande och torr och upprepa en militant ramsa som hook.',
    ],
    avoid: [
      'Låt ingen sjunga en melodi, rösten ger order.',
      'Lossa inte på groovet med swing.',
      'Mjuka inte upp maskinerna med reverb eller rumsklang.',
    ],
    sunoNotes: [
      'Skriv ut EBM, electronic body music, sequenced bass, rigid drum machine, cold industrial synths och barked male vocal, med rigid European EBM och early industrial club som ljud.',
      'Använd Exclude för EDM supersaws, overly pop belting vocals och long hall reverb så att soundet förblir stelt, torrt och kallt.',
    ],
  },
};
