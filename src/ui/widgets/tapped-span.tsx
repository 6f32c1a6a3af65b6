import type { ReactNode } from 'react';

const plain = {
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  display: 'inline',
  textAlign: 'inherit',
} as const;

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
    <button type="button" style={{ ...plain, color, cursor: 'pointer' }} onClick={onTap}>
      {children}
    </button>
  );
}
