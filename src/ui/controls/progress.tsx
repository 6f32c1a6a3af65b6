import './progress.css';

/** A bar whose stripe runs across while work of unknown length goes on. */
export function LinearProgress({ label }: { label?: string }) {
  return (
    <div className="md-linear-progress" role="progressbar" aria-label={label}>
      <div className="md-linear-progress-stripe" />
    </div>
  );
}

/** A turning arc while work of unknown length goes on. */
export function CircularProgress({
  size = 36,
  strokeWidth = 4,
  label,
}: {
  size?: number;
  strokeWidth?: number;
  label?: string;
}) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="md-circular-progress"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * radius * 1.5} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}
