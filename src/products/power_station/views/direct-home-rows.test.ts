/*
 * Checks the figure text and the row templates by rendering rows into an element outside the
 * document and comparing the text of their spans in document order.
 */
import { html, render } from 'lit';
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { batteryItem, figure, inverterItem } from './direct-home-rows';

const host = document.createElement('div');
/**
 * Rendering into the shared host replaces the row before it, so the spans read belong to the
 * latest row.
 */
const texts = (row: unknown) => {
  render(html`${row}`, host);
  return [...host.querySelectorAll('span')].map((s) => s.textContent);
};

// Grouping and decimal signs follow the current language, so it is fixed before each case.
beforeEach(() => setCurrentLocale('en'));

describe('the direct home rows', () => {
  it.each([
    [1234.5678, '1,234.568'],
    [50, '50'],
    [-1.5, '-1.5'],
    [undefined, ''],
  ])('shows %s as "%s"', (value, text) => {
    expect(figure(value)).toBe(text);
  });

  // An undefined label leaves its cell empty even when a unit is given, with no stray "(V)".
  it('puts the unit after the label in brackets, and only a given one', () => {
    expect(texts(inverterItem('AC side voltage', '230', '231', '229', 'V'))).toEqual([
      'AC side voltage (V)',
      '230',
      '231',
      '229',
    ]);
    expect(texts(inverterItem('AC side voltage', '', '', ''))[0]).toBe('AC side voltage');
    expect(texts(inverterItem(undefined, 'L1', 'L2', 'L3', 'V'))[0]).toBe('');
    expect(texts(batteryItem('SOC', '87.5', '%'))).toEqual(['SOC (%)', '87.5']);
    expect(texts(batteryItem('Battery status', undefined))).toEqual(['Battery status', '']);
  });
});
