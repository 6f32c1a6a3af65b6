import { digitsOf } from './digits';

const STRIP = '0123456789';

/** One digit place: a column of the ten digits behind a one-digit window, moved to the digit shown. */
function DigitStrip({ digit }: { digit: number }) {
  return (
    <span className="rolling-digits__window">
      <span className="rolling-digits__strip" style={{ transform: `translateY(${-digit * 10}%)` }}>
        {[...STRIP].map((d) => (
          <span key={d}>{d}</span>
        ))}
      </span>
    </span>
  );
}

/**
 * A whole number whose digits roll to a new value, each place on its own strip. Places are keyed from
 * the ones up, so a value that gains a digit keeps its lower strips and their motion.
 */
export function RollingDigits({ value }: { value: number }) {
  const digits = digitsOf(value);
  return (
    <span className="rolling-digits" aria-hidden="true">
      {digits.map((digit, i) => {
        const place = digits.length - 1 - i;
        return <DigitStrip key={`place-${place}`} digit={digit} />;
      })}
    </span>
  );
}
