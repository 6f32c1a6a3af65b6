import type { ReactNode } from 'react';
import { FilledButton } from '../../ui/controls/filled-button';
import { ScaleDownToFit } from '../../ui/widgets/scale-down-to-fit';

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
  return (
    <div className="setup-content">
      <div className="setup-space" style={{ flexGrow: 10 }} />
      <div className="setup-heading setup-fade">{heading}</div>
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
        <FilledButton className={onPress ? 'setup-shake' : undefined} onPress={onPress} isDisabled={!onPress}>
          {button}
        </FilledButton>
      </div>
    </div>
  );
}
