/*
 * Drives the kit's controls the way a keyboard user would: it draws them into the document, sends
 * keydown events to the element that carries the role, and checks roles, names, tab stops and
 * callbacks. Cases that need one drawing go through mount(). Cases that follow a change keep their
 * own root and a `draw` function, so that a second render updates the same element instead of
 * making a new one. The callbacks are spies that write nothing back, so a control's value stays as
 * the template gave it.
 */
import { html, render, type TemplateResult } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { ModeData } from '../../common/widgets/zn-mode';
import '../../common/widgets/zn-mode';
import { controlFocusRing, tappable } from '../../flqx/widgets/keyboard';
import { Selected } from '../../flqx/widgets/selected';
import '../../flqx/widgets/zn-button';
import '../../flqx/widgets/zn-list-tile';
import '../../ui/zn_slider/zn-slider';
import { ZNSlider } from '../../ui/zn_slider/zn-slider';
import '../../ui/zn_switch/zn-switch';
import { ZNSwitch } from '../../ui/zn_switch/zn-switch';
import './base-list-tile';
import './choice-group';
import './swipe-cell';
import { ChoiceGroup } from './choice-group';
import { DeviceS } from '../l10n/device-s';
import { useFakeFrames } from '../../ui/testing/fake-frames';

/** Keyboard and screen-reader use of the kit's controls, buttons and rows. */

const key = (target: Element, k: string) =>
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: k, bubbles: true, composed: true, cancelable: true }),
  );
/**
 * The `!` only quiets the type checker: for an element without a shadow root this returns null,
 * and the caller's querySelector throws.
 */
const shadow = (el: Element) => el.shadowRoot!;

/**
 * Returns the first element of the template, not the root around it. The second wait covers an
 * update that a Lit element asked for while finishing its first one; for a plain element
 * updateComplete is undefined and both waits pass at once.
 */
async function mount(t: TemplateResult): Promise<HTMLElement> {
  const root = document.createElement('div');
  document.body.append(root);
  render(t, root);
  const el = root.firstElementChild as HTMLElement & { updateComplete?: Promise<boolean> };
  await el.updateComplete;
  await el.updateComplete;
  return el;
}

// Called outside both describe blocks, so what it sets up holds for the whole file.
useFakeFrames();

