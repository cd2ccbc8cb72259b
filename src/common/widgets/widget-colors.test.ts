/*
 * Checks that a colour handed to a widget as a member becomes a custom property on its host, and
 * that withdrawing the colour removes the property. A table of cases drives one parametrised test,
 * which mounts the widget, waits for its nested tree, then compares the host's property, the
 * computed style of a part and the inline styles inside. A second test sets the property on an
 * ancestor and reads it through a divider. The bare imports register the elements; without them
 * `createElement` would give plain elements with no shadow tree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Selected } from '../../flqx/widgets/selected.js';
import '../../flqx/widgets/arrow.js';
import '../../flqx/widgets/bubble-widget.js';
import '../../flqx/widgets/circle-progress.js';
import '../../flqx/widgets/zn-circle-item.js';
import '../../flqx/widgets/zn-divider.js';
import './echart-unit-wrap.js';
import './empty-widget.js';
import './linear-percent-indicator.js';
import './m-divider.js';
import './number-text.js';
import './title-head.js';
import './unit-text.js';
import './zn-mode.js';
import './zn-mode-hz.js';
import './zn-vertical-divider.js';

/**
 * Compared as text with the custom property and with the computed style, so the checks rely on a
 * test DOM that hands colours back as they were written, not as `rgb(255, 0, 0)`.
 */
const RED = '#ff0000';
/**
 * Matches hex colours, the opening of an rgb or hsl call and a reference to a `--zn-color-`
 * variable. It has no `g` flag, so `test` keeps no position between strings and one expression can
 * serve them all.
 */
