/** Studio advice for one genre. */
export interface GenrePlaybook {
  title: string;
  summary: string;
  mustHit: readonly string[];
  avoid: readonly string[];
  sunoNotes: readonly string[];
}

/** An independent copy of exactly the five playbook fields, lists copied. */
export function copyGenrePlaybook(playbook: Readonly<GenrePlaybook>): GenrePlaybook {
  return {
    title: playbook.title,
    summary: playbook.summary,
    mustHit: [...playbook.mustHit],
    avoid: [...playbook.avoid],
    sunoNotes: [...playbook.sunoNotes],
  };
}
