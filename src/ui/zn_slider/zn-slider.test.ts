/*
 * Checks the slider from its arithmetic outwards: the mapping from pointer positions and keys to
 * values, then the paint shapes, then the mounted element driven by real DOM events. The shapes
 * return lists of draw operations, so colours and edges are compared as plain data and no pixels
 * are rendered. The shape cases share one theme and one 224 by 48 box, in which a thumb 24 wide
 * leaves a track from 12 to 212. The element cases mount at the same width, so pointer positions
 * there can be worked out on that same track.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { borderSide } from '../../flqx/widgets/border-side.js';
import { flattenOps, type DrawOp } from '../../flqx/widgets/paint/draw-op.js';
import {
  AlwaysIndicatorShape,
  Indicator,
  IndicatorStyle,
  ZNIndicatorPathPainter,
  ZNIndicatorShape,
} from './indicator.js';
import { ZNSliderTrackShape, ZNThumbShape } from './slider-shapes.js';
import type { SliderThemeData, TextDirection } from './slider-theme.js';
import { sliderKeyValue, valueFromPosition } from './slider-value.js';
import './zn-slider.js';
import type { ZNSlider } from './zn-slider.js';

describe('valueFromPosition', () => {
  // Track from 10 to 110 (width 100), values 16 to 30.
  it.each([
    [60, undefined, 23],
    [-50, undefined, 16],
    [500, undefined, 30],
    [60, 14, 23],
    [63, 14, 23],
    [64, 14, 24],
    // Exactly half a step from 16 rounds up to the next step.
    [10 + 100 / 28, 14, 17],
  ])('x %s with %s divisions gives %s', (x, divisions, expected) => {
    // With 14 divisions a step is 100 / 14, about 7.14 px: x 63 is 0.53 * 14 = 7.42 steps and
    // rounds to 7, giving 23, while x 64 is 7.56 steps and gives 24. Positions off the track clamp
    // to 16 or 30. The comparison is approximate because positions such as 10 + 100 / 28 have no
    // exact floating-point form.
    expect(valueFromPosition(x, 10, 100, 16, 30, divisions)).toBeCloseTo(expected, 9);
  });

  it('puts the minimum at the right end in a right-to-left layout', () => {
    expect(valueFromPosition(110, 10, 100, 0, 10, undefined, true)).toBe(0);
    // x 30 lies 0.2 along from the left, so 0.8 from the right end: 0.8 * 10 = 8, which is already
    // a multiple of the step of 2.
    expect(valueFromPosition(30, 10, 100, 0, 10, 5, true)).toBe(8);
  });
});

describe('sliderKeyValue', () => {
  // A vertical bar of 0 to 24 in steps of 1, a page of 6.
  const bar = { value: 12, min: 0, max: 24, step: 1, page: 6 };
  it.each([
    ['ArrowUp', 13],
    ['ArrowRight', 13],
    ['ArrowDown', 11],
    ['PageUp', 18],
    ['PageDown', 6],
    ['Home', 0],
    ['End', 24],
    ['Enter', undefined],
  ])('%s gives %s', (key, expected) => {
    // A key that does not move the slider gives undefined rather than the current value, so a
    // caller can tell "not handled" from "no change".
    expect(sliderKeyValue(key, bar)).toBe(expected);
  });

  it('stays inside the bounds and turns Left and Right round right to left', () => {
    // 22 + 6 would be 28, so the page step is cut to the maximum instead of being refused.
    expect(sliderKeyValue('PageUp', { ...bar, value: 22 })).toBe(24);
    expect(sliderKeyValue('ArrowDown', { ...bar, value: 0 })).toBe(0);
    expect(sliderKeyValue('ArrowRight', { ...bar, rtl: true })).toBe(11);
  });
});

/**
 * The theme leaves out the disabled colours, and the fading case below depends on that. Overrides
 * are spread last, so they win over the defaults.
 */