describe('the keys of each control', () => {
  it('a switch is a named switch in the tab order that Space and Enter toggle', async () => {
    const onChanged = vi.fn();
    const el = await mount(
      html`<zn-switch .value=${false} .accessibleName=${'Child lock'} .onChanged=${onChanged}></zn-switch>`,
    );
    const sw = shadow(el).querySelector('[role="switch"]')!;
    expect([sw.getAttribute('aria-label'), sw.getAttribute('tabindex')]).toEqual(['Child lock', '0']);
    // The clock moves 250 ms after each key, so that what one press started can run before the
    // next press.
    for (const k of [' ', 'Enter']) {
      key(sw, k);
      await vi.advanceTimersByTimeAsync(250);
    }
    // Both calls carry true because `.value` is never written back: the switch still stands at
    // false when Enter arrives, so it asks for true again.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  // Ten divisions over 0 to 10 make a step of 1. From 2, the right and up arrows and PageUp give
  // 3, the left arrow and PageDown give 1, and Home and End go to the two ends.
  it.each([
    ['ArrowRight', 3],
    ['ArrowUp', 3],
    ['ArrowLeft', 1],
    ['PageUp', 3],
    ['PageDown', 1],
    ['Home', 0],
    ['End', 10],
  ])('a slider hands over %s as a committed value (%s)', async (k, expected) => {
    const onChangeEnd = vi.fn();
    const el = await mount(
      html`<zn-slider
        .min=${0}
        .max=${10}
        .divisions=${10}
        .value=${2}
        .accessibleName=${'Fade time'}
        .onChanged=${() => {}}
        .onChangeEnd=${onChangeEnd}
      ></zn-slider>`,
    );
    const slider = shadow(el).querySelector<HTMLElement>('[role="slider"]')!;
    expect(slider.getAttribute('aria-label')).toBe('Fade time');
    const blur = vi.spyOn(slider, 'blur');
    key(slider, k);
    // Keyboard focus stays for the next key.
    expect(blur).not.toHaveBeenCalled();
    // Rounding removes any floating-point remainder of the step. Comparing the whole list also
    // proves that one key commits exactly once.
    expect(onChangeEnd.mock.calls.map(([v]) => Math.round(v as number))).toEqual([expected]);
    // The slider reports the new value but does not keep it; its owner has to pass it back in.
    expect((el as ZNSlider).value).toBe(2);
  });

  it('a choice group is a named radio group: the arrows move focus, Space or Enter chooses', async () => {
    const onSelect = vi.fn();
    const el = await mount(
      html`<dev-choice-group
        .label=${'Mode'}
        .options=${['a', 'b', 'c'].map((value) => ({ value, label: value }))}
        .value=${'b'}
        .onSelect=${onSelect}
      ></dev-choice-group>`,
    );
    // Here the role and the name sit on the host itself, unlike the switch and the slider, which
    // carry them on an element in their shadow root.
    expect([el.getAttribute('role'), el.getAttribute('aria-label')]).toEqual(['radiogroup', 'Mode']);
    const buttons = [...shadow(el).querySelectorAll('button')];
    // One tab stop: the choice made.
    expect(buttons.map((b) => b.tabIndex)).toEqual([-1, 0, -1]);
    // Focus is really moved here, because the checks below read it from the shadow root's
    // activeElement.
    buttons[1]!.focus();
    key(buttons[1]!, 'ArrowRight');
    expect(shadow(el).activeElement).toBe(buttons[2]);
    // From the last option the arrow wraps round: index 2 goes to index 0.
    key(buttons[2]!, 'ArrowRight');
    expect(shadow(el).activeElement).toBe(buttons[0]);
    expect(onSelect).not.toHaveBeenCalled();
    // A native button: Space and Enter click it.
    buttons[0]!.click();
    // The click above stands for both keys, since a keydown dispatched by script does not activate
    // a native button. It chooses 'a', the option that focus had wrapped to.
    expect(onSelect.mock.calls).toEqual([['a']]);
    expect(el).toBeInstanceOf(ChoiceGroup);
  });

  it('a mode row moves focus between its modes with the arrows, and Space chooses', async () => {
    const onTap = vi.fn();
    const items = [0, 1, 2].map((v) => new ModeData(new Selected(), `mode ${v}`, v));
    const el = await mount(
      html`<zn-mode-list .items=${items} .selectIndex=${0} .onTap=${onTap}></zn-mode-list>`,
    );
    // The circle lies two shadow roots below the list: first the mode item's, then that of the
    // circle item inside it.
    const circle = (i: number) => {
      const item = shadow(el).querySelectorAll('zn-mode-item')[i]!;
      return shadow(shadow(item).querySelector('zn-circle-item')!).querySelector<HTMLElement>('.circle')!;
    };
    expect([circle(1).getAttribute('role'), circle(1).getAttribute('aria-label')]).toEqual([
      'radio',
      'mode 1',
    ]);
    // The focus calls are counted because the list's own activeElement would name only the outer
    // zn-mode-item, not the circle within. The counts add up over the test and are never reset.
    const focus = [0, 1, 2].map((i) => vi.spyOn(circle(i), 'focus'));
    const focused = () => focus.map((f) => f.mock.calls.length);
    // Left from the first mode wraps to the last, so circle 2 is focused; right from there wraps
    // back to circle 0.
    key(circle(0), 'ArrowLeft');
    expect(focused()).toEqual([0, 0, 1]);
    key(circle(2), 'ArrowRight');
    expect(focused()).toEqual([1, 0, 1]);
    key(circle(2), ' ');
    expect(onTap.mock.calls).toEqual([[2, 2]]);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The name under a circle is its caption: a tap on it chooses nothing; a tap on the circle chooses once.
    const item = shadow(el).querySelectorAll('zn-mode-item')[1]!;
    shadow(item).querySelector<HTMLElement>('.name')!.click();
    circle(1).click();
    expect(onTap.mock.calls).toEqual([
      [2, 2],
      [1, 1],
    ]);
  });

  it('every kit control draws its keyboard ring from the one shared, solid sheet', () => {
    // `styles` may be one sheet or an array, and flat() makes a list of either. toContain compares
    // by identity, so a control with an equal copy of the sheet would fail.
    for (const c of [ZNSwitch, ZNSlider, ChoiceGroup]) {
      expect([c.styles].flat()).toContain(controlFocusRing);
    }
    expect(controlFocusRing.cssText).toMatch(
      /:focus-visible\s*{\s*outline: 2px solid var\(--zn-color-accent\)/,
    );
    // This looks at the whole text of the sheet, so a see-through colour in any of its rules
    // fails, not just one in the ring.
    expect(controlFocusRing.cssText).not.toMatch(/color-mix|transparent/);
  });
});

describe('buttons and rows', () => {
  // %j prints the key as JSON, which keeps the space visible in the test's title. The 'a' row
  // shows that an ordinary character does not press the button.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('a zn-button is in the tab order and pressed by %j', async (k, taps) => {
    const onTap = vi.fn();
    const el = await mount(html`<zn-button .text=${'OK'} .onTap=${onTap}></zn-button>`);
    const b = shadow(el).querySelector<HTMLElement>('[role="button"]')!;
    expect(b.tabIndex).toBe(0);
    key(b, k);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('a disabled zn-button is out of the tab order and takes no key', async () => {
    const onTap = vi.fn();
    const el = await mount(html`<zn-button disabled .text=${'OK'} .onTap=${onTap}></zn-button>`);
    const b = shadow(el).querySelector<HTMLElement>('[role="button"]')!;
    key(b, 'Enter');
    // tabIndex reads -1 for an explicit -1 and also for an element such as a div that has no
    // tabindex at all.
    expect([b.tabIndex, onTap.mock.calls.length]).toEqual([-1, 0]);
  });

  it('a list tile takes Enter and Space, and names a switch in it by its title', async () => {
    const onTap = vi.fn();
    const el = await mount(
      html`<zn-list-tile
        .titleView=${html`<span>Child lock</span>`}
        .subtitle=${'Locks the keys'}
        .trailing=${html`<zn-switch></zn-switch>`}
        .onTap=${onTap}
      ></zn-list-tile>`,
    );
    const row = shadow(el).querySelector<HTMLElement>('[role="button"]')!;
    key(row, 'Enter');
    key(row, ' ');
    expect(onTap).toHaveBeenCalledTimes(2);
    // A key on the switch is the switch's, not the row's.
    const sw = shadow(el).querySelector('zn-switch')!;
    // The event starts at the switch and bubbles up through the row, so the row has to tell its
    // own keys from those of its content; the count therefore stays at 2.
    key(sw, ' ');
    expect(onTap).toHaveBeenCalledTimes(2);
    // The title is a template, not a string, so the name has to come from its text. The subtitle
    // is not part of it.
    expect(sw.accessibleName).toBe('Child lock');
  });

  it("a parameter row names its control by its title, follows a new title, and keeps a page's own name", async () => {
    const root = document.createElement('div');
    document.body.append(root);
    // Without `name` the switch is bound to undefined, which leaves its naming to the row.
    const draw = (title: string, name?: string) =>
      render(
        html`<dev-base-list-tile
          .titleText=${title}
          .trailing=${html`<zn-switch .accessibleName=${name}></zn-switch>`}
        ></dev-base-list-tile>`,
        root,
      );
    draw('Eco');
    const tile = root.querySelector('dev-base-list-tile')!;
    await tile.updateComplete;
    const sw = () => shadow(tile).querySelector('zn-switch')!;
    expect(sw().accessibleName).toBe('Eco');
    // The switch already carries 'Eco' from the row at this point, and Lit does not write the
    // unchanged undefined again. The row must recognise that name as its own to replace it, or it
    // would take it for one the page gave.
    draw('Eco mode');
    await tile.updateComplete;
    expect(sw().accessibleName).toBe('Eco mode');
    draw('Eco mode', 'Eco on');
    await tile.updateComplete;
    expect(sw().accessibleName).toBe('Eco on');
  });

  it('a parameter row is a button only with a tap; its explanation icon is a button of its own, named by the title', async () => {
    const onTap = vi.fn();
    const onExplain = vi.fn();
    const root = document.createElement('div');
    document.body.append(root);
    const draw = (tap?: () => void) =>
      render(
        html`<dev-base-list-tile
          .titleText=${'Eco'}
          .onTap=${tap}
          .onExplain=${onExplain}
        ></dev-base-list-tile>`,
        root,
      );
    draw();
    const tile = root.querySelector('dev-base-list-tile')!;
    await tile.updateComplete;
    // Row and icon are looked up once and used after the second draw too, which relies on the
    // redraw keeping these elements.
    const row = shadow(tile).querySelector<HTMLElement>('.row')!;
    const icon = shadow(tile).querySelector<HTMLElement>('img.explain')!;
    expect(row.hasAttribute('role')).toBe(false);
    expect([icon.getAttribute('role'), icon.tabIndex, icon.getAttribute('aria-label')]).toEqual([
      'button',
      0,
      DeviceS.current.explain_fmt('Eco'),
    ]);
    draw(onTap);
    await tile.updateComplete;
    expect(row.getAttribute('role')).toBe('button');
    key(icon, 'Enter');
    icon.click();
    // One key and one click on the icon make two explanations and no tap, so neither reaches the
    // row around it.
    expect([onExplain.mock.calls.length, onTap.mock.calls.length]).toEqual([2, 0]);
    key(row, ' ');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a swipe row opens on Delete with focus on its action, and closes on Escape', async () => {
    const onAction = vi.fn();
    const el = await mount(
      html`<dev-swipe-cell .actionText=${'Delete'} .collapse=${false} .onAction=${onAction}
        ><button>Scene</button></dev-swipe-cell
      >`,
    );
    const cell = el as HTMLElementTagNameMap['dev-swipe-cell'];
    const action = shadow(cell).querySelector<HTMLElement>('.action')!;
    const focus = vi.spyOn(action, 'focus');
    // The button is the cell's own slotted child, so its key bubbles up to the cell.
    key(el.querySelector('button')!, 'Delete');
    // Waits twice, as mount() does, so that an update following the opening one is done before
    // focus is counted.
    await cell.updateComplete;
    await cell.updateComplete;
    expect([cell.isOpen, action.tabIndex, focus.mock.calls.length]).toEqual([true, 0, 1]);
    key(action, 'Escape');
    await cell.updateComplete;
    expect([cell.isOpen, action.tabIndex]).toEqual([false, -1]);
    // Opens the row again, because Escape has just closed it. The single call checked below comes
    // from the click, so Delete by itself only opens the row and never runs the action.
    key(el.querySelector('button')!, 'Delete');
    await cell.updateComplete;
    action.click();
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it("tappable() makes a page's element a named button for the keyboard, and none without a tap", async () => {
    const onTap = vi.fn();
    const root = document.createElement('div');
    document.body.append(root);
    // Rendering into a plain div is synchronous, so the checks can follow each draw without
    // waiting.
    const draw = (tap?: () => void, disabled = false) =>
      render(html`<div ${tappable(tap, 'Filter', { disabled })}><img alt="" /></div>`, root);
    draw(onTap);
    const el = root.firstElementChild as HTMLElement;
    expect([el.getAttribute('role'), el.tabIndex, el.getAttribute('aria-label')]).toEqual([
      'button',
      0,
      'Filter',
    ]);
    key(el, 'Enter');
    key(el, ' ');
    el.click();
    expect(onTap).toHaveBeenCalledTimes(3);
    // A key pressed on something inside is that thing's.
    key(el.firstElementChild!, 'Enter');
    expect(onTap).toHaveBeenCalledTimes(3);
    draw(onTap, true);
    // The disabled state has to stop the pointer as well as the keys: the count stays at the 3
    // reached before.
    el.click();
    expect([el.tabIndex, el.getAttribute('aria-disabled'), onTap.mock.calls.length]).toEqual([-1, 'true', 3]);
    // Without a tap the attributes set by earlier draws must be removed again, not left behind or
    // emptied.
    draw(undefined);
    expect([el.hasAttribute('role'), el.hasAttribute('tabindex')]).toEqual([false, false]);
  });

  it('tappable() keeps the aria-disabled of an element that stays operable to explain why it is unavailable', async () => {
    const onTap = vi.fn();
    const root = document.createElement('div');
    document.body.append(root);
    const draw = (n: number) =>
      render(html`<div ${tappable(onTap, `Timer ${n}`)} aria-disabled="true">Timer</div>`, root);
    // Two draws with different names make tappable() update an element it has already set up,
    // where it could drop the aria-disabled written in the template.
    draw(1);
    draw(2);
    const el = root.firstElementChild as HTMLElement;
    el.click();
    // The `disabled` option was not passed, so the element keeps its tab stop and its click still
    // counts.
    expect([el.getAttribute('aria-disabled'), el.tabIndex, onTap.mock.calls.length]).toEqual(['true', 0, 1]);
  });
});
