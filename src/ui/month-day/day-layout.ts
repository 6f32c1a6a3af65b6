// The places of a month-grid day cell: the date 4 from the top, then the free height split into three
// equal gaps, after the date, after the icon and below the temperatures.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Place {
  readonly x: number;
  readonly y: number;
}

export interface DayPlaces {
  readonly date: Place;
  readonly weather: Place | undefined;
  readonly temperatures: Place | undefined;
}

const TOP = 4;
const NONE: Size = { width: 0, height: 0 };

export function dayLayout(cell: Size, date: Size, weather?: Size, temperatures?: Size): DayPlaces {
  const icon = weather ?? NONE;
  const temps = temperatures ?? NONE;
  const gap = (cell.height - TOP - date.height - icon.height - temps.height) / 3;
  const centred = (size: Size) => (cell.width - size.width) / 2;
  const iconY = TOP + date.height + gap;
  return {
    date: { x: centred(date), y: TOP },
    weather: weather && { x: centred(weather), y: iconY },
    temperatures: temperatures && { x: centred(temperatures), y: iconY + icon.height + gap },
  };
}