const theme = (over: Partial<SliderThemeData> = {}): SliderThemeData => ({
  trackHeight: 8,
  activeTrackColor: '#aa0000',
  inactiveTrackColor: '#00aa00',
  thumbColor: '#ffffff',
  thumbShape: new ZNThumbShape(12),
  trackShape: new ZNSliderTrackShape({ insetByThumb: true }),
  showValueIndicator: 'onlyForDiscrete',
  valueIndicatorTextStyle: {},
  ...over,
});

const paintTrack = (
  shape: ZNSliderTrackShape,
  t: SliderThemeData,
  thumbX: number,
  dir: TextDirection = 'ltr',
) =>
  shape.paint({
    offset: { x: 0, y: 0 },
    enableAnimation: 1,
    isEnabled: true,
    parentBox: { width: 224, height: 48 },
    sliderTheme: t,
    textDirection: dir,
    thumbCenter: { x: thumbX, y: 24 },
  });

/**
 * Reduces a drawing to the left edge, right edge and fill of its rectangles, in paint order.
 * Groups are flattened first so that nested rectangles count too; caps, circles and texts are
 * dropped.
 */
const fills = (ops: DrawOp[]) =>
  flattenOps(ops).flatMap((o) => (o.op === 'rect' ? [[o.x, o.x + o.width, o.paint.fill]] : []));

describe('thumb and track shapes', () => {
  it.each([
    [12, undefined, 24],
    [18, borderSide('#000000', 3), 39],
  ])('thumb of radius %s with outline %j prefers %s square', (radius, side, size) => {
    // Half of the outline's stroke lies outside the radius on each side, so the size grows by one
    // full stroke width: 2 * 18 + 3 = 39.
    expect(new ZNThumbShape(radius, radius, side).getPreferredSize(true)).toEqual({
      width: size,
      height: size,
    });
  });

  it('paints the outline only when its style is not none', () => {
    const center = { center: { x: 0, y: 0 }, enableAnimation: 1, sliderTheme: theme() };
    expect(new ZNThumbShape(10).paint(center)).toHaveLength(1);
    expect(new ZNThumbShape(10, 10, borderSide('#000000', 2)).paint(center)).toHaveLength(2);
  });

  it('places the track over the thumb travel', () => {
    // The thumb's centre can travel from 12 to 224 - 12 = 212, hence a width of 200; the top is
    // (48 - 8) / 2 = 20.
    expect(new ZNSliderTrackShape().getPreferredRect({ width: 224, height: 48 }, theme())).toEqual({
      left: 12,
      top: 20,
      width: 200,
      height: 8,
    });
  });

  it('draws nothing, tick labels included, for a track height of 0', () => {
    const shape = new ZNSliderTrackShape({ tickLabels: ['1', '9'] });
    expect(paintTrack(shape, theme({ trackHeight: 0 }), 100)).toEqual([]);
  });

  it('skips the left part with the thumb at the start and covers the track with the right colour', () => {
    const shape = new ZNSliderTrackShape({ insetByThumb: true });
    const ops = paintTrack(shape, theme(), 12);
    expect(fills(ops)).toEqual([[12, 212, '#00aa00']]);
    // The rectangle and one other operation that the fills helper leaves out. Counting the raw
    // list also catches an extra operation painted for the empty left part.
    expect(ops).toHaveLength(2);
  });

  it('widens the track to the box when not inset by the thumb', () => {
    const ops = paintTrack(new ZNSliderTrackShape({ insetByThumb: false }), theme(), 112);
    // thumb 24 wide, end radius 4: the straight part runs from 12 - 8 to 212 + 8.
    expect(fills(ops)).toEqual([
      [4, 112, '#aa0000'],
      [112, 220, '#00aa00'],
    ]);
  });

  it('swaps the colours in a right-to-left layout', () => {
    const ops = paintTrack(new ZNSliderTrackShape({ insetByThumb: true }), theme(), 112, 'rtl');
    // Only the colours trade places; the parts are still painted from left to right.
    expect(fills(ops).map((f) => f[2])).toEqual(['#00aa00', '#aa0000']);
  });

  it('styles tick labels by whether the thumb has passed them', () => {
    const shape = new ZNSliderTrackShape({
      insetByThumb: false,
      tickLabels: ['16', '30'],
      activeLabelStyle: { color: '#ffffff' },
      inactiveLabelStyle: { color: '#7f7f7f' },
    });
    // The thumb at 100 has passed the label at the left end but not the one at the right end, so
    // one label takes each style.
    const texts = flattenOps(paintTrack(shape, theme({ trackHeight: 48 }), 100)).filter(
      (o) => o.op === 'text',
    );
    expect(texts.map((t) => (t.op === 'text' ? t.style.color : 0))).toEqual(['#ffffff', '#7f7f7f']);
  });

  it('fades parts with absent disabled colours to transparent while disabled', () => {
    // Painted directly because the shared helper fixes the enabled state. At animation 0 the mix
    // has fully reached the disabled end; with no colour there, the enabled colour keeps its red
    // or green and its alpha becomes 00.
    const ops = new ZNSliderTrackShape({ insetByThumb: true }).paint({
      offset: { x: 0, y: 0 },
      enableAnimation: 0,
      isEnabled: false,
      parentBox: { width: 224, height: 48 },
      sliderTheme: theme(),
      textDirection: 'ltr',
      thumbCenter: { x: 112, y: 24 },
    });
    expect(fills(ops).map((f) => f[2])).toEqual(['#aa000000', '#00aa0000']);
  });
});

