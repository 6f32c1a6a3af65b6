/*
 * Checks the tree builder on a small English sample and a German overlay with gaps in it. The
 * cases go from the texts a reader gets, through the prototype behind each node, to lazy building,
 * separate roots and write protection. Classes are cached by texts object, so cases share them,
 * while each case builds roots of its own.
 */
import { describe, expect, it } from 'vitest';
import { buildTextTree, builtSubSections, type TextOverlay } from './text-tree';

const english = {
  greeting: 'Hello',
  welcome: (name: string) => `Welcome, ${name}.`,
  sky: {
    title: 'Sky',
    moon: { title: 'Moon', full: 'Full moon' },
    sun: { rise: 'Sunrise' },
  },
  labels: { north: 'N', south: 'S' },
};

// Has its own sky section with its own moon, but no sun and no labels of its own; no full moon text.
const german: TextOverlay<typeof english> = {
  greeting: 'Hallo',
  welcome: (name) => `Willkommen, ${name}.`,
  sky: { title: 'Himmel', moon: { title: 'Mond' } },
};

describe('text tree', () => {
  it('answers a language text where the language has one and the English one by path elsewhere', () => {
    const root = buildTextTree(english, german);
    expect(root.greeting).toBe('Hallo');
    expect(root.welcome('Ada')).toBe('Willkommen, Ada.');
    expect(root.sky.title).toBe('Himmel');
    expect(root.sky.moon.title).toBe('Mond');
    expect(root.sky.moon.full).toBe('Full moon');
    expect(root.sky.sun.rise).toBe('Sunrise');
    expect(root.labels.north).toBe('N');
  });

  it('builds a node of the English class where the language has none, one of its own class elsewhere', () => {
    const englishRoot = buildTextTree(english);
    const root = buildTextTree(english, german);
    const classOf = (node: object) => Object.getPrototypeOf(node);
    expect(classOf(root.labels)).toBe(classOf(englishRoot.labels));
    expect(classOf(root.sky.sun)).toBe(classOf(englishRoot.sky.sun));
    expect(classOf(root.sky.moon)).not.toBe(classOf(englishRoot.sky.moon));
    // The German moon class extends the English one; through that link `full` still answers 'Full
    // moon'.
    expect(Object.getPrototypeOf(classOf(root.sky.moon))).toBe(classOf(englishRoot.sky.moon));
    // Only the class is shared with the English tree; the node itself is new.
    expect(root.labels).not.toBe(englishRoot.labels);
  });

  it('builds nothing with the root and each sub-section once, on its first read', () => {
    const root = buildTextTree(english, german);
    // This has to come before any read of `root.sky`, because the read itself builds the section.
    expect(builtSubSections(root)).toEqual([]);
    // Builds two nodes: `sky`, recorded on the root, and `moon`, recorded on `sky`.
    const moon = root.sky.moon;
    expect(builtSubSections(root)).toEqual(['sky']);
    expect(builtSubSections(root.sky)).toEqual(['moon']);
    expect(root.sky.moon).toBe(moon);
    expect(root.sky).toBe(root.sky);
    expect(builtSubSections(root.sky)).toEqual(['moon']);
  });

  it('gives every root objects of its own', () => {
    const first = buildTextTree(english);
    const second = buildTextTree(english);
    expect(first.sky).not.toBe(second.sky);
    expect(first.sky.title).toBe(second.sky.title);
  });

  it('lets no text or section be replaced', () => {
    // The cast drops `readonly`, so the assignments below compile and the refusal is tested at run
    // time.
    const root = buildTextTree(english, german) as Record<string, unknown>;
    expect(() => {
      root.greeting = 'Hi';
    }).toThrow(TypeError);
    // A section is a getter without a setter, so assigning to it throws in strict module code, as
    // does writing the read-only greeting.
    expect(() => {
      root.sky = {};
    }).toThrow(TypeError);
    expect(root.greeting).toBe('Hallo');
  });
});
