/*
 * Drives the dialogs end to end: a navigator is mounted, showZNDialog pushes a dialog route on it,
 * clicks and key events go to elements found across shadow roots, and results, route counts and
 * inline styles are read back. Before each test a new navigator is mounted holding just the home
 * page, so two routes mean that the dialog is open and one that it has closed. Lit draws
 * asynchronously, so a test calls settle after opening or acting, before it looks at what was
 * drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html, render } from 'lit';
import { AppNavigator, FlqxNavigator, PageRoute } from '../../platform/navigator';
import { ChannelHub } from '../../platform/channels/channel-hub';
import {
  ChoiceItem,
  ChoiceItemBuilder,
  DialogListItem,
  EntryAnimation,
  InputBorderStyle,
  MChoiceItem,
  Selector,
  TextItem,
  dismissZNDialog,
  entryAnimationText,
  inputBorderStyleText,
  radiusVertical,
  showZNDialog,
  type ZNAlertDialog,
  type ZNChoiceDialog,
  type ZNInputDialog,
  type ZNListDialog,
} from './index';
import { limitLength, allowCharacters } from './zn-input-dialog';
import { MAlertDialog, showMDialog } from './presets/m-dialog';
import type { Color } from '../../flqx/widgets/color-css';
import { mountNavigator, type PageHarness } from '../../flqx/testing/page-test-harness';
import { deepQuery } from '../../device/testing/find-element';

void FlqxNavigator;
let nav: AppNavigator;

let h: PageHarness;
beforeEach(async () => {
  h = await mountNavigator(() => html`<div id="home">home</div>`);
  nav = h.nav;
});

// The body is emptied as well because some tests append their own host to it; a leftover element
// would be found by the document-wide queries of the next test.
afterEach(() => {
  h.dispose();
  document.body.replaceChildren();
  void ChannelHub;
});

/**
 * Gives undefined when nothing matches, which lets a test assert that a block is absent.
 */
const deep = (selector: string) => deepQuery(selector)[0] as HTMLElement | undefined;

/**
 * Runs six rounds, each letting queued timers run and then awaiting the update of the elements
 * found at that moment. One round is not enough: a Lit element creates its children while it
 * renders, and those schedule updates of their own, so a nested dialog appears level by level.
 * Elements without `updateComplete` yield undefined and are passed over.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await new Promise((r) => setTimeout(r, 0));
    for (const el of deepQuery('*')) await (el as { updateComplete?: Promise<unknown> }).updateComplete;
  }
}

const click = (el: Element | undefined) => (el as HTMLElement).click();
/**
 * The clickable part sits in the button's own shadow root, hence the second query. A missing
 * button throws here instead of turning the click into a silent no-op.
 */
const buttonOf = (action: string) =>
  deep(`zn-action-button[data-action="${action}"]`)!.shadowRoot!.querySelector('.tap') as HTMLElement;
const barrier = () => deep('.layer.modal .barrier')!;

