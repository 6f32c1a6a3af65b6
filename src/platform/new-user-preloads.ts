// A new user's first screen is the setup, whose files start-up asks for only once it has run for a
// while. In a browser that has no preferences database yet, so one that never started the
// application, the application page has those files fetched as soon as its own scripts are in,
// while start-up runs. Fetched ahead only: each runs when start-up imports it. When unsure, it does
// nothing, and start-up loads the setup as it always does. It runs before the application's
// scripts are there, and so imports nothing.

/** The id of the page's data element that lists the setup's files. */
export const NEW_USER_PRELOADS_ID = 'new-user-preloads';

/** The setup's files, and the database whose absence tells a new user. */
export interface NewUserPreloads {
  readonly database: string;
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Paths on the page's own server only: "/assets/a.js", not "//elsewhere/a.js". */
const isPathList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((path) => typeof path === 'string' && /^\/(?!\/)/.test(path));

/** The list of the page's data element; undefined when it is not JSON of that shape. */
export function parseNewUserPreloads(text: string): NewUserPreloads | undefined {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(data)) return undefined;
  const { database, scripts, styles } = data;
  if (typeof database !== 'string' || !isPathList(scripts) || !isPathList(styles)) return undefined;
  return { database, scripts, styles };
}

/**
 * Whether the browser lists its databases without `database`. False when it cannot list them, as
 * opening the database to find out would make it.
 */
export async function isNewUser(
  factory: Pick<IDBFactory, 'databases'> | undefined,
  database: string,
): Promise<boolean> {
  try {
    if (typeof factory?.databases !== 'function') return false;
    const databases = await factory.databases();
    return !databases.some((info) => info.name === database);
  } catch {
    return false;
  }
}

/** Resolves once each script the page preloads has come in, or failed to. */
function pageScriptsIn(document: Document, performance: Performance): Promise<unknown> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
  return Promise.all(
    links
      .filter((link) => performance.getEntriesByName(link.href, 'resource').length === 0)
      .map(
        (link) =>
          new Promise((done) => {
            link.addEventListener('load', done, { once: true });
            link.addEventListener('error', done, { once: true });
          }),
      ),
  );
}

function addPreload(document: Document, attributes: Record<string, string>): void {
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.append(link);
}

/** For a new user, has the setup's files fetched once the page's own scripts are in. */
export async function preloadForNewUser(
  document: Document,
  factory: Pick<IDBFactory, 'databases'> | undefined,
  performance: Performance,
): Promise<void> {
  try {
    const text = document.getElementById(NEW_USER_PRELOADS_ID)?.textContent;
    const preloads = text ? parseNewUserPreloads(text) : undefined;
    if (!preloads || !(await isNewUser(factory, preloads.database))) return;
    await pageScriptsIn(document, performance);
    // Asked for as the page's own scripts and style sheets are, so that start-up's requests find them.
    for (const href of preloads.scripts)
      addPreload(document, { rel: 'modulepreload', crossorigin: '', href });
    for (const href of preloads.styles)
      addPreload(document, { rel: 'preload', as: 'style', crossorigin: '', href });
  } catch {
    // Start-up loads the setup itself.
  }
}
