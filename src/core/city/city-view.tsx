import type { CSSProperties } from 'react';
import { type City, GeoCity } from './city';

const LINE: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
const ARROW_SIZE = 8;

/** The location arrow that marks the located city. */
function LocationArrow() {
  return (
    <svg
      width={ARROW_SIZE}
      height={ARROW_SIZE}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'inline-block', verticalAlign: 'baseline' }}
    >
      <path d="M21 3 3 10.53v.98l6.84 2.65L12.48 21h.98L21 3z" fill="currentColor" />
    </svg>
  );
}

/** The one-line title of a city, cut with an ellipsis; the located city is marked with an arrow. */
export function CityView({ city, placeholder }: { city?: City; placeholder?: string }) {
  return (
    <div style={LINE}>
      {city instanceof GeoCity && (
        <>
          <LocationArrow />{' '}
        </>
      )}
      {city ? city.name : placeholder}
    </div>
  );
}
