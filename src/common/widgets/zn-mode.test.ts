/*
 * Exercises the mode list and a single mode as live elements: which modes are checked, what a tap
 * reports and how the state picks the name's colour and size. `mount` builds a list and returns
 * its modes, `item` builds one mode without a list, and `circle` finds the element that takes the
 * taps. The type import vanishes when compiled, so the bare import beside it is what registers the
 * elements. The body is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Selected } from '../../flqx/widgets/selected.js';
import { ZNImage } from '../../flqx/model/zn-image.js';
import { ModeData } from './zn-mode.js';
import type { ZNModeItem, ZNModeList } from './zn-mode.js';
import './zn-mode.js';

/**
 * Shared by all three modes, as no test here tells them apart by picture.
 */
const icons = new Selected({
  normal: new ZNImage('fan_nor', 26, 26),
  checked: new ZNImage('fan_sel', 26, 26),
  disabled: new ZNImage('fan_dis', 26, 26),
  checkedDisabled: new ZNImage('fan_dis', 26, 26),
});
// Values differ from positions so that a mix-up of the two shows.
const items = [
  new ModeData(icons, 'Auto', 10),
  new ModeData(icons, 'Sleep', 20),
  new ModeData(icons, 'Turbo', 30),
];

/**
 * `props` is spread last, so a test can replace the default items or size.
 */
async function mount(props: Partial<ZNModeList>) {
  const el = document.createElement('zn-mode-list');
  Object.assign(el, { items, size: 48, ...props });
  document.body.append(el);
  // The modes exist only after the list has rendered, and they then render in updates of their
  // own, so both levels are awaited in this order.
  await el.updateComplete;
  const modes = [...el.shadowRoot!.querySelectorAll<ZNModeItem>('zn-mode-item')];
  await Promise.all(modes.map((m) => m.updateComplete));
  return { el, modes };
}

/**
 * Goes through two shadow roots, the mode's and the circle item's, since a selector does not cross
 * them. A missing level throws here instead of failing later in an unclear way.
 */
const circle = (m: ZNModeItem) =>
  m.shadowRoot!.querySelector('zn-circle-item')!.shadowRoot!.querySelector<HTMLElement>('.circle')!;

describe('ZNModeList', () => {
  afterEach(() => document.body.replaceChildren());

  // Expected flags are by position. The test for 30 checks position 2 although `selectIndex` says
  // 0, and index 3 equals none of the positions 0 to 2.
  it.each([
    ['no selectIndex and no selectTest', {}, [false, false, false]],
    ['selectIndex 1', { selectIndex: 1 }, [false, true, false]],
    ['selectIndex past the end', { selectIndex: 3 }, [false, false, false]],
    ['selectIndex -1', { selectIndex: -1 }, [false, false, false]],
    [
      'a selectTest, which wins over selectIndex',
      { selectIndex: 0, selectTest: (v: number) => v === 30 },
      [false, false, true],
    ],
    [
      'a selectTest given the position',
      { selectTest: (_: number, i: number) => i !== 1 },
      [true, false, true],
    ],
  ])('with %s checks %j', async (_, props, expected) => {
    const { modes } = await mount(props);
    expect(modes.map((m) => m.checked)).toEqual(expected);
  });

  // The third mode has value 30 at position 2, so swapped arguments would fail.
  it('reports a tap as (value, position) and leaves the checked mode to the page', async () => {
    const onTap = vi.fn();
    const { el, modes } = await mount({ selectIndex: 0, onTap });
    circle(modes[2]!).click();
    expect(onTap).toHaveBeenCalledExactlyOnceWith(30, 2);
    // Lets a pending update finish first; without the wait, a check that had wrongly moved could
    // go unseen.
    await el.updateComplete;
    expect(modes.map((m) => m.checked)).toEqual([true, false, false]);
  });

  // The second tap, on the circle of the same mode, shows that the handler was connected, so the
  // silence after the first tap means something.
  it('takes taps on the circle only: the name under it chooses nothing', async () => {
    const onTap = vi.fn();
    const { modes } = await mount({ selectIndex: 0, onTap });
    modes[1]!.shadowRoot!.querySelector<HTMLElement>('.name')!.click();
    expect(onTap).not.toHaveBeenCalled();
    circle(modes[1]!).click();
    expect(onTap).toHaveBeenCalledExactlyOnceWith(20, 1);
  });

  // Disabling leaves the choice visible: position 1 remains checked while its taps are ignored.
  it('disables every mode, which then ignores taps', async () => {
    const onTap = vi.fn();
    const { modes } = await mount({ selectIndex: 1, disabled: true, onTap });
    expect(modes.map((m) => [m.disabled, m.checked])).toEqual([
      [true, false],
      [true, true],
      [true, false],
    ]);
    modes.forEach((m) => circle(m).click());
    modes.forEach((m) => m.shadowRoot!.querySelector<HTMLElement>('.name')!.click());
    expect(onTap).not.toHaveBeenCalled();
  });

  // Position 0 is the checked one and takes 15 and white; position 1 takes the normal pair.
  it('gives each mode a circle border of 1 and a name in the state text colour and size, 6 under the circle', async () => {
    const { modes } = await mount({
      selectIndex: 0,
      textColors: new Selected({ normal: '#b0b6b8', checked: '#ffffff' }),
      textSizes: new Selected({ normal: 13, checked: 15 }),
    });
    expect(modes.map((m) => m.borderWidth)).toEqual([1, 1, 1]);
    const name = (m: ZNModeItem) => m.shadowRoot!.querySelector<HTMLElement>('.name')!;
    expect([name(modes[0]!).style.fontSize, getComputedStyle(name(modes[0]!)).color]).toEqual([
      '15px',
      '#ffffff',
    ]);
    expect([name(modes[1]!).style.fontSize, getComputedStyle(name(modes[1]!)).color]).toEqual([
      '13px',
      '#b0b6b8',
    ]);
    // The spacer has no class, so it is found as the element just before the name. No
    // `verticalGap` is passed, which leaves the mode's default of 6.
    const gap = name(modes[0]!).previousElementSibling as HTMLElement;
    expect(gap.style.height).toBe('6px');
  });
});