describe('showZNDialog results', () => {
  const alert = () =>
    html`<zn-alert-dialog .titleText=${'Delete?'} .contentText=${'It is gone then.'}></zn-alert-dialog>`;

  // Four ways to close the same alert, each resolving to undefined. The alert gets no
  // `positiveTap`, so its positive button closes the dialog just as the negative one does.
  it.each([
    ['the negative button', () => click(buttonOf('negative'))],
    ['the positive button without a tap', () => click(buttonOf('positive'))],
    ['a barrier tap', () => click(barrier())],
    ['the system back action', () => void nav.maybePop()],
  ])('%s closes with no result', async (_name, act) => {
    // Kept as a promise and not awaited yet: it settles when the dialog closes, so awaiting it
    // before `act` would block the test.
    const result = showZNDialog(() => alert(), document.body);
    await settle();
    expect(nav.routes).toHaveLength(2);
    act();
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });

  // With a `positiveTap` given, the button no longer closes the dialog itself; the callback does,
  // and its value 3 becomes the result. The dialog element is looked up at tap time, when it is
  // already in the page.
  it('completes with the value given to dismissZNDialog from inside the dialog', async () => {
    const result = showZNDialog<number>(
      () =>
        html`<zn-alert-dialog
          .positiveTap=${() => dismissZNDialog(deep('zn-alert-dialog'), 3)}
        ></zn-alert-dialog>`,
      document.body,
    );
    await settle();
    click(buttonOf('positive'));
    await expect(result).resolves.toBe(3);
  });

  // The stack is home, dialog, page above. Dismissing from inside takes out the middle route,
  // leaving two with the PageRoute still on top. The second call finds its dialog already closed:
  // the result stays 4 and no other route is popped.
  it('closing a dialog from inside closes its own route, also under a later one, and only once', async () => {
    const result = showZNDialog<number>(() => html`<zn-alert-dialog></zn-alert-dialog>`, document.body);
    await settle();
    const inside = deep('zn-alert-dialog');
    void nav.push(new PageRoute(() => html`<b>above</b>`));
    await settle();
    dismissZNDialog(inside, 4);
    dismissZNDialog(inside, 5);
    await expect(result).resolves.toBe(4);
    expect(nav.routes).toHaveLength(2);
    expect(nav.topRoute).toBeInstanceOf(PageRoute);
  });

  // Two taps that must leave the route in place: the barrier is switched off by the option, and
  // the positive button runs the caller's callback instead of closing. The count of 2 at the end
  // covers both.
  it('ignores barrier taps when not dismissible, and a tap callback keeps the dialog open', async () => {
    const tapped = vi.fn();
    void showZNDialog(() => html`<zn-alert-dialog .positiveTap=${tapped}></zn-alert-dialog>`, document.body, {
      barrierDismissible: false,
    });
    await settle();
    click(barrier());
    click(buttonOf('positive'));
    await settle();
    expect(tapped).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(2);
  });

  // Without an explicit duration, fade takes 150 ms, while slideBottom and none take 250. The last
  // row shows that a given duration wins: 400 replaces the 150 of fade.
  it.each([
    [EntryAnimation.fade, undefined, 150],
    [EntryAnimation.slideBottom, undefined, 250],
    [EntryAnimation.none, undefined, 250],
    [EntryAnimation.fade, 400, 400],
  ])('%s with duration %s runs %i ms', async (entryAnimation, transitionDuration, ms) => {
    void showZNDialog(() => html`<zn-alert-dialog></zn-alert-dialog>`, document.body, {
      entryAnimation,
      transitionDuration,
    });
    // Read without settling, so this also relies on the route being on the stack as soon as
    // showZNDialog returns.
    expect(nav.topRoute!.transitionDuration).toBe(ms);
  });

  it('showMDialog uses the grey barrier and the kit durations', async () => {
    void showMDialog(() => html`<div></div>`, document.body);
    const route = nav.topRoute as unknown as { barrierColor: Color; transitionDuration: number };
    expect(route.barrierColor).toBe('var(--zn-color-dialog-barrier)');
    expect(route.transitionDuration).toBe(250);
  });
});

