/*
 * Lays out the output view as one section that starts open, holding the copyable prompt material,
 * with further panels below it. The headings come from the workspace, while the record of which
 * prompt rows are expanded lives here and is handed to the rows with a toggle callback.
 */
import { useState } from 'react';
import { useWorkspacePick } from '../workspace';
import { CollapsibleSection } from './controls/CollapsibleSection';
import { CopyAllBar } from './output/CopyAllBar';
import { MoreOptionsPanel } from './output/MoreOptionsPanel';
import { OutputBadges } from './output/OutputBadges';
import { PlaybookPanel } from './output/PlaybookPanel';
import { PromptRows, type OutputRowKey } from './output/PromptRows';
import { QualityPanel } from './output/QualityPanel';
import { TakesPanel } from './output/TakesPanel';
import { VariantsPanel } from './output/VariantsPanel';
import { WorkflowPanel } from './output/WorkflowPanel';
import './output/output.css';

/**
 * The Record type needs an entry for every row key, so a key added to OutputRowKey fails to
 * compile until it is listed here.
 */
const allClosed: Readonly<Record<OutputRowKey, boolean>> = { lyrics: false, styles: false, exclude: false };

/** Everything that goes into Suno, read from the workspace; the screen edits nothing. */
export function OutputScreen() {
  const { copy, extra } = useWorkspacePick('copy', 'extra');
  const [openRows, setOpenRows] = useState(allClosed);
  // Copies the record instead of changing it, which leaves allClosed intact. Rows open
  // independently: toggling styles from the start changes only styles to true.
  const toggleRow = (row: OutputRowKey) => setOpenRows((current) => ({ ...current, [row]: !current[row] }));
  return (
    <div className="output-screen">
      <CollapsibleSection kicker={copy.sunoReadyOutput} note={extra.outputLanguage} defaultOpen>
        <OutputBadges />
        <WorkflowPanel />
        <CopyAllBar />
        <PromptRows open={openRows} onToggle={toggleRow} />
        <MoreOptionsPanel />
      </CollapsibleSection>
      <TakesPanel />
      <QualityPanel />
      <VariantsPanel />
      <PlaybookPanel />
    </div>
  );
}