describe('ZNModeItem', () => {
  afterEach(() => document.body.replaceChildren());

  // A different colour, and below a different size, for each state, so that picking the wrong
  // state cannot pass.
  const textColors = new Selected({
    normal: '#000001',
    checked: '#000002',
    disabled: '#000003',
    checkedDisabled: '#000004',
  });
  const textSizes = new Selected({ normal: 11, checked: 12, disabled: 13, checkedDisabled: 14 });

  // The gap is returned along with the name because the spacing has its own check below.
  async function item(props: Partial<ZNModeItem>) {
    const el = document.createElement('zn-mode-item');
    Object.assign(el, { icons, name: 'Auto', ...props });
    document.body.append(el);
    await el.updateComplete;
    const name = el.shadowRoot!.querySelector<HTMLElement>('.name')!;
    return { el, name, gap: name.previousElementSibling as HTMLElement };
  }

  // The columns are checked, disabled, colour, size and the calls expected from one click: the
  // checked flag has no say in the last, a checked mode still reports its tap.
  it.each([
    [false, false, '#000001', '11px', 1],
    [true, false, '#000002', '12px', 1],
    [false, true, '#000003', '13px', 0],
    [true, true, '#000004', '14px', 0],
  ])(
    'checked %s, disabled %s: name in %s at %s, %i taps taken',
    async (checked, disabled, color, size, taps) => {
      const onTap = vi.fn();
      const { el, name } = await item({ checked, disabled, textColors, textSizes, onTap });
      // The colour reaches the name through a custom property and the stylesheet, so it is read as
      // computed style; the size is inline on the element itself.
      expect([getComputedStyle(name).color, name.style.fontSize]).toEqual([color, size]);
      circle(el).click();
      expect(onTap).toHaveBeenCalledTimes(taps);
    },
  );

  it('without sizes or a gap of its own: 12 in every state, 6 under the circle', async () => {
    // Two opposite states stand for the four. Earlier modes remain in the body during the loop,
    // but each call returns the parts of its own element.
    for (const [checked, disabled] of [
      [false, false],
      [true, true],
    ]) {
      const { name, gap } = await item({ checked, disabled });
      expect([name.style.fontSize, gap.style.height]).toEqual(['12px', '6px']);
    }
    const { gap } = await item({ verticalPadding: 10 });
    expect(gap.style.height).toBe('10px');
  });
});