describe('alert layout', () => {
  // The properties are assigned before the element enters the page, so its first render already
  // sees them. The `tag` lets the same helper open the preset dialog, and the route's promise is
  // dropped because these tests look at layout alone.
  async function show(props: Partial<ZNAlertDialog>, tag = 'zn-alert-dialog') {
    void showZNDialog(() => {
      const el = document.createElement(tag) as ZNAlertDialog;
      Object.assign(el, props);
      return el;
    }, document.body);
    await settle();
  }
  const part = (name: string) => deep(`[part="${name}"]`);

  // Paddings as [top, right, bottom, left].
  const sides = (el: HTMLElement | undefined) =>
    el
      ? ['Top', 'Right', 'Bottom', 'Left'].map((k) =>
          parseFloat(el.style.getPropertyValue(`padding-${k.toLowerCase()}`)),
        )
      : undefined;

  // A title above a content ends with 16 and the content starts with 0, so the gap between the
  // texts is 16 and not 24 + 24. A block on its own gets 24 all round. Empty strings count as
  // absent, so neither block is drawn.
  it.each([
    [{ titleText: 'T' }, [24, 24, 24, 24], undefined],
    [{ titleText: 'T', contentText: 'C' }, [24, 24, 16, 24], [0, 24, 24, 24]],
    [{ contentText: 'C' }, undefined, [24, 24, 24, 24]],
    [{ titleText: '', contentText: '' }, undefined, undefined],
  ])('%j pads the title %j and the content %j', async (props, title, content) => {
    await show(props);
    expect(sides(part('title'))).toEqual(title);
    expect(sides(part('content'))).toEqual(content);
  });

  it('pads a content without an action row by the bottom safe-area inset', async () => {
    // Without buttons the content is the lowest block. Its bottom padding is then a CSS expression
    // and not a plain pixel number, so the style text is searched instead of parsed by `sides`.
    await show({ contentText: 'C', hasNegative: false, hasPositive: false });
    expect(part('content')!.getAttribute('style')).toContain('safe-area-inset-bottom');
    expect(part('action')).toBeUndefined();
  });

  // The columns are title side and bottom, then content side, bottom and top; undefined means the
  // block is not drawn. The title's bottom drops from 28 to 14 when a content follows, and the
  // content's top from 32 to 0 when a title precedes it.
  it.each([
    [{ titleText: 'T', contentText: 'C' }, 28, 14, 28, 32, 0],
    [{ contentText: 'C' }, undefined, undefined, 28, 32, 32],
    [{ titleText: 'T' }, 28, 28, undefined, undefined, undefined],
  ])('MAlertDialog %j', async (props, tSide, tBottom, cSide, cBottom, cTop) => {
    await show(props, 'zn-m-alert-dialog');
    const t = part('title')?.style;
    const c = part('content')?.style;
    expect(t ? [parseFloat(t.paddingLeft), parseFloat(t.paddingBottom)] : [undefined, undefined]).toEqual([
      tSide,
      tBottom,
    ]);
    expect(
      c
        ? [parseFloat(c.paddingLeft), parseFloat(c.paddingBottom), parseFloat(c.paddingTop)]
        : [undefined, undefined, undefined],
    ).toEqual([cSide, cBottom, cTop]);
    expect(MAlertDialog).toBeDefined();
  });

  it('rounds a lone cancel button at both bottom corners', async () => {
    await show({ hasPositive: false, bottomRadius: 20 });
    const tap = buttonOf('negative');
    // CSS lists corners clockwise from the top left, so the last two values are bottom right and
    // bottom left. A single button spans both corners and has to round both.
    expect(tap.style.borderRadius).toBe('0px 0px 20px 20px');
  });
});

