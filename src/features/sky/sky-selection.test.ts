import { describe, expect, it } from 'vitest';
import { SkyViewType } from '../../core/user/user-settings';
import { remoteSkyViewType } from './sky-selection';

describe('remoteSkyViewType', () => {
  it.each([
    ['native', SkyViewType.native],
    ['html', SkyViewType.html],
    ['stub', SkyViewType.stub],
    ['HTML', SkyViewType.native],
    ['web', SkyViewType.native],
    [undefined, SkyViewType.native],
  ])('reads %s as %s', (name, type) => {
    expect(remoteSkyViewType(name)).toBe(type);
  });
});
