// The web sky payload: our sky engine on a full-page canvas, driven by the page function `msky`.
import { WeatherEvent } from '../../../core/weather/events/weather-event';
import { SkyEngine } from '../engine/sky-engine';

const canvas = document.createElement('canvas');
canvas.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;display:block';
document.body.append(canvas);
const engine = new SkyEngine(canvas);
let timeKnown = false;

/** The page's one entry point: a method by name and its numbers. Anything else is ignored. */
function msky(name: unknown, ...args: unknown[]): void {
  const n = args.map((value) => (typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN));
  const [a = Number.NaN, b = Number.NaN, c = Number.NaN, d = Number.NaN] = n;
  switch (name) {
    case 'setPlace':
      if (Number.isFinite(a) && Number.isFinite(b)) {
        engine.setPlace({ latitude: a, longitude: b, altitude: Number.isFinite(c) ? c : 0 });
      }
      return;
    case 'setWeather':
      if (Number.isFinite(a)) {
        engine.setTime(a, !timeKnown);
        timeKnown = true;
      }
      engine.setWeather(b, c, 0, WeatherEvent.values[d] ?? WeatherEvent.no);
      return;
    case 'setZoom':
      engine.setZoom(a, true);
      return;
    case 'setProtection':
      engine.setProtection(a === 1);
      return;
    case 'setRotation':
      engine.setRotation(b, c);
      return;
    case 'start':
      engine.start();
      return;
    case 'stop':
      engine.stop();
      return;
  }
}

declare global {
  interface Window {
    msky: typeof msky;
  }
}
window.msky = msky;
window.webViewBridge.callHandler('skyReady');
