/*
 * Checks the card slider at three levels: the operations its track shape returns, the positions
 * and looks its tag layout computes, and the mounted element with the inner slider it wraps. The
 * first two call plain code with small helpers that supply defaults, so a case states only what
 * differs. The element tests wait for the outer and then the inner component to render before they
 * read anything, and the page is emptied after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Selected } from '../../flqx/widgets/selected.js';
import type { DrawOp } from '../../flqx/widgets/paint/draw-op.js';
import { ZNThumbShape } from './slider-shapes.js';
import type { SliderThemeData } from './slider-theme.js';
import { layoutCardTags, ZNSliderTrackShape as CardTrackShape } from './zn-card-slider.js';
import './zn-card-slider.js';
import type { ZNCardSlider } from './zn-card-slider.js';
import type { ZNSlider } from './zn-slider.js';

const ACTIVE = '#2238df';
const INACTIVE = '#f7f7f7';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the case of a
 * track without a height depends on that.
 */
const theme = (over: Partial<SliderThemeData> = {}): SliderThemeData => ({
  trackHeight: 48,
  activeTrackColor: ACTIVE,
  inactiveTrackColor: INACTIVE,
  disabledActiveTrackColor: '#111111',
  disabledInactiveTrackColor: '#222222',
  // Radius 20 with a 4 wide outline: 44 wide, as in the card slider.
  thumbShape: new ZNThumbShape(20, 20, { color: ACTIVE, width: 4, style: 'solid' }),
  trackShape: new CardTrackShape(),
  showValueIndicator: 'onlyForDiscrete',
  valueIndicatorTextStyle: {},
  ...over,
});

/**
 * The animation sits at one of its two ends, so the expected strokes are the theme's plain colours
 * and never a blend.
 */
const paint = (thumbX: number, over: Partial<SliderThemeData> = {}, isEnabled = true) =>
  new CardTrackShape().paint({
    offset: { x: 0, y: 0 },
    enableAnimation: isEnabled ? 1 : 0,
    isEnabled,
    parentBox: { width: 300, height: 48 },
    sliderTheme: theme(over),
    textDirection: 'ltr',
    thumbCenter: { x: thumbX, y: 24 },
  });

/**
 * Reduces a line to its two x values and its colour. Another kind of operation leaves only its
 * name, which makes the comparison with expected lines fail.
 */
const lines = (ops: DrawOp[]) => ops.map((o) => (o.op === 'line' ? [o.x1, o.x2, o.paint.stroke] : [o.op]));

describe('card track shape', () => {
  it('keeps 20 free at each end and centres a track of the theme height, whatever the state', () => {
    const shape = new CardTrackShape();
    // Left is 5 + 20, width is 300 - 2 * 20 and top is 5 + (60 - 10) / 2. The thumb of this theme
    // is 44 wide, so an inset of half a thumb would give 27 instead of 25.
    const rect = { left: 25, top: 30, width: 260, height: 10 };
    expect(
      shape.getPreferredRect({ width: 300, height: 60 }, theme({ trackHeight: 10 }), { x: 5, y: 5 }),
    ).toEqual(rect);
    expect(
      shape.getPreferredRect({ width: 300, height: 60 }, theme({ trackHeight: 10 }), { x: 5, y: 5 }, true),
    ).toEqual(rect);
  });

  // Track from 20 to 280; the thumb is 44 wide.
  it.each([
    [
      'in the middle',
      150,
      [
        [20, 280, INACTIVE],
        [20, 150, ACTIVE],
      ],
    ],
    ['at the right end', 280, [[20, 280, ACTIVE]]],
    ['far enough left that its half width does not reach the track', -2, [[20, 280, INACTIVE]]],
    [
      'just reaching the track',
      -1.9,
      [
        [20, 280, INACTIVE],
        [20, -1.9, ACTIVE],
      ],
    ],
  ])('with the thumb %s draws %j', (_, x, expected) => {
    // The inactive line comes first and the active one is laid over it up to the thumb; at the
    // right end the active line alone is left. Half the thumb is 22, so a centre at -2 reaches
    // exactly 20, where the track begins, and adds no active line, while -1.9 reaches 20.1 and
    // does.
    expect(lines(paint(x))).toEqual(expected);
  });

  it('draws round pills 48 wide whatever the track height, and nothing for a height of 0 or none', () => {
    for (const op of paint(150, { trackHeight: 10 })) {
      // The check on the kind narrows the type, and for another kind of operation it yields false,
      // which fails the match.
      expect(op.op === 'line' && op.paint).toEqual(
        expect.objectContaining({ strokeWidth: 48, cap: 'round' }),
      );
    }
    expect(paint(150, { trackHeight: 0 })).toEqual([]);
    expect(paint(150, { trackHeight: undefined })).toEqual([]);
  });

  it('uses the disabled colours while disabled', () => {
    // The third entry of a line is its stroke, so this also fixes the order: inactive first,
    // active second.
    expect(lines(paint(150, {}, false)).map((l) => l[2])).toEqual(['#222222', '#111111']);
  });
});

