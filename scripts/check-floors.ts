// Fails when an import under src/ runs up a floor (see floors.ts).
import { resolve } from 'node:path';
import { findFloorViolations } from './floors.ts';

const violations = findFloorViolations(resolve(import.meta.dirname, '..', 'src'));
for (const violation of violations) {
  console.error(`${violation.file}: imports ${violation.imported}: ${violation.reason}`);
}
if (violations.length > 0) {
  console.error(`${violations.length} imports run up a floor`);
  process.exit(1);
}