describe('value indicator', () => {
  const painter = new ZNIndicatorPathPainter(new Indicator(8, 6, 16, 6));
  const label = (width: number) => ({ text: 'x', style: {}, width, height: 16 });

  it.each([
    [4, 32],
    [30, 46],
  ])('a label %s wide gets a box of %s', (w, box) => {
    // The box is 16 wider than its label, 30 + 16 = 46, but never narrower than 32: a label of 4
    // would otherwise give 20.
    expect(painter.upperRectangleWidth(label(w), 1, 1)).toBe(box);
  });

  it.each([
    // W = 46: near the left edge the box moves right until it keeps 8 from the edge.
    [10, 360, 21],
    [180, 360, 0],
    [355, 360, -26],
  ])('thumb at %s on a %s wide screen shifts the box by %s', (gx, screen, shift) => {
    // At 10 the box would start at 10 - 23 = -13, and moving it by 21 puts it at 8. At 355 it
    // would end at 378, and -26 brings it to 352, which is 8 short of 360. In the middle it
    // already fits.
    expect(painter.getHorizontalShift(gx, label(30), { width: screen, height: 0 }, 1, 1)).toBe(shift);
  });

  // The thumb is at 180 on a screen 360 wide, so there is no sideways shift and the translation
  // keeps the centre's x of 50.
  const args = (activation: number) => ({
    center: { x: 50, y: 24 },
    globalCenterX: 180,
    activation,
    labelPainter: label(30),
    textScaleFactor: 1,
    parentBox: { width: 300, height: 48 },
    sizeWithOverflow: { width: 360, height: 640 },
  });

  it('draws nothing at scale 0 unless it is the always-shown shape, and turns with the rotation', () => {
    const style = new IndicatorStyle('#ffffff', '#000000', false, Math.PI / 2);
    expect(new ZNIndicatorShape(painter, style).paint(args(0))).toEqual([]);
    const [group] = new AlwaysIndicatorShape(painter, style).paint(args(0));
    // An SVG transform list applies from right to left: scale, move to the point 16 above the
    // thumb's centre, then turn about that centre. The scale is 1 although the activation is 0,
    // which is what sets this shape apart.
    expect(group?.op === 'group' && group.transform).toBe('rotate(90 50 24) translate(50 8) scale(1)');
  });
});

