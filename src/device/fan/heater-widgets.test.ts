/*
 * Checks the fan widgets and the heater's rules from the outside. `mount` puts a real element into
 * the document, the tests send it pointer, key or click events, and then compare what it shows and
 * what its callbacks received. Each widget is imported twice because a type import vanishes when
 * compiled, and the bare import is what registers the element. The rules from the heater model are
 * called directly, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FanDirectionButtons } from './fan-direction-buttons';
import './fan-direction-buttons';
import type { FanSliderCard } from './fan-slider-card';
import './fan-slider-card';
import type { FanTitleCard } from './fan-title-card';
import './fan-title-card';
import {
  faultTarget,
  heaterSpeedScale,
  heaterSubtitle,
  offDelayScale,
  swingWrite,
  temperatureScale,
} from './heater-model';
import type { FanSwingArc } from './swing-arc-slider';
import './swing-arc-slider';
import type { FanSwingSheet } from './swing-angle-sheet';
import './swing-angle-sheet';

/**
 * The properties are set before the element is attached, so its first render already sees them.
 * Waiting for `updateComplete` is what lets callers query `renderRoot` straight away.
 */
async function mount<E extends HTMLElement>(tag: string, props: Partial<E>): Promise<E> {
  const el = Object.assign(document.createElement(tag), props) as E & { updateComplete: Promise<unknown> };
  document.body.appendChild(el);
  await el.updateComplete;
  return el;
}

/**
 * A fixed `pointerId` makes separate calls count as one gesture by one finger. The default y of 24
 * is the middle of the 48 px high track below.
 */
const pointer = (target: Element, type: string, x: number, y = 24) =>
  target.dispatchEvent(
    new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, bubbles: true, button: 0 }),
  );

// Empties the page so that elements of one test do not reach the next.
afterEach(() => {
  document.body.replaceChildren();
});

describe('heater slider card', () => {
  /** A track 240 wide at x 0: positions run over 20…220. */
  async function card(props: Partial<FanSliderCard>) {
    const el = await mount<FanSliderCard>('dev-fan-slider-card', props);
    const track = el.renderRoot.querySelector('.track') as HTMLElement;
    // Fixes the track's size so that positions do not depend on real layout.
    track.getBoundingClientRect = () => ({ left: 0, top: 0, width: 240, height: 48 }) as DOMRect;
    // Turns a position of 0 to 1 into an x, with 20 px left free at both ends: 0.1 gives 40 and
    // 0.55 gives 130.
    const at = (p: number) => 20 + 200 * p;
    return { el, track, at };
  }

  // Columns are name, scale, starting value, position dragged to and expected value. For the
  // temperature, 0.46 of the way from 18 to 28 is 22.6, reported as the whole degree 23.
  it.each([
    ['speed', heaterSpeedScale, 40, 0.55, 55],
    ['off-delay', offDelayScale, 0, 0.5, 303],
    ['temperature', temperatureScale, 18, 0.46, 23],
    ['temperature past the end', temperatureScale, 18, 1, 28],
  ] as const)(
    '%s: a drag shows the value under the finger and reports it once at the end',
    async (_, scale, value, to, reported) => {
      const onChanged = vi.fn();
      const { el, track, at } = await card({ scale, value, onChanged });
      // Starts away from the target, so the expected value has to come from the move rather than
      // from the press.
      pointer(track, 'pointerdown', at(0.1));
      pointer(track, 'pointermove', at(to));
      await el.updateComplete;
      expect(el.shown).toBe(reported);
      // a report from the device during the drag does not move the thumb
      el.value = 70;
      await el.updateComplete;
      expect(el.shown).toBe(reported);
      expect(onChanged).not.toHaveBeenCalled();
      pointer(track, 'pointerup', at(to));
      // Comparing the whole call list checks the value and also that there was exactly one report.
      expect(onChanged.mock.calls).toEqual([[reported]]);
    },
  );

  // Positions outside 0 to 1 are held to the ends of the range: −0.5 gives 18 and 1.5 gives 28.
  it('the speed thumb of 40 stands at 0.4; the temperature never leaves 18…28', () => {
    expect(heaterSpeedScale.toPosition(40)).toBeCloseTo(0.4);
    expect([temperatureScale.toValue(-0.5), temperatureScale.toValue(1.5)]).toEqual([18, 28]);
  });

  it('holds the released value until the answer settles, then shows the page value', async () => {
    // Filled in when the release calls `onChanged`, because a promise runs its executor at once;
    // calling it before `pointerup` would fail.
    let settle!: () => void;
    const { el, track, at } = await card({
      scale: heaterSpeedScale,
      value: 40,
      onChanged: () => new Promise<void>((r) => (settle = r)),
    });
    pointer(track, 'pointerdown', at(1));
    pointer(track, 'pointerup', at(1));
    await el.updateComplete;
    expect(el.shown).toBe(100);
    settle();
    // A timer runs after pending promise callbacks, so the card has had time to see the settled
    // answer.
    await new Promise((r) => setTimeout(r, 0));
    // Back to 40 because the test never gave the card a new `value`; on a real page the new
    // reading should arrive before the promise settles.
    expect(el.shown).toBe(40);
  });

  it('while disabled a touch changes nothing and reports nothing', async () => {
    const onChanged = vi.fn();
    const { el, track, at } = await card({ scale: heaterSpeedScale, value: 40, onChanged, disabled: true });
    pointer(track, 'pointerdown', at(1));
    pointer(track, 'pointermove', at(1));
    pointer(track, 'pointerup', at(1));
    expect([el.shown, onChanged.mock.calls.length]).toEqual([40, 0]);
  });
});

