export { CollapsibleSection, type CollapsibleSectionProps } from './CollapsibleSection';
export { MultiSelect, type MultiSelectProps } from './MultiSelect';
export { ScoreRow, type ScoreRowProps } from './ScoreRow';
export { toggleItem } from './toggleItem';
export { PageControls, usePagedItems, type PagedItems, type PageTexts } from './Pager';
export { placeholderWhileEmpty } from './placeholderWhileEmpty';
export { OverLimitHint, useLimitedText, useTextLimit, type OverLimitHintProps } from './TextLimit';
