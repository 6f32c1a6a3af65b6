import { Slider as AriaSlider, Label, SliderOutput, SliderThumb, SliderTrack } from 'react-aria-components';
import { ControlLocale } from './control-locale';
import './slider.css';

/**
 * A horizontal slider from `min` to `max` in steps of `step`, under its label. The arrow keys move it
 * by a step, Page Up and Page Down by a tenth, Home and End to its ends; it runs from the right in
 * right-to-left text. `onChange` follows every move; `onChangeEnd` tells where a move ended.
 */
export function Slider({
  label,
  value,
  min,
  max,
  step = 1,
  onChange,
  onChangeEnd,
  isDisabled = false,
}: {
  label: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  onChange: (value: number) => void;
  onChangeEnd?: (value: number) => void;
  isDisabled?: boolean;
}) {
  return (
    <ControlLocale>
      <AriaSlider
        className="md-slider"
        value={value}
        minValue={min}
        maxValue={max}
        step={step}
        onChange={onChange}
        onChangeEnd={onChangeEnd}
        isDisabled={isDisabled}
      >
        <Label className="md-slider-label">{label}</Label>
        <SliderOutput className="md-slider-output" />
        <SliderTrack className="md-slider-track">
          {({ state }) => (
            <>
              <span className="md-slider-active" style={{ width: `${state.getThumbPercent(0) * 100}%` }} />
              <SliderThumb className="md-slider-thumb" />
            </>
          )}
        </SliderTrack>
      </AriaSlider>
    </ControlLocale>
  );
}
