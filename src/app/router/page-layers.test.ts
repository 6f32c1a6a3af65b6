/*
 * Checks how the router's page list becomes drawn layers, using plain data and no rendering. Pages
 * are built from short names, run through mergeLayers, settleLayers and layerLooks, and read back
 * as "name:phase" strings, layer keys or look records. Whether a new page enters or shows at once
 * follows the real transition times, so changing those times can change the expected phases.
 */
import { describe, expect, it } from 'vitest';
import type { PageKind } from '../../core/navigation/route-definition';
import type { PageTransition } from '../../core/navigation/screen-route';
import type { PageRef } from './navigation/stack-router';
import { type Layer, layerKey, layerLooks, mergeLayers, settleLayers } from './page-layers';
import type { RouteContent } from './route-content';

/**
 * The covering rules ask for the kind 'page', so overlays and sheets leave what lies below them
 * visible.
 */
const KINDS: Record<PageTransition, PageKind> = {
  plain: 'page',
  home: 'page',
  city: 'page',
  menu: 'overlay',
  sheet: 'sheet',
  dialog: 'overlay',
};

/** A page of a transition; "home#2" is another page of the home kind. */
function page(name: string): PageRef<RouteContent> {
  // The part before "#" picks transition and kind, while the whole name becomes the key: "city"
  // and "city#2" look alike but count as two pages. The cast is unchecked, so a name has to begin
  // with a transition.
  const transition = name.split('#')[0] as PageTransition;
  return {
    key: name,
    name,
    kind: KINDS[transition],
    location: `/${name}`,
    list: {
      location: '/',
      path: '/',
      query: new URLSearchParams(),
      params: {},
      extra: undefined,
      matches: [],
    },
    match: {
      route: { path: `/${name}`, kind: KINDS[transition], content: { transition, view: () => null } },
      fullPattern: `/${name}`,
      matchedLocation: `/${name}`,
    },
  };
}

const describeLayers = (layers: readonly Layer[]) => layers.map((l) => `${l.page.name}:${l.phase}`);

function shown(...names: string[]): Layer[] {
  return names.map((name) => ({ page: page(name), phase: 'shown' }));
}

describe('mergeLayers', () => {
  it.each([
    ['a pushed page enters', ['home'], ['home', 'city'], ['home:shown', 'city:entering']],
    ['a popped page leaves', ['home', 'city'], ['home'], ['home:shown', 'city:exiting']],
    [
      'a menu opens over a city',
      ['home', 'city'],
      ['home', 'city', 'menu'],
      ['home:shown', 'city:shown', 'menu:entering'],
    ],
    [
      'another city replaces the city',
      ['home', 'city'],
      ['home', 'city#2'],
      ['home:shown', 'city:exiting', 'city#2:entering'],
    ],
    [
      'a page without a transition of its own shows at once, covering the one it replaces',
      ['plain'],
      ['home'],
      ['home:shown'],
    ],
  ])('%s', (_case, before, after, expected) => {
    // In the last case home has an enter time of 0, so it is shown at index 1 and settling drops
    // the exiting plain page at index 0. In the city#2 case the new page is still entering and
    // covers nothing, so the old city stays.
    expect(describeLayers(mergeLayers(shown(...before), after.map(page)))).toEqual(expected);
  });

  it('keeps a page that is still leaving until it is done', () => {
    const leaving = mergeLayers(shown('home', 'city', 'menu'), ['home', 'city'].map(page));
    // The menu is in neither page list, yet it is carried over because leaving layers are taken
    // from all former layers. The last shown full page is the city at index 1, below the menu at
    // index 2, so settling keeps the menu.
    const again = mergeLayers(leaving, ['home', 'city', 'sheet'].map(page));
    expect(describeLayers(again)).toEqual(['home:shown', 'city:shown', 'menu:exiting', 'sheet:entering']);
  });
});

describe('a page back before it has left', () => {
  it('arrives anew, under another key, and its leaving self goes at once', () => {
    const leaving = mergeLayers(shown('home', 'city'), ['home'].map(page));
    const back = mergeLayers(leaving, ['home', 'city'].map(page));
    expect(describeLayers(back)).toEqual(['home:shown', 'city:entering']);
    // The exiting city had no count, so its return gets 1 and a new key, which makes the view draw
    // it anew.
    expect(back.map(layerKey)).toEqual(['home#0', 'city#1']);
    const shownAgain = mergeLayers(
      [back[0]!, { ...back[1]!, phase: 'shown' }],
      ['home', 'city', 'menu'].map(page),
    );
    // A kept layer carries its count along. Were it lost, the key would fall back to city#0 and
    // the shown page would be drawn anew.
    expect(shownAgain.map(layerKey)).toEqual(['home#0', 'city#1', 'menu#0']);
  });
});

describe('settleLayers', () => {
  it('drops leaving pages once a full page over them is shown', () => {
    const layers: Layer[] = [
      { page: page('home'), phase: 'shown' },
      { page: page('city'), phase: 'exiting' },
      { page: page('city#2'), phase: 'shown' },
      { page: page('menu'), phase: 'exiting' },
    ];
    // The topmost shown full page is city#2 at index 2: the exiting city at 1 goes, the exiting
    // menu at 3 stays.
    expect(describeLayers(settleLayers(layers))).toEqual(['home:shown', 'city#2:shown', 'menu:exiting']);
  });
});

describe('layerLooks', () => {
  it('lets only the top page take input and hides what a shown full page covers', () => {
    const layers: Layer[] = [
      { page: page('home'), phase: 'shown' },
      { page: page('city'), phase: 'shown' },
      { page: page('plain'), phase: 'entering' },
      { page: page('menu'), phase: 'shown' },
    ];
    // Only the city at index 1 is both shown and full, so only home is covered. The entering plain
    // page puts the city under a page without hiding it yet.
    expect(layerLooks(layers)).toEqual([
      { inert: true, covered: true, underPage: true, leaving: false },
      { inert: true, covered: false, underPage: true, leaving: false },
      { inert: true, covered: false, underPage: false, leaving: false },
      { inert: false, covered: false, underPage: false, leaving: false },
    ]);
  });

  it('plays the leaving transition of a popped page only, and fades the home screen back in under it', () => {
    const popped = mergeLayers(shown('home', 'city'), [page('home')]);
    // An exiting layer does not count as the top, so home takes input again while the city is
    // still leaving above it.
    expect(layerLooks(popped)).toEqual([
      { inert: false, covered: false, underPage: false, leaving: false },
      { inert: true, covered: false, underPage: false, leaving: true },
    ]);
    const replaced = mergeLayers(shown('home', 'city'), ['home', 'city#2'].map(page));
    // The replaced city is exiting too, but the entering city#2 above it is a live full page, so
    // it waits without playing its transition.
    expect(layerLooks(replaced).map((l) => l.leaving)).toEqual([false, false, false]);
  });
});