const colour = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(|var\(--zn-color-/i;

/**
 * `cleared` is assigned over `props` on the same element, so members it leaves out, such as
 * `text`, keep their values.
 */
interface Case {
  /**
   * Typed as a key of the tag map, so a misspelt or undeclared tag fails the type check.
   */
  tag: keyof HTMLElementTagNameMap;
  /** The members that carry the colour, as a page sets them. */
  props: Record<string, unknown>;
  /** The same members without the colour. */
  cleared: Record<string, unknown>;
  /**
   * Expected on the host's own inline style: RED after `props`, the empty string after `cleared`.
   */
  property: string;
  /** The part that shows the colour, and the CSS property it shows it in. */
  shown?: [selector: string, css: 'color' | 'background' | 'backgroundColor'];
}

/**
 * A tag appears twice where two of its properties are tested. Most rows clear the colour itself,
 * but the text row of `zn-circle-item` clears by unchecking: its colour exists for the checked
 * state alone. Rows with a text style keep the font size when clearing, so that the colour is the
 * one difference.
 */
const cases: Case[] = [
  { tag: 'zn-arrow', props: { color: RED }, cleared: { color: undefined }, property: '--zn-arrow-color' },
  { tag: 'zn-bubble', props: { color: RED }, cleared: { color: undefined }, property: '--zn-bubble-color' },
  {
    tag: 'zn-circle-progress',
    props: { fgColor: RED, progress: 0.5 },
    cleared: { fgColor: undefined },
    property: '--zn-circle-progress-foreground',
  },
  {
    tag: 'zn-circle-progress',
    props: { bgColor: RED },
    cleared: { bgColor: undefined },
    property: '--zn-circle-progress-background',
  },
  {
    tag: 'zn-circle-item',
    props: { colors: Selected.all(RED), text: '1' },
    cleared: { colors: new Selected() },
    property: '--zn-circle-item-fill',
    shown: ['.circle', 'background'],
  },
  {
    tag: 'zn-circle-item',
    props: { textColors: new Selected({ checked: RED }), checked: true, text: '1' },
    cleared: { checked: false },
    property: '--zn-circle-item-text',
    shown: ['.label', 'color'],
  },
  {
    tag: 'zn-divider',
    props: { color: RED },
    cleared: { color: undefined },
    property: '--zn-divider-color',
    shown: ['.line', 'background'],
  },
  {
    tag: 'common-m-divider',
    props: { color: RED },
    cleared: { color: undefined },
    property: '--zn-divider-color',
    shown: ['.line', 'background'],
  },
  {
    tag: 'zn-vertical-divider',
    props: { color: RED },
    cleared: { color: undefined },
    property: '--zn-vertical-divider-color',
    shown: ['.line', 'background'],
  },
  {
    tag: 'zn-linear-percent-indicator',
    props: { progressColor: RED, percent: 0.5 },
    cleared: { progressColor: undefined },
    property: '--zn-linear-percent-indicator-progress',
  },
  {
    tag: 'zn-mode-item',
    props: { name: 'Auto', textColors: Selected.all(RED) },
    cleared: { textColors: new Selected() },
    property: '--zn-mode-item-text',
    shown: ['.name', 'color'],
  },
  {
    tag: 'zn-mode-item-hz',
    props: { name: 'Auto', textColors: Selected.all(RED) },
    cleared: { textColors: new Selected() },
    property: '--zn-mode-item-hz-text',
    shown: ['.name', 'color'],
  },
  {
    tag: 'zn-unit-text',
    props: { value: '21', unit: '℃', style_: { color: RED, fontSize: 20 } },
    cleared: { style_: { fontSize: 20 } },
    property: '--zn-unit-text-value',
    shown: ['.number', 'color'],
  },
  {
    tag: 'zn-unit-rich-text',
    props: { number: '21', unit: '℃', unitStyle: { color: RED } },
    cleared: { unitStyle: undefined },
    property: '--zn-unit-rich-text-unit',
    shown: ['.unit', 'color'],
  },
  {
    tag: 'zn-number-text',
    props: { number: 5, colors: new Selected({ checked: RED }) },
    cleared: { colors: new Selected() },
    property: '--zn-number-text-bright',
    shown: ['.bright', 'color'],
  },
  {
    tag: 'zn-title-head',
    props: { titleText: 'Mode', titleStyle: { color: RED, fontSize: 14 } },
    cleared: { titleStyle: { fontSize: 14 } },
    property: '--zn-title-head-title',
    shown: ['.title', 'color'],
  },
  {
    tag: 'common-empty-widget',
    props: { text: 'None', textStyle: { color: RED, fontSize: 10 } },
    cleared: { textStyle: { fontSize: 10 } },
    property: '--zn-empty-widget-text',
    shown: ['.text', 'color'],
  },
  {
    tag: 'common-echart-unit-wrap',
    props: { xUnit: 'h', unitStyle: { color: RED, fontSize: 12 } },
    cleared: { unitStyle: { fontSize: 12 } },
    property: '--zn-echart-unit-wrap-text',
    shown: ['.unit', 'color'],
  },
];

/**
 * The inline styles of a widget's shadow tree, nested widgets included, without custom property declarations
 * (a nested widget's colours arrive on its host as those).
 */
function inlineStyles(root: ShadowRoot): string[] {
  // `querySelectorAll` stops at shadow boundaries, hence the recursion. A style of `--x-color:
  // #ff0000; width: 4px` is reduced to ` width: 4px`, while `color: var(--zn-color-a)` stays
  // whole, since no colon follows the variable's name, and is still caught by the `colour`
  // pattern.
  return [...root.querySelectorAll<HTMLElement>('*')].flatMap((e) => [
    ...(e.getAttribute('style') ? [e.getAttribute('style')!.replace(/--[\w-]+\s*:[^;]*;?/g, '')] : []),
    ...(e.shadowRoot ? inlineStyles(e.shadowRoot) : []),
  ]);
}

/**
 * Waits from the outside in: nested widgets exist only once their parent has rendered, and a
 * parent's promise does not by itself wait for their updates.
 */
async function settled(el: Element): Promise<void> {
  // `Element` declares no `updateComplete`, hence the cast; on an element without one, awaiting
  // undefined simply goes on.
  await (el as unknown as { updateComplete: Promise<unknown> }).updateComplete;
  for (const child of el.shadowRoot?.querySelectorAll('*') ?? []) if (child.shadowRoot) await settled(child);
}

describe('kit widget colours', () => {
  afterEach(() => document.body.replaceChildren());

  // The title is built from tag and property together, which keeps two rows of the same tag apart
  // in the report.
  it.each(cases.map((c) => [`${c.tag} ${c.property}`, c] as const))(
    '%s: a colour given to the widget is its custom property, read by its styles, never an inline colour',
    async (_, c) => {
      // The members are set before the element is attached, so its first render already has them.
      const el = document.createElement(c.tag) as HTMLElement;
      Object.assign(el, c.props);
      document.body.append(el);
      await settled(el);
      // Reads the host's inline declaration, so a default in the widget's stylesheet could not
      // satisfy this.
      expect(el.style.getPropertyValue(c.property)).toBe(RED);
      if (c.shown) {
        const part = el.shadowRoot!.querySelector<HTMLElement>(c.shown[0])!;
        // A containment check, because the `background` shorthand may hold more than the colour.
        expect(getComputedStyle(part)[c.shown[1]]).toContain(RED);
        // A part name is what lets page CSS reach this element through `::part`.
        expect(part.getAttribute('part')).toBeTruthy();
      }
      // Comparing the offending strings with an empty list makes a failure print them, where a
      // count would not.
      expect(inlineStyles(el.shadowRoot!).filter((s) => colour.test(s))).toEqual([]);

      // Without the colour the property goes, and the widget's default (or the page's CSS) applies.
      Object.assign(el, c.cleared);
      // Assigning members merely schedules an update; reading at once would still find the old
      // property.
      await settled(el);
      expect(el.style.getPropertyValue(c.property)).toBe('');
    },
  );

  // The divider gets no colour of its own here: a declaration on its host would win over the value
  // inherited from the page element.
  it('lets a page recolour every widget of a kind through the custom property', async () => {
    const page = document.createElement('div');
    page.style.setProperty('--zn-divider-color', RED);
    const divider = document.createElement('zn-divider');
    page.append(divider);
    document.body.append(page);
    await divider.updateComplete;
    expect(getComputedStyle(divider.shadowRoot!.querySelector('.line')!).background).toContain(RED);
  });
});
