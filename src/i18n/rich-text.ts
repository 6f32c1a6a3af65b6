// Texts with links: literal parts and links stand in the order of the language's sentence. The caller
// makes each link's part from its label (its look and action are the caller's); nothing here renders.

/** Makes the part of one link from the link's label. */
export type LinkBuilder<P> = (label: string) => P;

/** A text with links: literal parts and the parts that the link builders made, in reading order. */
export type RichText<P> = readonly (string | P)[];

/** One link builder per link name, passed by name. */
export type LinkBuilders<K extends string, P> = { readonly [N in K]: LinkBuilder<P> };

/** A text leaf with the links `K`: builds a new rich text from the caller's builders at every call. */
export type RichTextLeaf<K extends string> = <P>(links: LinkBuilders<K, P>) => RichText<P>;

/** A link of a rich text pattern: the name of its builder and its label. */
export interface LinkMark<K extends string> {
  readonly link: K;
  readonly label: string;
}

export function link<K extends string>(name: K, label: string): LinkMark<K> {
  return { link: name, label };
}

/**
 * A rich text leaf from its parts in reading order. Each link calls its builder once with its label,
 * in that order; a builder used twice is called twice.
 */
export function richText<K extends string>(...parts: readonly (string | LinkMark<K>)[]): RichTextLeaf<K> {
  return <P>(links: LinkBuilders<K, P>): RichText<P> =>
    parts.map((part) => (typeof part === 'string' ? part : links[part.link](part.label)));
}
