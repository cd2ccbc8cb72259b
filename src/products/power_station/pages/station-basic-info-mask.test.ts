/*
 * Checks which characters of an account stay readable after masking, through fixed pairs and a
 * sweep over account lengths.
 */
import { describe, expect, it } from 'vitest';
import { maskAccount } from './station-basic-info-mask';

describe('maskAccount', () => {
  it.each([
    ['Ann (anne@example.com)', 'an***@example.com'],
    ['ann@example.com', 'an***@example.com'],
    ['a@b.de', 'a***@b.de'],
    ['13812345678', '138***5678'],
    ['Bert (13812345678)', '138***5678'],
    ['abcd', 'a***d'],
    ['abcdefg', 'ab***fg'],
    ['123456789012345', '123***2345'],
  ])('%s → %s', (text, masked) => {
    expect(maskAccount(text)).toBe(masked);
  });

  it('hides at least the middle third of every account without "@"', () => {
    // Starts at 4, the shortest account that is masked at all. For n = 4 two characters show and
    // two are hidden, and ceil(4 / 3) = 2.
    for (let n = 4; n <= 30; n++) {
      const account = 'x'.repeat(n);
      const masked = maskAccount(account)!;
      const shown = masked.replace('***', '').length;
      expect(n - shown).toBeGreaterThanOrEqual(Math.ceil(n / 3));
    }
  });

  it.each([[undefined], [''], ['abc'], ['Ann ()']])('gives none for %s', (text) => {
    expect(maskAccount(text)).toBeUndefined();
  });
});
