import { describe, expect, it } from 'vitest';
import { assetUrl } from './assets';

describe('assetUrl', () => {
  it('finds a shipped image by its project path and nothing for a missing one', () => {
    expect(assetUrl('assets/images/login/logo.png')).toMatch(/logo.*\.png$/);
    expect(assetUrl('assets/images/login/missing.png')).toBeUndefined();
  });
});
