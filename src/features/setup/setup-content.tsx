import { type ReactNode, useEffect, useRef } from 'react';
import { FilledButton } from '../../ui/controls/filled-button';
import { ScaleDownToFit } from '../../ui/widgets/scale-down-to-fit';

/** Whether the step that left had the focus when its button was pressed; its successor then takes it. */
let focusLeftWithStep = false;

/**
 * The layout of every setup page: heading, title, body, an optional extra view and one button. The
 * parts fade in shortly after the page appears, but the body, the page's largest text, shows from the
 * first frame and only rises into place; a button with an action shakes now and then.
 */
export function SetupContent({
  title,
  heading,
  body,
  button,
  onPress,
  extra,
}: {
  title: ReactNode;
  heading: string;
  body: ReactNode;
  button: string;
  /** None disables the button. */
  onPress?: () => void;
  extra?: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const headingRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!focusLeftWithStep) return;
    focusLeftWithStep = false;
    const active = document.activeElement;
    if (!active || active === document.body) headingRef.current?.focus({ preventScroll: true });
  }, []);
  const press = onPress
    ? () => {
        focusLeftWithStep = root.current?.contains(document.activeElement) ?? false;
        onPress();
      }
    : undefined;
  return (
    <div className="setup-content" ref={root}>
      <div className="setup-space" style={{ flexGrow: 10 }} />
      <div className="setup-heading setup-fade" ref={headingRef} tabIndex={-1}>
        {heading}
      </div>
      <div className="setup-title setup-fade">
        <ScaleDownToFit>{title}</ScaleDownToFit>
      </div>
      <div className="setup-body setup-rise">{body}</div>
      {extra === undefined ? (
        <div className="setup-space" />
      ) : (
        <div className="setup-extra setup-fade">{extra}</div>
      )}
      <div className="setup-action setup-fade">
        <FilledButton className={press ? 'setup-shake' : undefined} onPress={press} isDisabled={!press}>
          {button}
        </FilledButton>
      </div>
    </div>
  );
}
