// The floors of src/, from the ground up: an import may go to its own floor or below, never up.
// A feature never imports another feature; features meet through contracts on lower floors.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

export const FLOORS: readonly (readonly string[])[] = [
  ['util'],
  ['platform'],
  ['common', 'i18n', 'assets', 'platform_plugin'],
  ['core'],
  ['ui'],
  ['features'],
  ['app'],
];

export interface FloorViolation {
  readonly file: string;
  readonly imported: string;
  readonly reason: string;
}

const SOURCE_FILE = /\.(ts|tsx)$/;

function floorOf(folder: string): number {
  return FLOORS.findIndex((floor) => floor.includes(folder));
}

/** The folders under src/ a path lies in, e.g. ['features', 'home', 'view.tsx']. */
function partsUnder(srcDir: string, path: string): string[] | null {
  const rel = relative(srcDir, path);
  if (rel.startsWith('..') || rel === '') return null;
  return rel.split(sep);
}

function sourceFiles(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every module a file names: static, type-only, re-exports and dynamic imports. */
function importedSpecifiers(path: string): string[] {
  const info = ts.preProcessFile(readFileSync(path, 'utf8'), true, true);
  return info.importedFiles.map((imported) => imported.fileName);
}

function violationOf(srcDir: string, file: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const from = partsUnder(srcDir, file);
  const to = partsUnder(srcDir, resolve(dirname(file), specifier.replace(/\?.*$/, '')));
  if (from === null || to === null || to.length < 2) return null;
  const [fromFolder = '', fromFeature] = from;
  const [toFolder = '', toFeature] = to;
  const fromFloor = floorOf(fromFolder);
  const toFloor = floorOf(toFolder);
  if (toFloor < 0) return `src/${toFolder} is on no floor`;
  if (toFloor > fromFloor) return `src/${fromFolder} may not import src/${toFolder}, a higher floor`;
  const acrossFeatures = fromFolder === 'features' && toFolder === 'features' && fromFeature !== toFeature;
  if (acrossFeatures) return `feature ${fromFeature} may not import feature ${toFeature}`;
  return null;
}

export function findFloorViolations(srcDir: string): FloorViolation[] {
  const root = resolve(srcDir);
  const violations: FloorViolation[] = [];
  for (const file of sourceFiles(root)) {
    const parts = partsUnder(root, file);
    const folder = parts !== null && parts.length > 1 ? parts[0] : undefined;
    const shown = relative(root, file);
    if (folder !== undefined && floorOf(folder) < 0) {
      violations.push({ file: shown, imported: '', reason: `src/${folder} is on no floor` });
      continue;
    }
    if (folder === undefined) continue;
    for (const specifier of importedSpecifiers(file)) {
      const reason = violationOf(root, file, specifier);
      if (reason !== null) violations.push({ file: shown, imported: specifier, reason });
    }
  }
  return violations;
}
