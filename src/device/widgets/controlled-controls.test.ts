import { html, render, type TemplateResult } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { flattenOps } from '../../flqx/widgets/paint/draw-op';
import { Selected } from '../../flqx/widgets/selected';
import { CircleData } from '../../flqx/widgets/single-choice-circle-list';
import { ModeData } from '../../common/widgets/zn-mode';
import '../../common/widgets/zn-mode';
import '../../common/widgets/zn-mode-hz';
import '../../flqx/widgets/single-choice-circle-list';
import '../../ui/zn_slider/zn-card-slider';
import type { ZNSlider } from '../../ui/zn_slider/zn-slider';
import '../../ui/zn_switch/zn-switch';
import { znPicker, type ZNPicker } from '../../ui/zn_picker/zn-picker';
import './choice-group';
import './settled-slider';
import { useFakeFrames } from '../../ui/testing/fake-frames';

/**
 * Every kit control is controlled: whatever a tap or a drag does, the control ends showing what the page
 * renders. Each page here hands the control the same value again after the callback (a refused or offline
 * write, or a page that keeps its value), as Lit does: a binding whose value did not change is not set again.
 */

type Intent = (...args: unknown[]) => void;

/** A kind of control: how the page renders it, how a person works it, and what it shows. */
interface Kind {
  name: string;
  /** The page's template: `value` is what the page holds. */
  template(value: unknown, disabled: boolean, intent: Intent): TemplateResult;
  /** The page's value, and another the person picks. */
  value: unknown;
  /** A whole tap or drag, ending with the person letting go. */
  operate(el: HTMLElement): Promise<void>;
  /** A drag or movement begun and not ended (for controls that preview one). */
  begin?(el: HTMLElement): Promise<void>;
  /** What the control shows now, in the page's terms. */
  shown(el: HTMLElement): unknown;
}

const shadow = (el: Element) => el.shadowRoot!;
const pointer = (type: string, x: number) =>
  new PointerEvent(type, { clientX: x, pointerId: 1, bubbles: true, button: 0 });

/** The value a zn-slider's thumb is drawn at, on a track from 12 to 212 (laid out 224 wide). */
function thumbValue(slider: ZNSlider): number {
  const circle = flattenOps(slider.paintOps()).find((o) => o.op === 'circle');
  if (circle?.op !== 'circle') throw new Error('no thumb drawn');
  return slider.min + ((circle.cx - 12) / 200) * (slider.max - slider.min);
}

const sliderArea = (slider: ZNSlider) => shadow(slider).querySelector<HTMLElement>('[role="slider"]')!;

async function dragSlider(slider: ZNSlider, to: number, release: boolean): Promise<void> {
  sliderArea(slider).dispatchEvent(pointer('pointerdown', 30));
  sliderArea(slider).dispatchEvent(pointer('pointermove', to));
  if (release) sliderArea(slider).dispatchEvent(pointer('pointerup', to));
  await slider.updateComplete;
}

/** The index of the checked radio among `selector` in `root`, found through shadow roots by `radio`. */
function checkedIndex(items: Element[], radio: (item: Element) => Element | null): number {
  return items.findIndex((i) => radio(i)?.getAttribute('aria-checked') === 'true');
}

const modes = [0, 1, 2].map((v) => new ModeData(new Selected(), `mode ${v}`, v));
const circleRadio = (item: Element) => shadow(item).querySelector('.circle');
const modeRadio = (item: Element) => circleRadio(shadow(item).querySelector('zn-circle-item')!);

