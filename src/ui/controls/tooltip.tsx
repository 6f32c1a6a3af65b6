import { type ReactElement, useEffect, useRef, useState } from 'react';
import { getInteractionModality } from 'react-aria/private/interactions/useFocusVisible';
import type { PressEvent } from 'react-aria-components';
import { Tooltip as AriaTooltip, TooltipTrigger } from 'react-aria-components';
import { systemTimers, type Timers } from '../../util/timers';
import './tooltip.css';

/** How long a finger rests on a control before its tooltip shows. */
export const LONG_PRESS_MS = 500;
/** How long a tooltip shown by a long press stays after the finger lifts. */
export const TOUCH_TOOLTIP_MS = 1500;

/** The open state of a tooltip and the press handlers of its control that open it on a long press. */
export interface TouchTooltip {
  readonly isOpen: boolean;
  readonly onOpenChange: (isOpen: boolean) => void;
  readonly onPressStart: (event: PressEvent) => void;
  readonly onPressEnd: () => void;
  /** Whether the press that just ended showed the tooltip, so that it does not also act. */
  readonly takeLongPress: () => boolean;
}

/**
 * A tooltip that the pointer's rest and the keyboard's focus show, as usual, and that a finger's long
 * press shows for a while; the long press then does not count as a tap. A focus that no key press
 * moved (a page opening, a script) shows none.
 */
export function useTouchTooltip(timers: Timers = systemTimers): TouchTooltip {
  const [isOpen, setOpen] = useState(false);
  const press = useRef({ timer: null as unknown, longPress: false });
  const stopTimer = () => {
    if (press.current.timer !== null) timers.clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  useEffect(
    () => () => {
      if (press.current.timer !== null) timers.clearTimeout(press.current.timer);
    },
    [timers],
  );
  return {
    isOpen,
    onOpenChange: (open) => {
      const modality = getInteractionModality();
      if (open && modality !== 'pointer' && modality !== 'keyboard') return;
      setOpen(open);
    },
    onPressStart: (event) => {
      press.current.longPress = false;
      stopTimer();
      if (event.pointerType !== 'touch') return;
      press.current.timer = timers.setTimeout(() => {
        press.current.longPress = true;
        setOpen(true);
      }, LONG_PRESS_MS);
    },
    onPressEnd: () => {
      stopTimer();
      if (press.current.longPress)
        press.current.timer = timers.setTimeout(() => setOpen(false), TOUCH_TOOLTIP_MS);
    },
    takeLongPress: () => {
      const longPress = press.current.longPress;
      press.current.longPress = false;
      return longPress;
    },
  };
}

/** Shows `text` by the control `children`, which takes its press handlers from `tooltip`. */
export function Tooltip({
  text,
  tooltip,
  children,
}: {
  text: string;
  tooltip: TouchTooltip;
  children: ReactElement;
}) {
  return (
    <TooltipTrigger isOpen={tooltip.isOpen} onOpenChange={tooltip.onOpenChange} delay={700} closeDelay={0}>
      {children}
      <AriaTooltip className="md-tooltip" offset={8}>
        {text}
      </AriaTooltip>
    </TooltipTrigger>
  );
}
