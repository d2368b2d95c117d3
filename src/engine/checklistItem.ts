// The shape of one checklist row, shared by the checklist and the rows other checks add to it.

export type ChecklistStatus = 'ready' | 'missing' | 'optional';

/** One row of the Suno checklist, in the language the user reads (the screen's); Suno's own option names stay as Suno writes them. */
export interface ChecklistItem {
  label: string;
  value: string;
  status: ChecklistStatus;
}
