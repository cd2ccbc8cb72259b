/*
 * Runs the air diffuser home page against a simulated unit and checks both sides: what the page
 * draws and what the unit holds or receives. Most cases open the page, push a property or operate
 * a control, wait for a condition, then assert. The unit is addressed by number pairs such as 2, 4
 * for the fan level, while the page uses names such as level. The cases share one world and lean
 * on its starting state: mode 2, fan level 3, power on.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getFilterDes } from '../model/filter';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { deepQuery, findElement } from '../../../device/testing/find-element';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import { AirDiscModeDialog } from '../views/mode-dialog';
import { AirDiscSpeedCard } from '../views/speed-card';
import { AirDiscHomePage } from './home-page';

const P = 'p1045';
const D = 'disc-0001';
const world = useDevicePageWorld({ productId: P, deviceId: D });
/**
 * Looks the unit up at each call and keeps no reference between calls.
 */
const unit = () => world.devices.device(P, D);

/**
 * Resolves once the mode has a value. A case in which the mode never arrives must call world.open
 * itself with another condition, or with none.
 */
const openHome = () =>
  world.open(() => new AirDiscHomePage(), { until: (page) => page.props.get('mode') !== undefined });

/**
 * Collects the texts of a role from the page and from shadow roots one level below it, the page's
 * own matches first. Deeper roots are not searched. A role that is not drawn gives an empty list,
 * so index 0 is then undefined.
 */
const text = (page: AirDiscHomePage, role: string) =>
  [...page.renderRoot.querySelectorAll(`[data-role="${role}"]`)]
    .concat(
      [...page.renderRoot.querySelectorAll('*')].flatMap((el) =>
        el.shadowRoot ? [...el.shadowRoot.querySelectorAll(`[data-role="${role}"]`)] : [],
      ),
    )
    .map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

describe('air diffuser filter life', () => {
  it("the launcher's filter page shows the filter life the unit's home shows", async () => {
    type Entry = { path: string; device: { device_id: string }; argument?: unknown };
    // Resolves the path against this module's URL, so the working directory does not matter.
    const read = (f: string): unknown => JSON.parse(readFileSync(new URL(f, import.meta.url), 'utf8'));
    const entries = read('../../../../sim/host/fixtures/devices/air_diffuser_disc.json') as Entry[];
    const page = await openHome();
    const home = text(page, 'filter-percent')[0];
    // Compares the formatted percentages, so hours that format alike count as equal.
    for (const e of entries.filter((x) => x.path.endsWith('/filter') && x.device.device_id === D))
      expect(getFilterDes(e.argument as number)).toBe(home);
    // Ties the shown text to the unit's own property as well, so the fixture and the page cannot
    // agree on a wrong value.
    expect(home).toBe(getFilterDes(unit().get(4, 25) as number));
  });
});