describe('swing arc', () => {
  // `props` is spread last, so a test can replace the default ends of 100 and 60.
  async function arc(props: Partial<FanSwingArc> = {}) {
    return mount<FanSwingArc>('dev-fan-swing-arc', {
      width: 320,
      height: 160,
      left: 100,
      right: 60,
      ...props,
    });
  }

  // The reach of 20 px includes its edge. `at(angle)` gives the centre of a handle, so the test
  // needs no coordinates of its own.
  it('takes a handle 20 px beside its centre but not 21 px beside it', async () => {
    const el = await arc();
    const h = el.at(100);
    expect(el.grab({ x: h.x + 20, y: h.y })).toBe(true);
    expect(el.held).toBe('left');
    expect(el.grab({ x: h.x + 21, y: h.y })).toBe(false);
  });

  // With left at 80 the right end stays at 60. At 70 the gap would be 10, and the right end is
  // pushed to 40, 30 away. The centre line lies at y 160, the full height, and a release there or
  // below is dropped. The later release at 90 shows that the pushed end stays at 40.
  it('reports each move and the release; a pointer at or below the centre line sends nothing', async () => {
    const onChange = vi.fn();
    const onEnd = vi.fn();
    const el = await arc({ onChange, onEnd });
    el.grab(el.at(100));
    el.pan(el.at(80), false);
    el.pan(el.at(70), false);
    expect(onChange.mock.calls).toEqual([
      [80, 60],
      [70, 40],
    ]);
    el.pan({ x: 10, y: 160 }, true);
    el.pan({ x: 10, y: 170 }, true);
    expect(onEnd).not.toHaveBeenCalled();
    el.pan(el.at(90), true);
    expect(onEnd.mock.calls).toEqual([[90, 40]]);
  });

  // Symmetry is around 90: left 150 is 60 away and right 60 is 30 away, so the farther one wins
  // and right is drawn at 30. The grab therefore aims at 30, not at the stored 60. Dragging to 52
  // lands on 50, and its mirror is 180 − 50 = 130.
  it('in symmetric mode draws the farther handle mirrored and moves both', async () => {
    const onChange = vi.fn();
    const el = await arc({ left: 150, right: 60, symmetric: true, onChange });
    expect(el.painted).toEqual({ left: 150, right: 30 });
    el.grab(el.at(30));
    el.pan(el.at(52), false);
    expect(onChange.mock.calls).toEqual([[130, 50]]);
  });

  // Arrow keys move by 5, and ArrowLeft raises the angle because larger angles lie to the left.
  // Home and End can push the other handle to keep 30 between them, as in 45/15. With symmetry,
  // 100/60 first becomes 120/60, as 60 is farther from 90, and a step up then gives 125/55.
  it.each([
    ['left', 'ArrowLeft', false, [105, 60]],
    ['left', 'ArrowDown', false, [95, 60]],
    ['left', 'Home', false, [45, 15]],
    ['right', 'ArrowUp', false, [100, 65]],
    ['right', 'End', false, [165, 135]],
    ['left', 'ArrowUp', true, [125, 55]],
    ['right', 'Home', true, [165, 15]],
  ] as const)('by keyboard, the %s handle takes %s (symmetric %s) to %j', async (h, key, symmetric, pair) => {
    const onChange = vi.fn();
    const onEnd = vi.fn();
    const el = await arc({
      left: 100,
      right: 60,
      symmetric,
      onChange,
      onEnd,
      leftName: 'Left',
      rightName: 'Right',
    });
    const handle = el.renderRoot.querySelector<SVGElement>(`.key.${h}`)!;
    expect(handle.getAttribute('role')).toBe('slider');
    expect(handle.getAttribute('tabindex')).toBe('0');
    expect(handle.getAttribute('aria-label')).toBe(h === 'left' ? 'Left' : 'Right');
    handle.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(onChange.mock.calls).toEqual([pair]);
    // A key press has no release to wait for, so it reports the change and the end together.
    expect(onEnd.mock.calls).toEqual([pair]);
    await el.updateComplete;
    // Queried again after the render. The spoken value is the distance from the middle at 90, so
    // an angle of 105 reads "15°".
    const moved = el.renderRoot.querySelector(`.key.${h}`)!;
    expect(moved.getAttribute('aria-valuetext')).toBe(`${Math.abs(pair[h === 'left' ? 0 : 1] - 90)}°`);
  });
});

