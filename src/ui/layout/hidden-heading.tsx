import './visually-hidden.css';

/** The level-one heading of a screen that shows no title: read by screen readers, not drawn. */
export function HiddenHeading({ children }: { children: string }) {
  return <h1 className="visually-hidden">{children}</h1>;
}
