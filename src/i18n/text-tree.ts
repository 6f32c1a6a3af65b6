// Text trees built from data: every node of a language is an object whose prototype is that
// language's class for the node's path, extending the English class of the same path. A language
// overrides only what it has; everything else, a whole sub-section included, answers in English.

/** A leaf: a plain text, or an operation that builds a text (or a styled text) from values. */
export type TextLeaf = string | ((...values: never[]) => unknown);

/** The English texts of a node: leaves and sub-sections by key. */
export interface TextData {
  readonly [key: string]: TextLeaf | TextData;
}

/** What a reader sees of a node built from the English texts `T`. */
export type TextNode<T> = {
  readonly [K in keyof T]: T[K] extends TextLeaf ? T[K] : TextNode<T[K]>;
};

/**
 * A language's texts for a node. A key left out answers in English; a sub-section left out has no
 * class of the language and is English as a whole, while a sub-section given (even empty) has one.
 */
export type TextOverlay<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : T[K] extends TextLeaf ? T[K] : TextOverlay<T[K]>;
};

interface OverlayData {
  readonly [key: string]: TextLeaf | OverlayData | undefined;
}

const BUILT = Symbol('built sub-sections');

/**
 * Stands in the English texts for a section whose texts come later: reading the section fails until
 * the section's texts take its place in the same object.
 */
export const LATER_SECTION: TextData = Object.freeze({});

interface NodeState {
  readonly [BUILT]: Map<string, object>;
}

const englishClasses = new WeakMap<TextData, object>();
const languageClasses = new WeakMap<TextData, WeakMap<OverlayData, object>>();

/** A new root of the English texts `english`, or of a language whose texts are `overlay`. Builds no section. */
export function buildTextTree<T extends TextData>(english: T, overlay?: TextOverlay<T>): TextNode<T> {
  const classOfRoot =
    overlay === undefined ? englishClass(english) : languageClass(english, overlay as OverlayData);
  return newNode(classOfRoot) as TextNode<T>;
}

/** The keys of the sub-sections of `node` that have been built, in the order of their first reads. */
export function builtSubSections(node: object): string[] {
  return [...(node as NodeState)[BUILT].keys()];
}

function newNode(classOfNode: object): object {
  const node = Object.create(classOfNode) as object;
  Object.defineProperty(node, BUILT, { value: new Map<string, object>() });
  return Object.preventExtensions(node);
}

function englishClass(english: TextData): object {
  let made = englishClasses.get(english);
  if (made === undefined) {
    made = makeClass(Object.prototype, english, english, (key) => englishClass(english[key] as TextData));
    englishClasses.set(english, made);
  }
  return made;
}

function languageClass(english: TextData, overlay: OverlayData): object {
  let byOverlay = languageClasses.get(english);
  if (byOverlay === undefined) {
    byOverlay = new WeakMap();
    languageClasses.set(english, byOverlay);
  }
  let made = byOverlay.get(overlay);
  if (made === undefined) {
    made = makeClass(englishClass(english), english, overlay, (key) =>
      languageClass(english[key] as TextData, overlay[key] as OverlayData),
    );
    byOverlay.set(overlay, made);
  }
  return made;
}

/** A prototype over `parent` answering the members of `members`; sub-sections are built on first read. */
function makeClass(
  parent: object,
  english: TextData,
  members: OverlayData,
  classOfSubSection: (key: string) => object,
): object {
  const made = Object.create(parent) as object;
  for (const [key, value] of Object.entries(members)) {
    if (value === undefined) continue;
    if (typeof english[key] === 'object') {
      let classOfChild: object | undefined;
      Object.defineProperty(made, key, {
        enumerable: true,
        get(this: Partial<NodeState>) {
          // A class itself (as inspection tools read it) holds no built objects.
          const built = this[BUILT];
          if (built === undefined) return undefined;
          let child = built.get(key);
          if (child === undefined) {
            if (english[key] === LATER_SECTION) throw new Error(`The texts of "${key}" have not been loaded`);
            classOfChild ??= classOfSubSection(key);
            child = newNode(classOfChild);
            built.set(key, child);
          }
          return child;
        },
      });
    } else {
      Object.defineProperty(made, key, { enumerable: true, value });
    }
  }
  return made;
}
