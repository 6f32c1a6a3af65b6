import { VtGradient } from '../../../ui/layout/gradient-container';

const GLOW_COLORS = [0x00ffffff, 0xffffffff];
const GLOW_STOPS = [0.3, 1];

/** The glow behind the arrow that grows with the upward drag; invisible at 0. */
export function SwipeableArrowBg({ value }: { value: number }) {
  return (
    <div
      className="arrow-glow"
      style={{ height: `${(1 + 1.5 * value) * 100}%`, opacity: 0.5 * value }}
      aria-hidden="true"
    >
      <VtGradient colors={GLOW_COLORS} stops={GLOW_STOPS} borderRadius={99} style={{ height: '100%' }} />
    </div>
  );
}
