import { type ReactNode, useRef } from 'react';
import { argbToCss } from '../../assets/color';
import { useAppThemes } from '../../assets/theme-context';
import type { City } from '../../core/city/city';
import { CityCurrent } from '../../core/weather/current/city-current';
import type { Current } from '../../core/weather/current/current';
import { ThemeScope } from '../../ui/layout/dark-theme-wrapper';
import { TextTheme } from '../../ui/theme/text-theme';
import { CurrentWidget } from '../../ui/values/current-widget';

/** How long a press lasts before it counts as a long press. */
const LONG_PRESS_MS = 500;
const UNWEATHERED = 'rgb(255 255 255 / 0.7)';
const CONTROLS = 'button, input, label, a';

/** A tap and a long press on one element; a press that moves or lifts early is a tap. */
function usePress(onTap: (() => void) | undefined, onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const long = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: () => {
      long.current = false;
      if (!onLongPress) return;
      timer.current = setTimeout(() => {
        long.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      if (onLongPress) event.preventDefault();
    },
    onClick: (event: { target: EventTarget; currentTarget: Element }) => {
      cancel();
      // A control inside the card (a link, a switch, a button) takes its own taps.
      const control = event.target instanceof Element ? event.target.closest(CONTROLS) : null;
      if (control && control !== event.currentTarget && event.currentTarget.contains(control)) return;
      if (!long.current) onTap?.();
    },
  };
}

/**
 * A card of the menu in the light theme: coloured by its weather when given, else `color`, else
 * white at 70 %; the row inside is 92 px high and takes the tap and the long press.
 */
export function MenuCard({
  color,
  onTap,
  onLongPress,
  label,
  children,
}: {
  color?: number;
  onTap?: () => void;
  onLongPress?: () => void;
  label: string;
  children: ReactNode;
}) {
  const light = useAppThemes().light;
  const press = usePress(onTap, onLongPress);
  return (
    <ThemeScope theme={light} className="menu-card-frame">
      <div className="menu-card" style={{ background: color === undefined ? UNWEATHERED : argbToCss(color) }}>
        {/* biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own (switch, delete) */}
        <div
          className="menu-card-row"
          role="button"
          tabIndex={onTap ? 0 : -1}
          aria-label={label}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onTap?.();
          }}
          {...press}
        >
          {children}
        </div>
      </div>
    </ThemeScope>
  );
}

export function MenuTitle({ children }: { children: ReactNode }) {
  return (
    <div className="menu-title" style={TextTheme.bodyLarge}>
      {children}
    </div>
  );
}

export function MenuSubtitle({ children }: { children: ReactNode }) {
  return <div className="menu-subtitle">{children}</div>;
}

/** The city's weather now: the icon above the temperature, hidden until it is known. */
export function MenuCurrent({ city, current }: { city: City; current: Current | undefined }) {
  return (
    <div className="menu-current">
      <CurrentWidget
        cityCurrent={new CityCurrent(city, current)}
        type="vertical"
        style={TextTheme.bodyLarge}
        iconColor="#1f3f7f"
      />
    </div>
  );
}
