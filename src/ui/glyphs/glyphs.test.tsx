// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppIcon } from './app-icons';
import { MaterialGlyph } from './material-glyph';
import { deleteGlyph } from './material-glyphs';

afterEach(cleanup);

/**
 * Searches only the container of the given render, so a test that renders twice still gets the
 * right glyph each time.
 */
const svgOf = (view: ReturnType<typeof render>) => view.container.querySelector('svg') as SVGSVGElement;

describe('glyphs', () => {
  // In the expected values an empty string is a style that was not set, and null an attribute that
  // is absent. A label swaps `aria-hidden` for the `img` role, and an angle of NaN has to leave no
  // transform at all.
  it.each([
    ['plain', {}, { transform: '', visibility: '', role: null, hidden: 'true' }],
    ['turned', { rotation: 90 }, { transform: 'rotate(90deg)', visibility: '', role: null, hidden: 'true' }],
    [
      'turned and mirrored',
      { rotation: -45, mirrored: true },
      { transform: 'rotate(-45deg) scaleX(-1)', visibility: '', role: null, hidden: 'true' },
    ],
    ['hidden', { hidden: true }, { transform: '', visibility: 'hidden', role: null, hidden: 'true' }],
    ['named', { label: 'Menu' }, { transform: '', visibility: '', role: 'img', hidden: null }],
    [
      'turned by a missing angle',
      { rotation: Number.NaN },
      { transform: '', visibility: '', role: null, hidden: 'true' },
    ],
  ])('draw a %s glyph at its size', (_, props, expected) => {
    const svg = svgOf(render(<AppIcon glyph="menu" size={18} {...props} />));
    expect({
      transform: svg.style.transform,
      visibility: svg.style.visibility,
      role: svg.getAttribute('role'),
      hidden: svg.getAttribute('aria-hidden'),
    }).toEqual(expected);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['18', '18']);
  });

  it('stand the application glyphs on the baseline like a character and the Material ones on it', () => {
    // The descent is 64/1024 of the size, so a glyph of 32 pixels drops by 32 * 64 / 1024 = 2
    // pixels.
    expect(svgOf(render(<AppIcon glyph="wind" size={32} />)).style.verticalAlign).toBe('-2px');
    // Rendered without a size or a descent, so this checks the default of 24 and the plain
    // baseline.
    const material = svgOf(render(<MaterialGlyph glyph={deleteGlyph} />));
    expect([
      material.getAttribute('width'),
      material.style.verticalAlign,
      material.getAttribute('viewBox'),
    ]).toEqual(['24', 'baseline', '0 -960 960 960']);
  });
});