describe('air diffuser home page', () => {
  it('names every control a screen reader reaches, the icon-only ones included', async () => {
    const page = await openHome();
    await world.drain();
    // The page's own controls; the app bar's are the framework's.
    const all = (root: ParentNode): Element[] =>
      [...root.querySelectorAll('*')].flatMap((el) =>
        el.localName === 'zn-app-bar' ? [] : [el, ...(el.shadowRoot ? all(el.shadowRoot) : [])],
      );
    // Only an explicit role attribute counts; an element without one is not collected.
    const controls = all(page.renderRoot).filter((el) => el.getAttribute('role') === 'button');
    // Guards the next check: if the walk missed the nested shadow roots, an empty list of unnamed
    // controls would prove nothing.
    expect(controls.map((el) => el.getAttribute('data-role'))).toEqual(
      expect.arrayContaining(['power', 'reduce', 'add']),
    );
    // Whitespace and the arrow are stripped from the text first, so a control that shows only "›"
    // counts as unnamed unless it has an aria-label.
    const unnamed = controls.filter(
      (el) => !el.getAttribute('aria-label')?.trim() && !el.textContent?.replace(/[\s›]/g, ''),
    );
    // Comparing markup with an empty list makes a failure print the offending elements.
    expect(unnamed.map((el) => el.outerHTML.slice(0, 160))).toEqual([]);
  });

  it('every control is reached and pressed by keyboard, with a name in the page language', async () => {
    const page = await openHome();
    await world.drain();
    const all = (root: ParentNode): Element[] =>
      [...root.querySelectorAll('*')].flatMap((el) =>
        el.localName === 'zn-app-bar' ? [] : [el, ...(el.shadowRoot ? all(el.shadowRoot) : [])],
      );
    const controls = all(page.renderRoot).filter((el) =>
      ['button', 'radio'].includes(el.getAttribute('role') ?? ''),
    );
    expect(controls.filter((el) => el.getAttribute('role') === 'radio')).toHaveLength(7);
    const unreachable = controls.filter((el) => el.getAttribute('tabindex') !== '0');
    expect(unreachable.map((el) => el.outerHTML.slice(0, 120))).toEqual([]);
    const names = controls.map((el) => el.getAttribute('aria-label') ?? '');
    // A name must be words: an empty one, or one holding the power symbol or the arrow glyph,
    // fails.
    expect(names.filter((n) => n.trim() === '' || /[\u23fb\u203a]/.test(n))).toEqual([]);
    // The filter card's name carries its reading, because the page joins the title and the
    // percentage into one label.
    expect(names).toEqual(expect.arrayContaining(['开关机', '模式: 制冷', '3挡', '自动', '滤芯寿命 61.3%']));
    // Sends the key to the nth control of a role. The event bubbles but is not composed, so it has
    // to be handled within the control's own shadow tree.
    const press = (role: string, key: string, n = 0) => {
      const el = controls.filter((c) => c.getAttribute('data-role') === role)[n]!;
      el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    };
    // The index is a place in the list, not a level: entry 1 writes level 2. The unit starts at
    // level 3, so this is a real change. It has to come before the power key, since the cards are
    // disabled once the unit is off.
    press('level-item', ' ', 1);
    await world.until(() => unit().get(2, 4) === 2);
    press('power', 'Enter');
    await world.until(() => unit().get(2, 1) === false);
  });

  it('reads the unit when it opens and shows its readings', async () => {
    const page = await openHome();
    expect(page.props.get('mode')).toBe(2);
    // The page divides temperatures by ten, so 253 tenths reads as 25.3 and -35 as -3.5.
    expect(text(page, 'indoor-temp')).toEqual(['25.3°C']);
    // CO2 is padded to four digits and PM2.5 to three, so 520 shows as 0520 and 18 as 018.
    expect(text(page, 'co2')).toEqual(['0520']);
    expect(text(page, 'pm25')).toEqual(['018']);
    expect(text(page, 'status-line')).toEqual(['制冷 | 室外-3.5°C']);
    expect(text(page, 'filter-percent')).toEqual(['61.3%']);
  });

  it('applies a pushed change and skips a value of the wrong type', async () => {
    const page = await openHome();
    world.devices.setProperty(P, D, 3, 3, 450);
    world.devices.setProperty(P, D, 2, 4, 'fast');
    await world.until(() => page.props.get('co2') === 450);
    // The page draws a change at its next frame.
    await page.updateComplete;
    // A value of the wrong type leaves the last good level in place, unlike a number out of range,
    // which clears it.
    expect(page.props.get('level')).toBe(3);
    expect(text(page, 'co2')).toEqual(['0450']);
  });

  it('a pushed fan level past 0-6 is no level: the card reads "--"', async () => {
    const page = await openHome();
    world.devices.setProperty(P, D, 2, 4, 1e9);
    await world.until(() => page.props.get('level') === undefined);
    const speed = findElement(AirDiscSpeedCard, page.renderRoot);
    // Two waits are needed: the page's update hands the new level to the card, and only then does
    // the card draw it.
    await page.updateComplete;
    await speed.updateComplete;
    expect(speed.shadowRoot!.textContent).toContain('--');
    expect(speed.shadowRoot!.textContent).not.toContain('1000000000');
  });

  it('a reading or a set point beyond its range shows "--", never the nearest bound', async () => {
    const page = await openHome();
    // Each row holds the two numbers that address a property and the role of the element that
    // shows it.
    for (const [s, p, role] of [
      [3, 1, 'indoor-temp'],
      [3, 3, 'co2'],
      [3, 4, 'pm25'],
      [4, 25, 'filter-percent'],
    ] as const) {
      world.devices.setProperty(P, D, s, p, 1e12);
      await world.drain();
      await page.updateComplete;
      // Only the start is matched, so a unit may follow the dashes.
      expect(text(page, role)[0]).toMatch(/^--/);
    }
    world.devices.setProperty(P, D, 2, 5, 35);
    // Taken as fault bits, 0xffff would have all sixteen set. The property table makes it unknown
    // instead, so no fault card is drawn.
    world.devices.setProperty(P, D, 4, 36, 0xffff);
    await world.until(() => page.props.get('targetTemp') === undefined && page.faultBits === undefined);
    await page.updateComplete;
    expect(page.renderRoot.querySelector('airdisc-slider-card')!.value).toBeUndefined();
    expect(page.renderRoot.querySelector('[data-role="fault-card"]')).toBeNull();
  });

  it('a mode no 16-bit field holds keeps the last mode; one never answered is "--" with no card of a mode', async () => {
    const page = await openHome();
    // Two values are far too large, one is a fraction and one is 65535. After each, the mode is
    // still 2, where an unusable reading would have become unknown.
    for (const raw of [1e12, -1e12, 2.5, 0xffff]) {
      world.devices.setProperty(P, D, 2, 2, raw);
      await world.drain();
      await page.updateComplete;
      expect(page.props.get('mode')).toBe(2);
      expect(text(page, 'status-line')).toEqual(['制冷 | 室外-3.5°C']);
    }
    await world.close();
    // The first page is closed before the mode is dropped, so the next one starts without a mode
    // to fall back on. It waits for the power value, as openHome would wait for a mode that never
    // comes.
    unit().dropItem(2, 2);
    const unread = await world.open(() => new AirDiscHomePage(), {
      until: (p) => p.props.get('power') !== undefined,
    });
    await unread.updateComplete;
    expect(text(unread, 'status-line')[0]).toMatch(/^-- \|/);
    const cards = [...unread.renderRoot.querySelectorAll('airdisc-slider-card')];
    // With no mode, a single target temperature card is left, and its title has no leading part.
    expect(cards.map((c) => [c.dataset['role'], c.cardTitle])).toEqual([['temp-card', '目标温度']]);
  });

  it('keeps the old value until the unit took a write, and restores it with a toast on refusal', async () => {
    const page = await openHome();
    const speed = findElement(AirDiscSpeedCard, page.renderRoot);
    unit().failItem(2, 4);
    // Calls the card's callback directly, so the case covers the page's write and not the card's
    // own input handling.
    speed.onChange?.(5);
    await world.until(() => ToastUtils.currentText === '设置失败');
    // The page asks for an optimistic display only for set points, so a refused level must still
    // read 3.
    expect(page.props.get('level')).toBe(3);
    unit().clearFailures();
    // Level 0 is a valid choice, so this also shows that a falsy value is written and not dropped.
    speed.onChange?.(0);
    await world.until(() => page.props.get('level') === 0);
    expect(unit().get(2, 4)).toBe(0);
  });

  it('shows the fault card and raises the mode dialog when the running mode is locked out', async () => {
    const page = await openHome();
    // The unit starts in mode 2, so this fault hits the running mode, which is what brings up the
    // dialog. One set bit also gives the count of 1 on the card.
    world.devices.setProperty(P, D, 4, 36, 0x02); // E02 locks cooling out
    await world.until(() => text(page, 'fault-card').length === 1, 3000);
    expect(text(page, 'fault-card')[0]).toContain('1个故障');
    // findElement throws while the dialog is absent; the catch turns that into false so that the
    // wait goes on.
    await world.until(() => {
      try {
        findElement(AirDiscModeDialog);
        return true;
      } catch {
        return false;
      }
    }, 3000);
    const dialog = findElement(AirDiscModeDialog);
    const locked = [...dialog.renderRoot.querySelectorAll('[data-role="mode-row"][data-locked]')].map((r) =>
      r.getAttribute('data-mode'),
    );
    // The one fault locks modes 3 and 4 along with the running mode 2, while mode 5 stays open and
    // is chosen below.
    expect(locked).toEqual(['2', '3', '4']);
    // A row a mode can be chosen in is a button a keyboard reaches; a locked one is none, and its info
    // mark is the button that says why.
    const row = (m: number) => dialog.renderRoot.querySelector<HTMLElement>(`[data-mode="${m}"]`)!;
    const info = row(3).querySelector<HTMLElement>('[data-role="lock-tip"]')!;
    // An element that takes no focus reports a tabIndex of -1, so the locked row shows no role and
    // -1.
    expect([row(3), info, row(5)].map((r) => [r.getAttribute('role'), r.tabIndex])).toEqual([
      [null, -1],
      ['button', 0],
      ['button', 0],
    ]);
    // Counts the write commands received so far, afresh at each call.
    const writes = () => unit().received.filter((r) => r.method === 'set_properties').length;
    const before = writes();
    row(3).click();
    info.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Waiting for the bubble gives a write wrongly caused by the click on the locked row time to
    // show before the counts are compared.
    await world.until(() => deepQuery('[data-role="tip-bubble"]').length === 1, 3000);
    expect(writes()).toBe(before);
    row(5).click();
    await world.until(() => unit().get(2, 2) === 5);
    expect(AppNavigator.instance.topRoute).not.toBeUndefined();
  });

  it('disables the controls while the unit is off', async () => {
    const page = await openHome();
    // The change comes from the unit and not from the page's power button, so the page has to
    // follow a state it did not set.
    world.devices.setProperty(P, D, 2, 1, false);
    // The page draws pushed values once per frame: wait for the drawing, not only the value.
    await world.until(
      () => page.props.get('power') === false && /^已关机/.test(text(page, 'status-line')[0] ?? ''),
    );
    expect(findElement(AirDiscSpeedCard, page.renderRoot).disabled).toBe(true);
  });

  it('a set point tapped just before the page is left still reaches the unit', async () => {
    const page = await openHome();
    await world.drain();
    const card = page.renderRoot.querySelector('airdisc-slider-card')!;
    const before = card.value!;
    // The first card depends on the mode: the temperature card writes property 5, the humidity
    // card property 6.
    const spec = card.dataset['role'] === 'temp-card' ? 5 : 6;
    card.shadowRoot!.querySelector<HTMLElement>('[data-role="add"]')!.click();
    // Closes right after the tap, while the card still holds the value for its quiet time. The
    // page flushes its cards as it is disconnected, and that is what sends the value.
    await world.close();
    await world.until(() => unit().get(2, spec) === before + 1, 3000);
  });

  it('leaves nothing behind', async () => {
    await world.expectNoLeaks(() => new AirDiscHomePage());
  });
});

describe('air diffuser pages when the unit does not answer', () => {
  it('say so, never "--" readings as if measured, and load again by themselves', async () => {
    // Every property listed here fails before the page opens, so its first read brings nothing.
    for (const [s, p] of [
      [2, 1],
      [2, 2],
      [3, 1],
      [3, 5],
      [3, 2],
      [3, 3],
      [3, 4],
      [2, 6],
      [2, 5],
      [2, 4],
      [4, 25],
      [4, 36],
      [2, 8],
      [2, 7],
    ])
      unit().failItem(s!, p!);
    // No condition is given, because the mode openHome waits for cannot arrive.
    const page = await world.open(() => new AirDiscHomePage());
    await world.until(() => page.firstLoad.failed);
    // Until a read succeeds, the load state view takes the place of all the cards, the power view
    // included.
    expect(page.renderRoot.querySelector('airdisc-power-view')).toBeNull();
    unit().clearFailures();
    // No tap: the page reads again by itself and shows its cards.
    await world.until(() => page.renderRoot.querySelector('airdisc-power-view') !== null, 6000);
    expect(page.props.get('mode')).toBe(2);
  });
});
