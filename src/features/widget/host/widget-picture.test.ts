/*
 * Checks what paintWidgetPicture draws, and in what order, without a real canvas. The recorder
 * turns the drawing calls it notes into strings, and the tests compare that list, so position,
 * colour, opacity and sequence are all tested as text. Path2D is stubbed globally while the suite
 * runs and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingPath2D } from '../../../ui/weather-icon/canvas-fakes';
import { HomeWidgetType } from '../data/home-widget-type';
import { widgetInfo } from '../data/widget-fixtures';
import { type PictureCanvas, paintWidgetPicture } from './widget-picture';

beforeAll(() => {
  vi.stubGlobal('Path2D', RecordingPath2D);
});
afterAll(() => {
  vi.unstubAllGlobals();
});

/** A canvas that notes the background, the texts, the pictures and the icon fills it is asked for. */
class PictureRecorder implements PictureCanvas {
  readonly drawn: string[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  font = '';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  globalAlpha = 1;
  save(): void {}
  /**
   * Only the opacity goes back, and to 1 rather than to a saved value. A fillStyle set between
   * save and restore stays as it is.
   */
  restore(): void {
    this.globalAlpha = 1;
  }
  scale(): void {}
  /**
   * A move of the origin is read as the icon's position, so the first test also fails if the
   * origin is moved a second time.
   */
  translate(x: number, y: number): void {
    this.drawn.push(`icon at ${x},${y}`);
  }
  fill(): void {
    this.drawn.push(`icon layer ${String(this.fillStyle)}`);
  }
  fillRect(x: number, y: number, width: number, height: number): void {
    this.drawn.push(`background ${String(this.fillStyle)} ${this.globalAlpha} ${x},${y},${width},${height}`);
  }
  fillText(text: string): void {
    // The size is the part of the font before the first space: "16px system-ui, sans-serif" is
    // noted as 16px.
    this.drawn.push(`text ${text} ${this.font.split(' ')[0]} ${String(this.fillStyle)}`);
  }
  drawImage(_image: CanvasImageSource, x: number, y: number, width: number, height: number): void {
    this.drawn.push(`picture ${x},${y},${width},${height}`);
  }
}

/**
 * There is no event here, so the third line of text falls back to the extremes.
 */
const values = { city: 'Berlin', temp: '+3˚', temps: '-1˚…+4˚', icon: 81 };

describe("a widget's picture", () => {
  it('draws the background at its opacity, the city, the temperature, the extremes and the icon', () => {
    const canvas = new PictureRecorder();
    paintWidgetPicture(
      canvas,
      180,
      110,
      widgetInfo(HomeWidgetType.small, { opacity: 40 }),
      values,
      undefined,
    );
    // The icon's left edge is 180 - 12 - 40 = 128. Its layers are filtered out because their
    // number and colours belong to the icon, not to this layout.
    expect(canvas.drawn.filter((step) => !step.startsWith('icon layer'))).toEqual([
      'background #1f1f1f 0.4 0,0,180,110',
      'text Berlin 16px #ffffff',
      'text +3˚ 32px #ffffff',
      'text -1˚…+4˚ 14px #ffffff',
      'icon at 128,12',
    ]);
    expect(canvas.drawn.some((step) => step.startsWith('icon layer'))).toBe(true);
  });

  it.each([
    ['light and monochrome', { light: true, bwIcons: true }, '#ffffff', '#1f1f1f'],
    ['dark and monochrome', { bwIcons: true }, '#1f1f1f', '#ffffff'],
  ])('draws a %s widget and its icon in the text colour', (_, flags, background, text) => {
    const canvas = new PictureRecorder();
    paintWidgetPicture(
      canvas,
      180,
      110,
      widgetInfo(HomeWidgetType.small, { opacity: 100, ...flags }),
      values,
      undefined,
    );
    expect(canvas.drawn[0]).toBe(`background ${background} 1 0,0,180,110`);
    const layers = canvas.drawn.filter((step) => step.startsWith('icon layer'));
    // The set folds the layers into one entry per colour. A single stray colour fails the test,
    // and so does an icon with no layers.
    expect(new Set(layers)).toEqual(new Set([`icon layer ${text}`]));
  });

  it("draws a clock's picture in the largest centred square instead of the texts", () => {
    const canvas = new PictureRecorder();
    const clock = {} as CanvasImageSource;
    paintWidgetPicture(canvas, 360, 180, widgetInfo(HomeWidgetType.clock), values, clock);
    // The side is min(360, 180) = 180, so the left edge is (360 - 180) / 2 = 90. The values still
    // hold texts and an icon code, and the exact list proves that none of them is drawn.
    expect(canvas.drawn).toEqual(['background #1f1f1f 0 0,0,360,180', 'picture 90,0,180,180']);
  });

  it('keeps an opacity out of range inside 0 to 100 percent, and leaves out what the data lacks', () => {
    const canvas = new PictureRecorder();
    paintWidgetPicture(
      canvas,
      100,
      100,
      widgetInfo(HomeWidgetType.small, { opacity: 250 }),
      { city: 'Berlin' },
      undefined,
    );
    // 250 is cut to 100 percent, an alpha of 1. Without an icon code there is no icon step at all.
    expect(canvas.drawn).toEqual(['background #1f1f1f 1 0,0,100,100', 'text Berlin 16px #ffffff']);
  });
});
