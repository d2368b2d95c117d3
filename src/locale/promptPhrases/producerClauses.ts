import type { OptionLabel } from '../labelTable';

/**
 * The producer clauses the prompt builder writes: a producer style and "production". A table of its own, as
 * the Arrange screen's producer list shows its entries in these words before the rest of the prompt wording
 * has loaded.
 */
export const producerClausePhrases = {
  // Producer clauses: the descriptor and "production"
  'aggressive bass music production': { sv: 'aggressiv basmusikproduktion', hr: 'agresivna bass music produkcija' },
  'arcade spacesynth production': { sv: 'spacesynth-produktion i arkadstil', hr: 'arkadna spacesynth produkcija' },
  'atmospheric jungle production': { sv: 'atmosfärisk jungle-produktion', hr: 'atmosferska jungle produkcija' },
  'choppy disco-funk production': { sv: 'hackig disco-funk-produktion', hr: 'sjeckana disco-funk produkcija' },
  'cinematic orchestral tension production': { sv: 'filmisk orkesterproduktion full av spänning', hr: 'filmska orkestralna produkcija puna napetosti' },
  'dark drift-phonk production': { sv: 'mörk drift-phonk-produktion', hr: 'mračna drift-phonk produkcija' },
  'deep log-drum amapiano production': { sv: 'djup amapiano-produktion med log drums', hr: 'duboka amapiano produkcija s log drumom' },
  'experimental braindance IDM production': { sv: 'experimentell braindance-IDM-produktion', hr: 'eksperimentalna braindance IDM produkcija' },
  'festival drum and bass production': { sv: 'drum and bass-produktion för festivaler', hr: 'festivalska drum and bass produkcija' },
  'filtered French house production': { sv: 'filtrerad French house-produktion', hr: 'filtrirana French house produkcija' },
  'futuristic melodic-techno production': { sv: 'futuristisk melodisk techno-produktion', hr: 'futuristička melodic techno produkcija' },
  'industrial breakbeat punk production': { sv: 'industriell breakbeat-punk-produktion', hr: 'industrijska breakbeat punk produkcija' },
  'intimate alt-pop production': { sv: 'intim alt-pop-produktion', hr: 'intimna alt-pop produkcija' },
  'intimate minimalist pop production': { sv: 'intim minimalistisk popproduktion', hr: 'intimna minimalistička pop produkcija' },
  'layered indie-pop production': { sv: 'lagerrik indiepop-produktion', hr: 'slojevita indie-pop produkcija' },
  'layered shoegaze production': { sv: 'lagerrik shoegaze-produktion', hr: 'slojevita shoegaze produkcija' },
  'maximal psychedelic trance production': { sv: 'maximal psykedelisk trance-produktion', hr: 'maksimalna psihodelična trance produkcija' },
  'melodic liquid drum and bass production': { sv: 'melodisk liquid drum and bass-produktion', hr: 'melodična liquid drum and bass produkcija' },
  'minimal dark roller production': { sv: 'minimal mörk roller-produktion', hr: 'minimalna mračna roller produkcija' },
  'minimal funk-pop production': { sv: 'minimal funkpop-produktion', hr: 'minimalna funk-pop produkcija' },
  'minimal tech-house production': { sv: 'minimal tech house-produktion', hr: 'minimalna tech-house produkcija' },
  'modern precision reggaeton production': { sv: 'precis modern reggaeton-produktion', hr: 'precizna moderna reggaeton produkcija' },
  'orchestral soul-pop production': { sv: 'orkestral soulpop-produktion', hr: 'orkestralna soul-pop produkcija' },
  'organic Goa trance production': { sv: 'organisk goatrance-produktion', hr: 'organska goa trance produkcija' },
  'polished dance-pop production': { sv: 'polerad dancepop-produktion', hr: 'uglađena dance-pop produkcija' },
  'precision hook-pop production': { sv: 'precis hookpop-produktion', hr: 'precizna hook-pop produkcija' },
  'retro live-band pop production': { sv: 'retropop-produktion med liveband', hr: 'retro pop produkcija živog benda' },
  'rigid European EBM production': { sv: 'stram europeisk EBM-produktion', hr: 'kruta europska EBM produkcija' },
  'rolling drum and bass production': { sv: 'rullande drum and bass-produktion', hr: 'kotrljajuća drum and bass produkcija' },
  'sample-heavy stadium rave production': { sv: 'samplingstung arenarave-produktion', hr: 'stadionska rave produkcija puna samplea' },
  'sequenced space-disco production': { sv: 'sekvenserad space disco-produktion', hr: 'sekvencirana space-disco produkcija' },
  'stripped live production': { sv: 'avskalad liveproduktion', hr: 'ogoljena živa produkcija' },
  'sunlit tropical house production': { sv: 'solig tropisk house-produktion', hr: 'osunčana tropski house produkcija' },
  'syncopated futuristic pop production': { sv: 'synkoperad futuristisk popproduktion', hr: 'sinkopirana futuristička pop produkcija' },
  'technical neurofunk production': { sv: 'teknisk neurofunk-produktion', hr: 'tehnička neurofunk produkcija' },
  // The one preset that names its producer style by a descriptor of its own
  'sun-warmed Nordic reggae-rap production': { sv: 'solvarm nordisk reggaerap-produktion', hr: 'suncem grijana nordijska reggae-rap produkcija' },
} satisfies Readonly<Record<string, OptionLabel>>;