/**
 * The mounted element needs these colours; the layout function returns only the name of a look.
 */
const colors = new Selected({ normal: '#7f7f7f', checked: '#ffffff', disabled: '#7f7f7f4d' });

describe('layoutCardTags', () => {
  const layout = (over: Partial<Parameters<typeof layoutCardTags>[0]>) =>
    layoutCardTags({ tags: ['18', '28'], width: 300, value: 0, disabled: false, ...over });

  it('puts the first tag 12 from the left and the last at width - 27', () => {
    // The last tag's 273 is 300 - 27, the same place as the L + 13 used further down.
    expect(layout({}).map((t) => t.left)).toEqual([12, 273]);
  });

  it.each([
    // 20/300 is the first tag's threshold; the last tag's is above 1, so it never turns.
    [0, false, ['normal', 'normal']],
    [20 / 300 - 0.001, false, ['normal', 'normal']],
    [20 / 300, false, ['checked', 'normal']],
    [1, false, ['checked', 'normal']],
    [0, true, ['disabled', 'disabled']],
    [0.5, true, ['checked', 'disabled']],
  ])('at value %s (disabled %s) colours the tags %j', (value, disabled, expected) => {
    // The first threshold is 20 / 300, about 0.067. A passed tag stays checked even while
    // disabled, so at 0.5 only the tag that has not been passed takes the disabled look.
    expect(layout({ value, disabled }).map((t) => t.look)).toEqual(expected);
  });

  it('places middle tags by tagValues when given, else by their numbers', () => {
    const tags = ['1', '4', '7', '10'];
    // The track's length: the width of 300 less 20 at each end.
    const L = 260;
    // A middle tag sits at its fraction of the track plus 18, so 0.4 gives 122 and 0.7 gives 200.
    expect(layout({ tags, tagValues: [0, 0.4, 0.7, 1] }).map((t) => t.left)).toEqual([
      12,
      0.4 * L + 18,
      0.7 * L + 18,
      L + 13,
    ]);
    // Without tagValues the fraction comes from the numbers in the tags: 4 lies (4 - 1) / (10 - 1)
    // of the way from 1 to 10.
    expect(layout({ tags }).map((t) => t.left)).toEqual([12, (3 / 9) * L + 18, (6 / 9) * L + 18, L + 13]);
  });

  it('colours a middle tag once the value is 20 px past its fraction', () => {
    const tags = ['1', '4', '7', '10'];
    // Reads the look of the second tag, whose threshold is 0.4 + 20 / 300, about 0.467.
    const at = (value: number) => layout({ tags, tagValues: [0, 0.4, 0.7, 1], value })[1]!.look;
    expect(at(0.4 + 20 / 300 - 0.001)).toBe('normal');
    expect(at(0.4 + 20 / 300)).toBe('checked');
  });

  it('places a single tag as the last one', () => {
    // The only tag is first and last at once, and the rule for the last one wins: 300 - 27, not
    // 12.
    expect(layout({ tags: ['5'] })).toEqual([{ text: '5', left: 273, look: 'normal' }]);
  });

  it('counts a first tag without a number as 0 and a last one as 100', () => {
    // With ends of 0 and 100 the tag 50 lies halfway, at 148.
    expect(layout({ tags: ['low', '50', 'high'] })[1]!.left).toBe(0.5 * 260 + 18);
  });

  it('refuses a middle tag without a number unless tagValues place it', () => {
    // Only the middle tag lacks a number here, and the error has to name it. With tagValues its
    // text is not needed as a number, and 0.5 * 260 + 18 gives 148.
    expect(() => layout({ tags: ['0', 'mid', '10'] })).toThrow(/"mid"/);
    expect(layout({ tags: ['0', 'mid', '10'], tagValues: [0, 0.5, 1] })[1]!.left).toBe(148);
  });
});