describe('<zn-slider>', () => {
  afterEach(() => document.body.replaceChildren());

  // Properties are set before the element is attached, so its first render already sees them, and
  // the given ones override the default size. The second wait covers an update that the first one
  // may itself request.
  async function mount(props: Partial<ZNSlider>): Promise<ZNSlider> {
    const el = document.createElement('zn-slider');
    Object.assign(el, { width: 224, trackHeight: 4, ...props });
    document.body.append(el);
    await el.updateComplete;
    await el.updateComplete;
    return el;
  }

  const area = (el: ZNSlider) => el.shadowRoot!.querySelector<HTMLElement>('[role="slider"]')!;
  // One pointer id is used throughout, so down, move and up count as a single drag by the primary
  // button.
  const pointer = (type: string, x: number) =>
    new PointerEvent(type, { clientX: x, pointerId: 1, bubbles: true, button: 0 });

  it('reports start, snapped changes and end of a drag', async () => {
    const calls: string[] = [];
    const el = await mount({
      min: 0,
      max: 10,
      value: 2,
      divisions: 10,
      onChangeStart: (v) => calls.push(`start ${v}`),
      onChanged: (v) => calls.push(`changed ${v}`),
      onChangeEnd: (v) => calls.push(`end ${v}`),
    });
    // Track from 12 to 212: x 112 is the middle.
    area(el).dispatchEvent(pointer('pointerdown', 112));
    area(el).dispatchEvent(pointer('pointermove', 113));
    area(el).dispatchEvent(pointer('pointermove', 175));
    area(el).dispatchEvent(pointer('pointerup', 175));
    // x 113 is 5.05 steps and snaps to 5 again, so it is not reported twice; x 175 is 163 / 200 *
    // 10 = 8.15 and snaps to 8. The start carries the value from before the drag. The end carries
    // the dragged value, although the callbacks never write it back to the element.
    expect(calls).toEqual(['start 2', 'changed 5', 'changed 8', 'end 8']);
    // The drag leaves the slider unfocused, so no focus outline stays on it.
    expect(el.shadowRoot!.activeElement).toBeNull();
  });

  it('moves by one division with the arrow keys and exposes its value to assistive technology', async () => {
    const onChanged = vi.fn();
    const el = await mount({ min: 16, max: 30, value: 20, divisions: 14, onChanged, onChangeEnd: () => {} });
    area(el).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    area(el).dispatchEvent(new KeyboardEvent('keydown', { key: 'Home', bubbles: true }));
    // Home reports 16, yet the value exposed below stays 20: the element reports a wish and its
    // owner has to set the new value.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([21, 16]);
    expect(area(el).getAttribute('aria-valuenow')).toBe('20');
    expect(area(el).getAttribute('aria-valuemin')).toBe('16');
  });

  it.each([
    // A fraction slider shown as 25 to 60 °C: the fraction 4/7 is 45 °C on the screen.
    {
      props: { min: 0, max: 1, value: 4 / 7, shownScale: { min: 25, max: 60 }, unit: '°C' },
      aria: ['25', '60', '45', '45 °C'],
    },
    { props: { min: 16, max: 30, value: 20, unit: '°C' }, aria: ['16', '30', '20', '20 °C'] },
    // A label that carries the unit already is not given it twice.
    { props: { min: 0, max: 100, value: 40, label: '40 %', unit: '%' }, aria: ['0', '100', '40', '40 %'] },
  ])('tells a screen reader $aria.3 on the scale the screen shows', async ({ props, aria }) => {
    const el = await mount(props);
    const a = area(el);
    // The fraction 4/7 is shown as 25 + 4/7 * 35 = 45, so bounds, value and text must all be on
    // the shown scale.
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((n) => a.getAttribute(n)),
    ).toEqual(aria);
  });

  it.each([
    ['PageUp', 22],
    ['PageDown', 18],
    ['End', 30],
    ['Home', 10],
    ['ArrowUp', 21],
    ['ArrowDown', 19],
  ])('%s moves a slider from 10 to 30 in steps of 1 to %s', async (key, expected) => {
    const onChanged = vi.fn();
    const el = await mount({ min: 10, max: 30, value: 20, divisions: 20, onChanged, onChangeEnd: () => {} });
    area(el).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    // A page is two steps here, so 20 goes to 22 or 18.
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  it('ignores input when disabled and draws the disabled colours', async () => {
    const onChanged = vi.fn();
    const onChangeStart = vi.fn();
    const el = await mount({
      value: 0.5,
      disabled: true,
      onChanged,
      onChangeStart,
      disabledActiveTrackColor: '#111111',
      disabledInactiveTrackColor: '#222222',
    });
    area(el).dispatchEvent(pointer('pointerdown', 50));
    area(el).dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onChangeStart).not.toHaveBeenCalled();
    expect(area(el).getAttribute('aria-disabled')).toBe('true');
    // The drawing names custom properties, not the colours themselves; the colours given are found
    // on the host's style.
    expect(fills(el.paintOps()).map((f) => f[2])).toEqual([
      'var(--zn-slider-disabled-active-track)',
      'var(--zn-slider-disabled-inactive-track)',
    ]);
    expect(el.style.getPropertyValue('--zn-slider-disabled-active-track')).toBe('#111111');
    expect(el.style.getPropertyValue('--zn-slider-disabled-inactive-track')).toBe('#222222');
  });

  it('paints with its custom properties over the theme, and puts only given colours on the host', async () => {
    const el = await mount({ value: 0.5, onChanged: () => {} });
    // The attribute may be missing altogether, which counts as empty. An inline value here would
    // override what a page's stylesheet sets on the element.
    expect(el.getAttribute('style') ?? '').toBe('');
    const circles = flattenOps(el.paintOps()).flatMap((o) => (o.op === 'circle' ? [o.paint.fill] : []));
    expect(fills(el.paintOps()).map((f) => f[2])).toEqual([
      'var(--zn-slider-active-track, var(--zn-color-accent))',
      'var(--zn-slider-inactive-track, var(--zn-color-track-muted))',
    ]);
    expect(circles).toEqual(['var(--zn-slider-thumb, var(--zn-color-surface))']);
    el.activeTrackColor = '#aa0000';
    el.backgroundColor = '#00aa00';
    await el.updateComplete;
    expect(el.style.getPropertyValue('--zn-slider-active-track')).toBe('#aa0000');
    expect(el.style.getPropertyValue('--zn-slider-background')).toBe('#00aa00');
    expect(el.renderRoot.querySelector<HTMLElement>('.box')!.style.background).toBe('');
    el.activeTrackColor = undefined;
    await el.updateComplete;
    // Clearing the colour removes the property, so the fallback to the theme's accent applies
    // again.
    expect(el.style.getPropertyValue('--zn-slider-active-track')).toBe('');
  });

  it('shows the value indicator while a discrete slider is dragged', async () => {
    const el = await mount({
      value: 0.5,
      divisions: 4,
      label: '50%',
      indicator: new Indicator(8, 6, 16, 6),
      indicatorStyle: new IndicatorStyle('#ffffff'),
      onChanged: () => {},
    });
    // A function, because the operations must be read afresh after each update.
    const hasText = () => flattenOps(el.paintOps()).some((o) => o.op === 'text' && o.text === '50%');
    expect(hasText()).toBe(false);
    area(el).dispatchEvent(pointer('pointerdown', 112));
    await el.updateComplete;
    expect(hasText()).toBe(true);
    area(el).dispatchEvent(pointer('pointerup', 112));
    await el.updateComplete;
    expect(hasText()).toBe(false);
  });
});
