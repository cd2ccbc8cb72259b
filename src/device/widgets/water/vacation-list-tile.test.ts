/*
 * Exercises the vacation tile in a real document: where its tip popup is placed, and what the tile
 * offers to the keyboard in its different states. Each test builds its own tile, sets properties,
 * waits for the render and then acts on elements found by their `data-role`. The popup is looked
 * up separately, because it is not part of the tile's own render root.
 */
import { describe, expect, it } from 'vitest';
import { PopupDirection, PopupWindow } from '../../../flqx/widgets/popup-window';
import { findElement } from '../../testing/find-element';
import { VacationListTile } from './vacation-list-tile';
import { useHomeNavigator } from '../../../ui/testing/home-navigator';

const texts: VacationListTile['texts'] = {
  title: 'Vacation mode',
  tip: 'The device maintains itself while you are away.',
  clickToSet: 'Set the end time',
  close: (t) => `${t} off`,
  image: 'img_vacation',
  tipImage: 'img_tip',
};

useHomeNavigator();

describe('vacation tile', () => {
  it('shows its tip above the icon, 78 from the screen edges, also while locked', async () => {
    const tile = new VacationListTile();
    // The lock must block only the switch and the end time; the tip stays available.
    tile.locked = true;
    tile.texts = texts;
    document.body.appendChild(tile);
    await tile.updateComplete;
    tile.renderRoot.querySelector<HTMLElement>('[data-role="vacation-tip"]')!.click();
    // Yields one timer turn so that the popup has time to appear before it is looked up.
    await new Promise((r) => setTimeout(r, 0));
    const popup = findElement(PopupWindow);
    expect([popup.direction, popup.offset]).toEqual([PopupDirection.topCenter, { x: 78, y: 0 }]);
  });

  it('opens its end time and its tip by keyboard, and offers no end time while off', async () => {
    const tile = new VacationListTile();
    const picked: Date[] = [];
    tile.texts = texts;
    tile.onPick = (d) => picked.push(d);
    document.body.appendChild(tile);
    await tile.updateComplete;
    const sub = () => tile.renderRoot.querySelector<HTMLElement>('[data-role="vacation-subtitle"]')!;
    // The tile starts switched off, so the subtitle must not present itself as a button.
    expect(sub().getAttribute('role')).toBeNull();
    tile.on = true;
    // With all four fields at 99 the tile is expected to treat the end as not set and show the
    // prompt text.
    tile.end = { month: 99, day: 99, hour: 99, minute: 99 };
    await tile.updateComplete;
    expect([sub().getAttribute('role'), sub().tabIndex, sub().textContent?.trim()]).toEqual([
      'button',
      0,
      'Set the end time',
    ]);
    // The event does not bubble, so the subtitle's own key handler has to answer it.
    sub().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    expect(picked).toHaveLength(1);
    const tip = tile.renderRoot.querySelector<HTMLElement>('[data-role="vacation-tip"]')!;
    // The tip shows only a picture, so its text serves as the accessible name.
    expect([tip.getAttribute('role'), tip.getAttribute('aria-label')]).toEqual(['button', tile.texts.tip]);
    tip.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', cancelable: true }));
    await new Promise((r) => setTimeout(r, 0));
    expect(findElement(PopupWindow)).toBeDefined();
  });
});
