/*
 * Builds five short strings from the song intent and the package's readiness score, then draws
 * them as a list in that order.
 */
import { translateDisplayLabel } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { formatOutOfTen } from './scoreText';

/** Genre, tempo, key, length and readiness at a glance; labels follow the screen language. */
export function OutputBadges() {
  const { locale, intent, extra, promptPackage } = useWorkspacePick('locale', 'intent', 'extra', 'promptPackage');
  // Fixed length and order, which is why the index can serve as the key below. A readiness of 8
  // ends its badge with "8.0 / 10".
  const badges = [
    translateDisplayLabel(locale, intent.genreCore),
    `${intent.bpm} BPM`,
    translateDisplayLabel(locale, intent.musicalKey),
    translateDisplayLabel(locale, intent.targetDuration),
    `${extra.v55Readiness}: ${formatOutOfTen(promptPackage.sunoReadiness)}`,
  ];
  return (
    <ul className="badges">
      {badges.map((badge, index) => (
        <li key={index} className="badge">
          {badge}
        </li>
      ))}
    </ul>
  );
}
