import type { ReactNode } from 'react';

/** A span of text in `color` whose tap runs `onTap`. */
export function TappedSpan({
  color,
  onTap,
  children,
}: {
  color: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <span
      role="link"
      tabIndex={0}
      style={{ color, cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </span>
  );
}