const kinds: Kind[] = [
  {
    name: 'switch',
    value: false,
    template: (v, disabled, intent) =>
      html`<zn-switch .value=${v as boolean} .disabled=${disabled} .onChanged=${intent}></zn-switch>`,
    operate: async (el) => {
      shadow(el).querySelector<HTMLElement>('[role="switch"]')!.click();
      await vi.advanceTimersByTimeAsync(250);
    },
    begin: async (el) => {
      shadow(el).querySelector<HTMLElement>('[role="switch"]')!.click();
      await vi.advanceTimersByTimeAsync(100);
    },
    shown: (el) => {
      const sw = el as HTMLElementTagNameMap['zn-switch'];
      const checked = shadow(sw).querySelector('[role="switch"]')!.getAttribute('aria-checked');
      return checked === 'true' && sw.position === 1
        ? true
        : checked === 'false' && sw.position === 0
          ? false
          : 'moving';
    },
  },
  {
    name: 'slider',
    value: 2,
    template: (v, disabled, intent) =>
      html`<zn-slider
        .width=${224}
        .min=${0}
        .max=${10}
        .value=${v as number}
        .disabled=${disabled}
        .onChanged=${() => {}}
        .onChangeEnd=${intent}
      ></zn-slider>`,
    operate: (el) => dragSlider(el as ZNSlider, 162, true),
    begin: (el) => dragSlider(el as ZNSlider, 162, false),
    shown: (el) => Math.round(thumbValue(el as ZNSlider)),
  },
  {
    name: 'card slider',
    value: 0.2,
    template: (v, disabled, intent) =>
      html`<zn-card-slider
        .value=${v as number}
        .disabled=${disabled}
        .divisions=${10}
        .onChanged=${() => {}}
        .onChangeEnd=${intent}
      ></zn-card-slider>`,
    operate: async (el) => dragSlider(await cardInner(el), 162, true),
    begin: async (el) => dragSlider(await cardInner(el), 162, false),
    shown: (el) => {
      const inner = shadow(el).querySelector('zn-slider')!;
      return Math.round(thumbValue(inner) * 10) / 10;
    },
  },
  {
    name: 'settled slider',
    value: 60,
    template: (v, disabled, intent) =>
      html`<dev-settled-slider
        .value=${v as number}
        .disabled=${disabled}
        .onCommit=${intent}
      ></dev-settled-slider>`,
    operate: async (el) => {
      const input = shadow(el).querySelector('input')!;
      input.value = '30';
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
      await (el as HTMLElementTagNameMap['dev-settled-slider']).updateComplete;
    },
    begin: async (el) => {
      const input = shadow(el).querySelector('input')!;
      input.value = '30';
      input.dispatchEvent(new Event('input'));
      await (el as HTMLElementTagNameMap['dev-settled-slider']).updateComplete;
    },
    shown: (el) => {
      const input = shadow(el).querySelector('input')!;
      const held = (el as HTMLElementTagNameMap['dev-settled-slider']).shown;
      return held === Number(input.value) ? held : 'torn';
    },
  },
  {
    name: 'choice group',
    value: 1,
    template: (v, disabled, intent) =>
      html`<dev-choice-group
        .options=${[0, 1, 2].map((value) => ({ value, label: `choice ${value}` }))}
        .value=${v}
        .disabled=${disabled}
        .onSelect=${intent}
      ></dev-choice-group>`,
    operate: async (el) => {
      shadow(el).querySelectorAll('button')[2]!.click();
      await Promise.resolve();
    },
    shown: (el) => checkedIndex([...shadow(el).querySelectorAll('button')], (b) => b),
  },
  {
    name: 'mode tiles',
    value: 1,
    template: (v, disabled, intent) =>
      html`<zn-mode-list
        .items=${modes}
        .selectIndex=${v as number}
        .disabled=${disabled}
        .onTap=${intent}
      ></zn-mode-list>`,
    operate: async (el) => {
      modeRadio(shadow(el).querySelectorAll('zn-mode-item')[2]!)!.dispatchEvent(new Event('click'));
      await Promise.resolve();
    },
    shown: (el) => checkedIndex([...shadow(el).querySelectorAll('zn-mode-item')], modeRadio),
  },
  {
    name: 'wide mode tiles',
    value: 1,
    template: (v, disabled, intent) =>
      html`<zn-mode-list-hz
        .items=${modes}
        .selectedIndex=${v as number}
        .disabled=${disabled}
        .onTap=${intent}
      ></zn-mode-list-hz>`,
    operate: async (el) => {
      const items = shadow(el).querySelectorAll('zn-mode-item-hz');
      shadow(items[2]!).querySelector<HTMLElement>('[role="radio"]')!.click();
      await Promise.resolve();
    },
    shown: (el) =>
      checkedIndex([...shadow(el).querySelectorAll('zn-mode-item-hz')], (i) =>
        shadow(i).querySelector('[role="radio"]'),
      ),
  },
  {
    name: 'list choice',
    value: 1,
    template: (v, disabled, intent) =>
      html`<zn-single-choice-circle-list
        .items=${[0, 1, 2].map((value) => new CircleData(`${value}`, value))}
        .selectedIndex=${v as number}
        .disabled=${disabled}
        .onTap=${intent}
      ></zn-single-choice-circle-list>`,
    operate: async (el) => {
      circleRadio(shadow(el).querySelectorAll('zn-circle-item')[2]!)!.dispatchEvent(new Event('click'));
      await Promise.resolve();
    },
    shown: (el) => checkedIndex([...shadow(el).querySelectorAll('zn-circle-item')], circleRadio),
  },
  {
    name: 'wheel',
    value: 1,
    template: (v, _disabled, intent) =>
      znPicker({
        entries: ['a', 'b', 'c', 'd'],
        itemExtent: 40,
        scrollController: undefined,
        value: v as number,
        onSelectedItemChanged: intent,
      }),
    operate: async (el) => {
      el.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true }));
      await vi.advanceTimersByTimeAsync(500);
    },
    shown: (el) => {
      const wheel = el as ZNPicker;
      return String(wheel.selectedIndex) === wheel.getAttribute('aria-valuenow')
        ? wheel.selectedIndex
        : 'torn';
    },
  },
];

