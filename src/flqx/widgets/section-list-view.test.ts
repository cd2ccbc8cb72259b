/*
 * Holds the list view's drawn output against the delegate's own account of the entries. The two
 * walk the sections by separate code, so both are turned into the same short text labels and
 * compared in order. Further cases cover the row wrappers and redrawing into the same root with
 * more rows.
 */
import { html, render } from 'lit';
import { describe, expect, it } from 'vitest';
import { SectionListView, type SectionListOptions } from './section-list-view';
import { SectionSliverChildBuilderDelegate } from './sliver-list';

/**
 * The empty middle section makes a header directly follow another section's entries and precede
 * the next header.
 */
const counts = [2, 0, 3];

/**
 * The separator builders are left out entirely when not wanted, because the presence of either one
 * switches the view to its separated form. Turning off `skipOffscreenRows` leaves the entries as
 * direct children of the content element.
 */
function options(separated: boolean, rows: number[] = counts): SectionListOptions {
  return {
    sectionCount: rows.length,
    itemCountOfSection: (s) => rows[s] ?? 0,
    sectionBuilder: (s) => html`<b>h${s}</b>`,
    itemBuilder: (s, i) => html`<i>i${s}.${i}</i>`,
    ...(separated
      ? {
          sectionSeparatorBuilder: (s: number) => html`<u>sh${s}</u>`,
          itemSeparatorBuilder: (s: number, i: number) => html`<u>s${s}.${i}</u>`,
        }
      : {}),
    skipOffscreenRows: false,
  };
}

/** What the delegate says the list holds, in its labels. */
function delegateLabels(separated: boolean): string[] {
  // The section count of 3 must match the length of `counts`. The separated form then has 2 * 8 -
  // 1 = 15 entries.
  const d = new SectionSliverChildBuilderDelegate(3, (s) => counts[s] ?? 0, separated);
  return Array.from({ length: d.childCount }, (_, i) => {
    const e = d.entry(i)!;
    if (e.kind === 'header') return `h${e.section}`;
    if (e.kind === 'item') return `i${e.section}.${e.item}`;
    if (e.kind === 'headerSeparator') return `sh${e.section}`;
    return `s${e.section}.${e.item}`;
  });
}

/**
 * Takes direct children only, so a wrapped entry counts once, through its row.
 */
const shown = (root: HTMLElement) =>
  [...root.querySelectorAll('.section-list-content > *')].map((e) => e.textContent);

describe('SectionListView', () => {
  it.each([false, true])('draws the entries the delegate lists, in its order (separated: %s)', (sep) => {
    const root = document.createElement('div');
    render(SectionListView.build(options(sep)), root);
    expect(shown(root)).toEqual(delegateLabels(sep));
    // No separator after the last entry.
    expect(shown(root).at(-1)).toBe('i2.2');
  });

  it('wraps each entry in a skippable row unless told not to, pinned and trailing views outside', () => {
    const root = document.createElement('div');
    // An undefined `skipOffscreenRows` acts as the default, since only an explicit false removes
    // the wrappers.
    const o = { ...options(false), skipOffscreenRows: undefined, trailing: html`<p>end</p>` };
    render(SectionListView.build(o, html`<nav>pin</nav>`), root);
    const content = [...root.querySelectorAll('.section-list-content > *')];
    expect(content[0]!.localName).toBe('nav');
    expect(content.at(-1)!.localName).toBe('p');
    const rows = content.slice(1, -1);
    expect(rows.every((r) => r.classList.contains('section-list-row'))).toBe(true);
    expect(rows.map((r) => r.textContent)).toEqual(delegateLabels(false));
  });

  // Lit updates a plain array by position, so the header and first two items reuse their places
  // and the two new items are added at the end.
  it('keeps the elements of the rows already drawn when more rows come', () => {
    const root = document.createElement('div');
    render(SectionListView.build(options(false, [2])), root);
    const before = [...root.querySelectorAll('i')];
    render(SectionListView.build(options(false, [4])), root);
    const after = [...root.querySelectorAll('i')];
    expect(after.map((e) => e.textContent)).toEqual(['i0.0', 'i0.1', 'i0.2', 'i0.3']);
    expect(after.slice(0, 2)).toEqual(before);
  });
});
