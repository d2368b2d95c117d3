export interface ScoreRowProps {
  label: string;
  value: number;
}

/** A score on 0..10 with one decimal and a bar filled to ten times the value, in percent. */
export function ScoreRow({ label, value }: ScoreRowProps) {
  const fill = Math.min(100, Math.max(0, value * 10));
  const caption = value.toFixed(1);
  return (
    <div className="score-row">
      <div className="score-row-head">
        <span className="score-row-label">{label}</span>
        <span className="score-row-value">{caption}</span>
      </div>
      <div className="score-bar" role="meter" aria-label={label} aria-valuemin={0} aria-valuemax={10} aria-valuenow={value} aria-valuetext={caption}>
        <div className="score-bar-fill" style={{ width: `${fill}%` }} />
      </div>
    </div>
  );
}
