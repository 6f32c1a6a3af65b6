/** How a page is shown: a full screen, an overlay over the page below, or a bottom sheet. */
export type PageKind = 'page' | 'overlay' | 'sheet';

/** What a route sees of the navigation that matched it. */
export interface RouteState {
  /** The whole location: path and query. */
  readonly location: string;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly extra: unknown;
  /** Name of this route, if it has one. */
  readonly name: string | undefined;
  /** Name of the innermost route of the location, if it has one. */
  readonly topName: string | undefined;
  /** The location this route matched (the path up to its own pattern). */
  readonly matchedLocation: string;
  readonly fullPattern: string;
}

/** A redirect answers a new location, or nothing to keep the one asked for. */
export type Redirect = (state: RouteState) => string | null | undefined;

/**
 * One route of the table. `C` is what the views render from it; the router itself never looks at it.
 * A route without `kind` shows no page of its own (it only groups or redirects).
 */
export interface RouteDefinition<C> {
  readonly path: string;
  readonly name?: string;
  readonly kind?: PageKind;
  readonly redirect?: Redirect;
  readonly content?: C;
  readonly routes?: readonly RouteDefinition<C>[];
  /** A shell: its branches each keep their own state while another is shown. */
  readonly shell?: ShellDefinition<C>;
}

export interface ShellDefinition<C> {
  /** One route per branch, relative to the shell's parent. */
  readonly branches: readonly RouteDefinition<C>[];
  readonly redirect?: Redirect;
}