describe('list and choice dialogs', () => {
  // With no title and no buttons, the outer rows touch the dialog's edges and take over its corner
  // radius of 20, while the middle row gets none. Each entry carries its index as its value, so
  // tapping the second row reports 1 twice, followed by the dialog. The tap leaves the dialog
  // open.
  it('rounds the first and last rows only without title and buttons, and reports row taps', async () => {
    const clicked = vi.fn();
    const items = ['a', 'b', 'c'].map((t, i) => new DialogListItem(new TextItem(t), i));
    void showZNDialog(() => {
      const d = document.createElement('zn-list-dialog') as ZNListDialog<TextItem, number>;
      Object.assign(d, { items, hasPositive: false, hasNegative: false, itemClickListener: clicked });
      return d;
    }, document.body);
    await settle();
    const d = deep('zn-list-dialog') as unknown as ZNListDialog;
    expect([0, 1, 2].map((i) => d.rowRadius(i))).toEqual([
      { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 },
      undefined,
      { topLeft: 0, topRight: 0, bottomLeft: 20, bottomRight: 20 },
    ]);
    const rows = deepQuery('zn-action-button.row');
    click(rows[1]!.shadowRoot!.querySelector('.tap')!);
    expect(clicked).toHaveBeenCalledWith(1, 1, d);
    expect(nav.routes).toHaveLength(2);
  });

  it('builds its rows lazily: the next batch once the end of the built rows comes into view', async () => {
    // One entry per `observe` call. The stub reports nothing by itself, so further rows appear
    // only when the test fires an entry; the last one belongs to the current end of the built
    // rows.
    const observed: { fire: () => void }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly cb: (e: { isIntersecting: boolean }[]) => void) {}
        observe() {
          observed.push({ fire: () => this.cb([{ isIntersecting: true }]) });
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // The custom builder gives each row a plain `div.row`, which makes the built rows easy to
    // count.
    const built = vi.fn((_c: Element, item: TextItem) => html`<div class="row">${item.text}</div>`);
    const items = Array.from({ length: 100 }, (_, i) => new DialogListItem(new TextItem(`r${i}`), i));
    void showZNDialog(
      () => Object.assign(document.createElement('zn-list-dialog'), { items, itemBuilder: built }),
      document.body,
    );
    await settle();
    expect(deepQuery('div.row')).toHaveLength(30);
    observed.at(-1)!.fire();
    await settle();
    expect(deepQuery('div.row')).toHaveLength(60);
    // Two reports with no render in between each count as a batch: 60 rows grow to 90 and then
    // stop at the list's end, 100. With nothing left to build, the `.more-rows` marker is gone
    // too.
    observed.at(-1)!.fire();
    observed.at(-1)!.fire();
    await settle();
    expect(deepQuery('div.row')).toHaveLength(100);
    expect(deepQuery('.more-rows')).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  // Makes new entries per call, because the dialog writes the selection into the items and shared
  // ones would carry it from case to case. The first entry starts selected.
  const choiceItems = () =>
    ['x', 'y', 'z'].map(
      (t, i) =>
        new DialogListItem(
          new ChoiceItem({
            iconWidth: 20,
            iconHeight: 20,
            icon: new Selector(undefined, 'check.png'),
            text: new Selector(t),
            textStyle: new Selector({}),
            selected: i === 0,
          }),
          t,
        ),
    );

  // In single mode a tap moves the selection, and tapping the selected row changes nothing: [1, 1]
  // leaves the second row selected. In multiple mode a tap toggles its own row: [1, 0] switches
  // the second on and the first off, while [1, 2] adds two to the first.
  it.each([
    [false, [1, 1], [false, true, false]],
    [false, [2, 0], [true, false, false]],
    [false, [0], [true, false, false]],
    [true, [1, 0], [false, true, false]],
    [true, [1, 2], [true, true, true]],
  ])('multiChose %s: tapping rows %j leaves %j', async (multiChose, taps, expected) => {
    const items = choiceItems();
    void showZNDialog(() => {
      const d = document.createElement('zn-choice-dialog') as ZNChoiceDialog<ChoiceItem, string>;
      Object.assign(d, { items, multiChose });
      return d;
    }, document.body);
    await settle();
    for (const i of taps) {
      // The rows are queried again for each tap, since the previous tap had them redrawn.
      click(deepQuery('zn-action-button.row')[i]!.shadowRoot!.querySelector('.tap')!);
      await settle();
    }
    // Read from the entries the test itself created: the dialog reports its selection through
    // these flags, not through a result.
    expect(items.map((e) => e.item.selected)).toEqual(expected);
    // The icon has only a selected look: it shows on the selected rows alone.
    const rows = deepQuery('zn-action-button.row');
    expect(rows.map((r) => !!r.shadowRoot!.querySelector('img'))).toEqual(expected);
  });
  it.each([
    [radiusVertical(20, 0), '20px 20px 0px 0px'],
    [radiusVertical(0, 12), '0px 0px 12px 12px'],
    [undefined, '0px'],
  ])('an MChoiceItem row with radii %j is clipped to %s, its text colour kept', async (borderRadius, css) => {
    const item = new MChoiceItem({
      text: new Selector('Heat'),
      textStyle: new Selector({ color: '#ff0000' }),
      selected: true,
    });
    const host = document.createElement('div');
    document.body.appendChild(host);
    // Draws into the same host each time, so Lit updates the existing button in place and `button`
    // stays valid for the second draw. That makes the last check one of an updated style and not
    // of a fresh element.
    const draw = (radius: typeof borderRadius) =>
      render(new ChoiceItemBuilder(item, { borderRadius: radius, onTap: () => undefined }).build(), host);
    draw(borderRadius);
    await settle();
    const button = host.querySelector('zn-button') as HTMLElement;
    expect(button.style.borderRadius).toBe(css);
    expect(button.style.overflow).toBe('hidden');
    expect(button.style.getPropertyValue('--zn-dialog-row-text')).toBe('#ff0000');
    // Redrawn with another radius, the row keeps its colour.
    draw(radiusVertical(4, 4));
    await settle();
    expect(button.style.getPropertyValue('--zn-dialog-row-text')).toBe('#ff0000');
  });
});

describe('text forms', () => {
  it.each([
    [entryAnimationText(EntryAnimation.slideBottom), 'EntryAnimation.slideBottom'],
    [entryAnimationText(EntryAnimation.none), 'EntryAnimation.none'],
    [inputBorderStyleText(InputBorderStyle.outline), 'InputBorderStyle.outline'],
  ])('%s', (text, expected) => expect(text).toBe(expected));
});

describe('input dialog', () => {
  // Returns the element so a test can change its properties or read its controller while it is
  // open. It is created outside the builder, so the route shows this very element.
  async function show(props: Partial<ZNInputDialog>) {
    const el = document.createElement('zn-input-dialog') as ZNInputDialog;
    Object.assign(el, props);
    void showZNDialog(() => el, document.body);
    await settle();
    return el;
  }
  const field = () => deep('input.zn-input') as HTMLInputElement;
  // Setting `value` from script fires no event, so the input event is sent by hand. The dialog's
  // handler runs during the dispatch, which is why the controller can be read without settling.
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
  };

  // The name falls back from `fieldName` to the title: the first two rows use the title, whatever
  // the hint holds, and in the third `fieldName` wins over it.
  it.each([
    { props: { titleText: 'Device name', hintText: '' }, name: 'Device name' },
    // A hint that gives the range names nothing: the field is what the title says it sets.
    { props: { titleText: 'Hot water', hintText: '25 - 60' }, name: 'Hot water' },
    { props: { titleText: 'Price', fieldName: 'Price per kWh' }, name: 'Price per kWh' },
  ])('names its field $name', async ({ props, name }) => {
    await show(props);
    expect(field().getAttribute('aria-label')).toBe(name);
  });

  it.each([
    { negativeTap: vi.fn(), routes: 2 },
    { negativeTap: undefined, routes: 1 },
  ])(
    'Escape does what the negative button does (own tap: $routes routes stay)',
    async ({ negativeTap, routes }) => {
      const el = document.createElement('zn-alert-dialog');
      Object.assign(el, { titleText: 'Delete the timer?', negativeTap });
      void showZNDialog(() => el, document.body);
      await settle();
      await el.updateComplete;
      // The event has to bubble and be composed to leave the button's shadow root and reach a
      // listener further up.
      buttonOf('negative').dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, composed: true }),
      );
      await settle();
      expect([negativeTap?.mock.calls.length ?? 0, nav.routes.length]).toEqual([negativeTap ? 1 : 0, routes]);
    },
  );

  // The first click comes before any typing and hands over an empty string; the second keeps the
  // spaces at both ends. Neither closes the dialog, because that is left to `onConfirm`.
  it('hands the untrimmed, possibly empty text to onConfirm and stays open', async () => {
    const onConfirm = vi.fn();
    await show({ onConfirm });
    click(buttonOf('positive'));
    type('  Living room ');
    click(buttonOf('positive'));
    expect(onConfirm.mock.calls).toEqual([[''], ['  Living room ']]);
    expect(nav.routes).toHaveLength(2);
  });

  // The controller is rewritten only when `text` itself changes. Changing the hint redraws the
  // dialog but keeps the typed 'abcx', although `text` is still 'abc'; setting `text` to 'abd'
  // then replaces what was typed.
  it('starts with the given text, replaces it when the text changes and keeps typing otherwise', async () => {
    const el = await show({ text: 'abc' });
    expect(field().value).toBe('abc');
    type('abcx');
    el.hintText = 'other';
    await settle();
    expect(field().value).toBe('abcx');
    el.text = 'abd';
    await settle();
    expect(field().value).toBe('abd');
    expect(el.controller.text).toBe('abd');
  });

  it.each([
    [false, 'text', 'on'],
    [true, 'password', 'off'],
  ])(
    'with obscureText %s the field is of type %s and autocomplete %s',
    async (obscureText, kind, complete) => {
      await show({ obscureText });
      expect([field().type, field().getAttribute('autocomplete')]).toEqual([kind, complete]);
    },
  );

  // Formatters run in order, each on the output of the one before. '1a2' loses its letter and fits
  // the limit as '12'. '1234' is all digits but too long, so the whole edit is refused and the old
  // '12' returns, not a shortened '123'.
  it('applies its formatters to every edit', async () => {
    const el = await show({ inputFormatter: [allowCharacters(/[0-9]/), limitLength(3)] });
    type('1a2');
    expect(el.controller.text).toBe('12');
    type('1234');
    expect(el.controller.text).toBe('12');
  });

  // The input dialog passes no negative callback to the alert it wraps, so the button falls back
  // to closing the route without a value.
  it('closes with no result on the negative button', async () => {
    const el = document.createElement('zn-input-dialog');
    const result = showZNDialog(() => el, document.body);
    await settle();
    click(buttonOf('negative'));
    await expect(result).resolves.toBeUndefined();
  });
});

void PageRoute;
