/*
 * Checks how three rule tables turn a raw value into text: null gives undefined, what cannot be a
 * 16-bit register word gives "--", and any other word gives its state text, which may be empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { StationS } from '../l10n/station-s';
import { AntiBackFlow, BmsStatus, MeterStatus } from './inverter-rule-tables';

beforeEach(() => setCurrentLocale('en'));

describe('rule tables', () => {
  it('joins the BMS state and its flags in order', () => {
    const s = StationS.current;
    // 0x301 is state 1 with bits 256 and 512; 6 has neither a state text nor a flag, so nothing is
    // joined; 0x18 still names state 0 before its two flags.
    expect([0, 9, 0x301, 6, 0x18, null].map((v) => BmsStatus.getText(v))).toEqual([
      s.s2p17v0,
      `${s.s2p17v1}, ${s.s2p17v8}`,
      `${s.s2p17v1}, ${s.s2p17v256}, ${s.s2p17v512}`,
      '',
      `${s.s2p17v0}, ${s.s2p17v8}, ${s.s2p17v16}`,
      undefined,
    ]);
    expect(BmsStatus.getText(9)).toBe('Charge, Request strong charge');
  });

  it('reads the meter and the anti-backflow state by their one special value', () => {
    const s = StationS.current;
    expect([2, 0, 1, null].map((v) => MeterStatus.getText(v))).toEqual([
      s.p1018_normal,
      s.p1018_error,
      s.p1018_normal,
      undefined,
    ]);
    expect([0, 2, 1, '1', null].map((v) => AntiBackFlow.getText(v))).toEqual([
      s.off,
      s.off,
      s.on,
      s.on,
      undefined,
    ]);
  });

  it('shows "--" for what was never a register word, never a state', () => {
    for (const table of [AntiBackFlow, MeterStatus, BmsStatus])
      expect([1e12, -1e12, 65536, 1.5, 'x'].map((v) => table.getText(v))).toEqual(Array(5).fill('--'));
    // 65535 and -1 are the same 16 bits read unsigned and signed; both pass as words, and neither
    // is 1.
    expect([65535, -1].map((v) => AntiBackFlow.getText(v))).toEqual([
      StationS.current.off,
      StationS.current.off,
    ]);
  });
});