/** The card slider's inner slider, laid out at 224 as a phone would lay it out. */
async function cardInner(el: HTMLElement): Promise<ZNSlider> {
  const inner = shadow(el).querySelector('zn-slider')!;
  inner.width = 224;
  await inner.updateComplete;
  return inner;
}

/** A page holding `value`: it renders the control, and renders it again (same value) after each intent. */
async function page(kind: Kind) {
  const root = document.createElement('div');
  document.body.append(root);
  const intents: unknown[][] = [];
  let disabled = false;
  const draw = () => render(kind.template(kind.value, disabled, intent), root);
  const intent: Intent = (...args) => {
    intents.push(args);
    // The page re-renders with what it holds (the device refused, or is offline).
    draw();
  };
  draw();
  const el = root.firstElementChild as HTMLElement & { updateComplete: Promise<boolean> };
  await el.updateComplete;
  await el.updateComplete;
  if (kind.name === 'card slider') await cardInner(el);
  const settle = async () => {
    await el.updateComplete;
    for (const child of shadow(el).querySelectorAll('*')) {
      if ('updateComplete' in child) await (child as { updateComplete: Promise<boolean> }).updateComplete;
    }
  };
  return {
    el,
    intents,
    settle,
    disable: async () => {
      disabled = true;
      draw();
      await settle();
    },
  };
}

describe('kit controls show the page value after a tap or drag the page does not take', () => {
  useFakeFrames();

  it.each(kinds.map((k) => [k.name, k] as const))('%s', async (_name, kind) => {
    const p = await page(kind);
    expect(kind.shown(p.el)).toEqual(kind.value);
    await kind.operate(p.el);
    await p.settle();
    expect(p.intents).toHaveLength(1);
    expect(kind.shown(p.el)).toEqual(kind.value);
    // A second go is handed over too (the control holds nothing that says it was already chosen).
    await kind.operate(p.el);
    await p.settle();
    expect(p.intents).toHaveLength(2);
    expect(kind.shown(p.el)).toEqual(kind.value);
  });

  it("a tap on the choice shown is handed over too: the page's controller decides against the latest choice", async () => {
    const p = await page(kinds.find((k) => k.name === 'choice group')!);
    shadow(p.el).querySelectorAll('button')[1]!.click();
    expect(p.intents).toEqual([[1]]);
  });

  const previewing = kinds.filter((k) => k.begin);
  it.each(previewing.map((k) => [k.name, k] as const))(
    '%s: disabled mid-drag, the preview ends on the page value and nothing is handed over',
    async (_name, kind) => {
      const p = await page(kind);
      await kind.begin!(p.el);
      await p.settle();
      expect(kind.shown(p.el)).not.toEqual(kind.value);
      await p.disable();
      expect(kind.shown(p.el)).toEqual(kind.value);
      // Letting go (or the movement's end) afterwards hands nothing over.
      await vi.advanceTimersByTimeAsync(300);
      for (const s of p.el.shadowRoot!.querySelectorAll<HTMLElement>('[role="slider"]')) {
        s.dispatchEvent(pointer('pointerup', 162));
      }
      const inner = p.el.shadowRoot!.querySelector('zn-slider');
      if (inner) sliderArea(inner).dispatchEvent(pointer('pointerup', 162));
      await p.settle();
      expect(p.intents).toEqual([]);
      expect(kind.shown(p.el)).toEqual(kind.value);
    },
  );
});
