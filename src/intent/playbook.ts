/** Studio advice for one genre. */
export interface GenrePlaybook {
  title: string;
  summary: string;
  mustHit: readonly string[];
  avoid: readonly string[];
  sunoNotes: readonly string[];
}
