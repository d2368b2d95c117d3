import type { ReactNode } from 'react';
import { renderInWorkspace, type RenderedHarness } from '../general/testHarness';

export type RenderedScreen = RenderedHarness;

/** Renders a screen inside a fresh workspace of its own (own database, memory settings). */
export function renderWithWorkspace(screen: ReactNode): RenderedScreen {
  return renderInWorkspace(screen);
}