describe('swing-angle sheet', () => {
  const texts = {
    title: 'Angle',
    symmetry: 'Symmetric',
    left: 'Left',
    right: 'Right',
    cancel: 'Cancel',
    ok: 'OK',
  };

  // Device ends 120 and 30 become 135 and 45 on the arc, and OK takes the 15 off again. The width
  // is the same on both scales: 135 − 45 = 90.
  it('shows device ends 15° higher on the arc and reports them back unchanged on OK', async () => {
    const onConfirm = vi.fn();
    const el = await mount<FanSwingSheet>('dev-fan-swing-sheet', {
      texts,
      leftAngle: 120,
      rightAngle: 30,
      symSwing: false,
      onConfirm,
    });
    expect([el.left, el.right]).toEqual([135, 45]);
    expect(el.renderRoot.querySelector('.width')?.textContent).toBe('90°');
    (el.renderRoot.querySelector('.ok') as HTMLElement).click();
    expect(onConfirm.mock.calls).toEqual([[120, 30, false]]);
  });

  // The table uses arc angles, so the mount subtracts 15. In the first row the left end is farther
  // from 90 and sets the pair, in the second the right end does; both are 60 away and give 150/30.
  it.each([
    [150, 60, 150, 30],
    [100, 30, 150, 30],
  ])('turning symmetric on with ends %i/%i gives %i/%i', async (l, r, el2, er2) => {
    const el = await mount<FanSwingSheet>('dev-fan-swing-sheet', {
      texts,
      leftAngle: l - 15,
      rightAngle: r - 15,
      symSwing: false,
    });
    el.setSymmetric(true);
    expect([el.left, el.right, el.sym]).toEqual([el2, er2, true]);
    // Turning symmetry off keeps the mirrored ends; the earlier ones are not brought back.
    el.setSymmetric(false);
    expect([el.left, el.right, el.sym]).toEqual([el2, er2, false]);
  });

  it('Cancel reports nothing', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const el = await mount<FanSwingSheet>('dev-fan-swing-sheet', {
      texts,
      leftAngle: 90,
      rightAngle: 30,
      onConfirm,
      onCancel,
    });
    (el.renderRoot.querySelector('.cancel') as HTMLElement).click();
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('direction buttons and title card', () => {
  const colors = {
    arrow: { normal: '#000001', pressed: '#000002' },
    text: { normal: '#000001', pressed: '#000002' },
    border: { normal: '#000003' },
    background: { pressed: '#000004' },
  };

  it('a tap on the right reports 2; a held button is pressed until released; dragged off, no tap', async () => {
    const onChanged = vi.fn();
    const el = await mount<FanDirectionButtons>('dev-fan-direction-buttons', { colors, onChanged });
    // The native button sits in the shadow root of an inner element, hence the second step down.
    const right = el.renderRoot.querySelector('.right')!.shadowRoot!.querySelector('button')!;
    right.click();
    expect(onChanged.mock.calls).toEqual([[2]]);
    const left = el.renderRoot.querySelector('.left')!.shadowRoot!.querySelector('button')!;
    pointer(left, 'pointerdown', 0);
    expect(el.pressed).toBe(1);
    pointer(left, 'pointerleave', 0);
    expect(el.pressed).toBeUndefined();
    // Still the one call from the tap on the right: leaving the button ends the press without a
    // report.
    expect(onChanged.mock.calls.length).toBe(1);
  });

  it('disabled: a tap reports nothing; the heater kind shows no press either', async () => {
    const onChanged = vi.fn();
    const el = await mount<FanDirectionButtons>('dev-fan-direction-buttons', {
      colors,
      onChanged,
      disabled: true,
      holdWhileDisabled: false,
    });
    const left = el.renderRoot.querySelector('.left')!.shadowRoot!.querySelector('button')!;
    pointer(left, 'pointerdown', 0);
    left.click();
    expect([el.pressed, onChanged.mock.calls.length]).toEqual([undefined, 0]);
  });

  it('a title card without a value has no divider; without a handler no switch', async () => {
    const bare = await mount<FanTitleCard>('dev-fan-title-card', { title: 'Speed' });
    expect(bare.renderRoot.querySelector('.divider')).toBeNull();
    const valued = await mount<FanTitleCard>('dev-fan-title-card', { title: 'Speed', content: '40' });
    expect([
      !!valued.renderRoot.querySelector('.divider'),
      valued.renderRoot.querySelector('zn-switch'),
    ]).toEqual([true, null]);
  });
});

describe('heater rules', () => {
  // 4 and 32 each have a single bit set, so `fault` is that bit's position, 2 and 5. The figure 5
  // has two bits set, and the list gets the whole number instead of a position.
  it('one fault opens its detail, several the list', () => {
    expect([faultTarget(4), faultTarget(5), faultTarget(32)]).toEqual([
      { page: 'errorInfo', fault: 2 },
      { page: 'errorList', fault: 5 },
      { page: 'errorInfo', fault: 5 },
    ]);
  });

  it('the subtitle names the mode, the switch-off time while on and the child lock', () => {
    const t = {
      modes: ['Constant', 'Direct', 'Natural', 'Sleep'],
      timeOff: (c: string) => `Off at ${c}`,
      childLockOn: 'Locked',
    };
    // A fixed clock passed in as an argument: 13:10 plus 90 minutes is 14:40.
    const now = new Date(2026, 0, 1, 13, 10);
    expect(heaterSubtitle(t, { on: true, mode: 0, offDelay: 90, lock: false }, now)).toBe(
      'Constant | Off at 14:40',
    );
    expect(heaterSubtitle(t, { on: false, mode: 1, offDelay: 90, lock: true }, now)).toBe('Direct | Locked');
    // Mode 7 has no name in the list and a delay of 0 adds no time, so nothing is left to join.
    expect(heaterSubtitle(t, { on: true, mode: 7, offDelay: 0, lock: false }, now)).toBe('');
  });

  // Left stays at 120 and is left out, while right goes from 30 to 45 and is sent. The second
  // check compares key order too, with the flag first.
  it('the swing write carries the flag always and only the ends that changed', () => {
    expect(swingWrite({ left: 120, right: 30 }, 120, 45, true)).toEqual({
      symmetrical_swing: true,
      right_angle: 45,
    });
    expect(Object.keys(swingWrite({ left: 1, right: 2 }, 3, 4, false))).toEqual([
      'symmetrical_swing',
      'left_angle',
      'right_angle',
    ]);
  });
});