describe('<zn-card-slider>', () => {
  afterEach(() => document.body.replaceChildren());

  async function mount(props: Partial<ZNCardSlider>) {
    const el = document.createElement('zn-card-slider');
    // Properties are set before the element is attached, so its first render already sees them;
    // those of the test come last and win over the defaults.
    Object.assign(el, { width: 300, tags: ['18', '28'], tagColors: colors, ...props });
    document.body.append(el);
    // The inner slider is looked up in the shadow root, so the outer render has to finish first;
    // the inner one then needs a wait of its own.
    await el.updateComplete;
    const slider = el.shadowRoot!.querySelector('zn-slider') as ZNSlider;
    await slider.updateComplete;
    return { el, slider };
  }

  it('builds a 0 to 1 slider with a 48 high card track and a 44 wide white thumb outlined in the active colour', async () => {
    const { el, slider } = await mount({ activeColor: '#007a66', value: 0.3, divisions: 10 });
    // The inner slider is handed this reference and not the colour itself; the accent colour steps
    // in when the host sets no property.
    const active = 'var(--zn-card-slider-active, var(--zn-color-accent))';
    expect(slider).toMatchObject({
      min: 0,
      max: 1,
      value: 0.3,
      divisions: 10,
      trackHeight: 48,
      thumbBorderSide: { color: active, width: 4, style: 'solid' },
      disabled: false,
    });
    // The page's colour goes on the card slider's host; the inner slider's styles and outline read it.
    expect(el.style.getPropertyValue('--zn-card-slider-active')).toBe('#007a66');
    expect(slider.style.getPropertyValue('--zn-slider-thumb-border')).toBe(active);
    // A literal hex colour would show up as a # in the inline style.
    expect(slider.getAttribute('style')).not.toContain('#');
    expect(slider.trackShape).toBeInstanceOf(CardTrackShape);
    // Radius 20 plus half of the 4 wide outline, doubled.
    expect(slider.sliderTheme.thumbShape.getPreferredSize(true)).toEqual({ width: 44, height: 44 });
  });

  // A press and release at one spot followed by the End key, so both pointer and keyboard input
  // pass through the callbacks.
  const drag = (slider: ZNSlider) => {
    const area = slider.shadowRoot!.querySelector('[role="slider"]')!;
    const ev = (type: string) =>
      new PointerEvent(type, { clientX: 200, pointerId: 1, bubbles: true, button: 0 });
    area.dispatchEvent(ev('pointerdown'));
    area.dispatchEvent(ev('pointerup'));
    area.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
  };

  it('passes drags and keys to the three callbacks', async () => {
    const calls: string[] = [];
    const { slider } = await mount({
      value: 0.5,
      onChanged: (v) => calls.push(`changed ${v}`),
      onChangeStart: (v) => calls.push(`start ${v}`),
      onChangeEnd: (v) => calls.push(`end ${v}`),
    });
    drag(slider);
    expect(calls[0]).toBe('start 0.5');
    // Only the last three calls are compared, which leaves open what the pointer reported in
    // between. The key's start is 0.5 again because the callbacks merely log and the test writes
    // no new value back; End then goes to the maximum of 1.
    expect(calls.slice(-3)).toEqual(['start 0.5', 'changed 1', 'end 1']);
  });

  it('swallows every callback while disabled, though the slider itself still takes input', async () => {
    const onChanged = vi.fn();
    const onChangeStart = vi.fn();
    const onChangeEnd = vi.fn();
    const { slider } = await mount({ value: 0.5, disabled: true, onChanged, onChangeStart, onChangeEnd });
    // Shows that the silence below comes from the card slider holding the calls back, not from an
    // inner slider that ignores input.
    expect(slider.enabled).toBe(true);
    drag(slider);
    expect([onChanged, onChangeStart, onChangeEnd].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('lays the tags over the track at their margins, in their colour and font size', async () => {
    const { el } = await mount({ value: 0.5, sliderFontSize: 14 });
    const boxes = [...el.shadowRoot!.querySelectorAll<HTMLElement>('.tag')];
    expect(boxes.map((b) => b.textContent!.trim())).toEqual(['18', '28']);
    expect(boxes.map((b) => b.style.left)).toEqual(['12px', '273px']);
    expect(boxes.map((b) => b.style.fontSize)).toEqual(['14px', '14px']);
    // At 0.5 the first tag is past its threshold, while the last one cannot reach its own.
    expect(boxes.map((b) => b.className)).toEqual(['tag checked', 'tag normal']);
    // No colour is set inline: the tags carry a class, and the colours sit in custom properties on
    // the host.
    expect(boxes.map((b) => b.style.color)).toEqual(['', '']);
    expect(el.style.getPropertyValue('--zn-card-slider-tag-checked')).toBe('#ffffff');
    expect(el.style.getPropertyValue('--zn-card-slider-tag-normal')).toBe('#7f7f7f');
  });

  it('shows no tag boxes without tags and 12 as the default font size', async () => {
    const { el } = await mount({ tags: [] });
    expect(el.shadowRoot!.querySelectorAll('.tag')).toHaveLength(0);
    // Changing the tags on the mounted element has to bring up a box after the next update,
    // without mounting it again.
    el.tags = ['1'];
    await el.updateComplete;
    expect(el.shadowRoot!.querySelector<HTMLElement>('.tag')!.style.fontSize).toBe('12px');
  });
});
