/*
 * Draws single firmware rows with their real sheet and checks the icon's size, the button's
 * computed look and which button each burn state brings.
 */
import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { FirmwareReqs } from '../../model/firmware-upgrade';
import { upgradeItem, upgradeItemStyles } from './upgrade-item';
import { S } from '../../../common/l10n/s';

const UPGRADE = S.current.upgrade_now;

/**
 * The sheet is adopted and the host attached to the document because getComputedStyle needs both
 * to find the row's rules. Each call makes a fresh host.
 */
function shown(part: FirmwareReqs, disabled = false) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = host.attachShadow({ mode: 'open' });
  root.adoptedStyleSheets = [upgradeItemStyles.styleSheet!];
  render(
    upgradeItem(part, () => undefined, disabled),
    root,
  );
  return root;
}

describe('a firmware part row', () => {
  const waiting = FirmwareReqs.fromJson({ firmwareType: 'wifi', hardVersion: '1.0', upgradeVersion: '1.1' });

  it('marks a waiting update with an 18 × 18 icon', () => {
    const icon = shown(waiting).querySelector<HTMLElement>('[data-asset*="waiting_upgrade_version"]')!;
    expect([icon.style.width, icon.style.height]).toEqual(['18px', '18px']);
  });

  it.each([
    [false, '#2238df'],
    [true, '#cacaca'],
  ])('draws the round upgrade button (disabled: %s) in its colours', (disabled, background) => {
    const button = shown(waiting, disabled).querySelector('button')!;
    const style = getComputedStyle(button);
    const colour = (c: string) => c.toLowerCase();
    // A radius of 20px is half the height of 40px, which gives the button its round ends.
    expect([colour(style.backgroundColor), colour(style.color), style.height, style.borderRadius]).toEqual([
      background,
      '#ffffff',
      '40px',
      '20px',
    ]);
  });

  // The last column is the button's text; undefined means that no button is drawn.
  it.each([
    ['a waiting part', {}, UPGRADE],
    ['a running burn without progress', { cmdId: 'c1' }, '0%'],
    [
      'a failed burn that still has its burn id',
      { cmdId: 'c1', burnProcess: { progress: 40, status: 'BURN_FAILED' } },
      UPGRADE,
    ],
    ['a part with nothing to upgrade to, burn id or not', { upgradeVersion: null, cmdId: 'c1' }, undefined],
  ])('gives %s the button its burn state calls for', (_, extra, button) => {
    // `extra` is spread last so that it can override the defaults: a null upgradeVersion replaces
    // '1.1' and has to leave the part without an update.
    const part = FirmwareReqs.fromJson({
      firmwareType: 'wifi',
      hardVersion: '1.0',
      upgradeVersion: '1.1',
      ...extra,
    });
    expect(shown(part).querySelector('button')?.textContent?.trim()).toBe(button);
  });
});
