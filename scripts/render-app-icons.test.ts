/*
 * Compares each committed install icon, byte for byte, with a fresh rendering.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_ICONS } from './app-icons';
import { PUBLIC_DIR, renderAppIcon } from './render-app-icons';

describe('the install icons', () => {
  it.each(APP_ICONS)(
    '$fileName is what the weather icon paints now (run `npm run icons` after a change)',
    (icon) => {
      const committed = readFileSync(join(PUBLIC_DIR, icon.fileName));
      // A PNG's width follows its 8-byte signature and the header chunk's 8 bytes of length and
      // type, hence offset 16.
      expect(committed.readUInt32BE(16)).toBe(icon.size);
      expect(committed.equals(renderAppIcon(icon))).toBe(true);
    },
  );
});
