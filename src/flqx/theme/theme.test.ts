/*
 * Checks that installing the theme twice leaves one style element, that its tokens reach the
 * document root, and that token references become var() calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { css } from 'lit';
import { installTheme, palette, token } from './theme';

afterEach(() => document.getElementById('zn-theme')?.remove());

describe('theme', () => {
  it('puts every token on the root once, and views refer to them by name', () => {
    installTheme(document);
    installTheme(document);
    expect(document.querySelectorAll('#zn-theme')).toHaveLength(1);
    // Inline custom properties on the root would win over the stylesheet's :root rule and hide
    // what installTheme wrote.
    document.documentElement.style.cssText = '';
    const root = getComputedStyle(document.documentElement);
    expect(root.getPropertyValue('--zn-color-text-secondary').trim()).toBe(palette.textSecondary);
    expect(root.getPropertyValue('--zn-radius-large').trim()).toBe('12px');
    expect(css`
      a {
        color: ${token.color.primary};
      }
    `.cssText).toContain('color: var(--zn-color-primary);');
  });
});
