/*
 * Renders the version block into a detached element and checks the inline styles and texts that
 * give it its layout.
 */
import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { versionInfo } from './version-info';

describe('the firmware version block', () => {
  it('lays out its heading, lines and rows as the firmware pages draw them', () => {
    const host = document.createElement('div');
    render(versionInfo('Now', '1.2', '3.4'), host);
    const block = host.querySelector<HTMLElement>('.version-info')!;
    const heading = host.querySelector<HTMLElement>('.heading')!;
    const lines = [...host.querySelectorAll<HTMLElement>('.divider')];
    const rows = [...host.querySelectorAll<HTMLElement>('.version-row')];
    expect(block.style.paddingLeft).toBe('20px');
    expect([heading.style.fontSize, heading.textContent]).toEqual(['14px', 'Now']);
    // The colour is compared as hex text, so the DOM must hand the inline value back unconverted;
    // lower-casing makes the letter case of the theme constant irrelevant.
    expect(lines.map((l) => [l.style.height, l.style.background.toLowerCase()])).toEqual([
      ['1px', '#e6e4ea'],
      ['1px', '#e6e4ea'],
    ]);
    // The template writes the padding as 16px 0 18px; the style object reads it back with 0px.
    // Order matters too: communication version first, then control board.
    expect(rows.map((r) => [r.style.padding, r.querySelector('.value')!.textContent])).toEqual([
      ['16px 0px 18px', '1.2'],
      ['16px 0px 18px', '3.4'],
    ]);
    const label = rows[0]!.querySelector<HTMLElement>('.label')!;
    expect([label.style.fontSize, label.style.paddingLeft]).toEqual(['16px', '3px']);
    expect(rows[0]!.querySelector<HTMLElement>('.value')!.style.paddingRight).toBe('24px');
  });
});
