import { useState } from 'react';

export interface PageTexts {
  readonly previous: string;
  readonly next: string;
  /** "{from}–{to} of {total}" with the three numbers filled in. */
  readonly range: (from: number, to: number, total: number) => string;
  readonly navigation: string;
}

export interface PagedItems<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly pageCount: number;
  readonly setPage: (page: number) => void;
  readonly from: number;
  readonly to: number;
  readonly total: number;
}

/**
 * One page of a long list. Showing a page instead of every entry keeps a library of a thousand drafts
 * as quick as one of ten. A page beyond the end (the list shrank) shows the last page; `resetKey`
 * changing (a new search) goes back to the first.
 */
export function usePagedItems<T>(all: readonly T[], pageSize: number, resetKey: string): PagedItems<T> {
  const [state, setState] = useState({ page: 0, resetKey });
  const requested = state.resetKey === resetKey ? state.page : 0;
  const pageCount = Math.max(1, Math.ceil(all.length / pageSize));
  const page = Math.min(requested, pageCount - 1);
  const start = page * pageSize;
  const items = all.slice(start, start + pageSize);
  return {
    items,
    page,
    pageCount,
    setPage: (next) => setState({ page: Math.max(0, Math.min(next, pageCount - 1)), resetKey }),
    from: items.length === 0 ? 0 : start + 1,
    to: start + items.length,
    total: all.length,
  };
}

/** Previous and next with the range shown between them; nothing at all while everything fits one page. */
export function PageControls<T>({ paged, texts }: { paged: PagedItems<T>; texts: PageTexts }) {
  if (paged.pageCount <= 1) return null;
  return (
    <nav className="page-controls" aria-label={texts.navigation}>
      <button type="button" disabled={paged.page === 0} onClick={() => paged.setPage(paged.page - 1)}>
        {texts.previous}
      </button>
      <span aria-live="polite">{texts.range(paged.from, paged.to, paged.total)}</span>
      <button type="button" disabled={paged.page >= paged.pageCount - 1} onClick={() => paged.setPage(paged.page + 1)}>
        {texts.next}
      </button>
    </nav>
  );
}
