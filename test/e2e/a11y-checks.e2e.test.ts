/*
 * Loads small HTML documents into one browser page, runs the accessibility checks in it and
 * compares everything they report. Each case supplies markup and a script that registers
 * listeners; `findings` puts them together behind the probe and flattens the result to strings.
 * Whole lists are compared in order, so an extra finding fails a case just as a missing one does.
 * The page is shared, and each call replaces its content, so the cases must run one after the
 * other.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { a11yFindings, LISTENER_PROBE } from './a11y-checks';
import { launchBrowser } from './harness';

/**
 * The sweep's keyboard and screen-reader checks on a page made to fail each of them once, beside
 * controls that pass: each check fires on its fault and on nothing else.
 */
let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
});
// If the launch failed, `browser` is still undefined, and the `?.` keeps this hook from adding a
// second error to the first.
afterAll(async () => browser?.close());

/**
 * The script goes after the body so that `getElementById` finds the elements it names, and its
 * listeners are registered through the probe's wrapped `addEventListener`, which marks them.
 */
async function findings(body: string, script = ''): Promise<string[]> {
  // The probe runs first, as it does in every frame of the sweep.
  await page.setContent(
    `<!doctype html><head><script>${LISTENER_PROBE}</script></head><body>${body}<script>${script}</script></body>`,
  );
  return (await a11yFindings(page.mainFrame())).map((f) => `${f.check} ${f.detail}`);
}

/**
 * Gives a case its one main landmark and one top-level heading, so that no structure finding joins
 * the one under test. `<main>` is left open: the caller appends its content and `</main>`.
 */
const WHOLE = '<main><h1>Title</h1>';
/**
 * The handlers do nothing, as only their registration counts. A tap mark alone does not make an
 * element tappable: it needs a pointer cursor too.
 */
const tap = (id: string) => `document.getElementById('${id}').addEventListener('click', () => {});`;
const keys = (id: string) => `document.getElementById('${id}').addEventListener('keydown', () => {});`;

describe('the keyboard and screen-reader checks', () => {
  // Two cases here depend on looking past the element itself. The icon has its own tap handler and
  // inherits the pointer cursor, but it sits inside a control, so its tap counts as the row's. The
  // "Mode" button has no key listener, but the host of its shadow root has one, which is enough.
  it('pass a page whose controls take focus, have names and hear keys', async () => {
    expect(
      await findings(
        `${WHOLE}<button>Save</button>
        <div id="ok" role="switch" tabindex="0" aria-label="Power" aria-checked="true">·</div>
        <div id="shadowed"></div>
        <input placeholder="Search country"><textarea placeholder="Scene name"></textarea>
        <div id="row" role="button" tabindex="0" style="cursor:pointer">Filter
          <span id="icon" style="display:inline-block;width:16px;height:16px"></span></div></main>`,
        `${keys('ok')} ${keys('row')} ${tap('row')} ${tap('icon')}
        const host = document.getElementById('shadowed');
        host.attachShadow({ mode: 'open' }).innerHTML = '<div role="button" tabindex="0">Mode</div>';
        host.addEventListener('keydown', () => {});`,
      ),
    ).toEqual([]);
  });

  // Custom controls get a key listener unless its absence is the fault, or a "keys" finding would
  // come on top; native ones are exempt. Empty controls need a set size, since a box without width
  // or height is skipped as invisible. A tappable row without a role stops at its first finding,
  // so neither its name nor its keys are reported. Of the sliders, 0.5714 on a 0 to 1 range is a
  // fraction, "45" is digits only, and "21 °C" passes by its unit.
  it.each([
    [
      'a button that cannot take focus',
      `<div id="b" role="button" aria-label="Back">‹</div>`,
      keys('b'),
      ['focus div[role=button]: cannot take focus'],
    ],
    [
      'a control named only by a sign',
      `<div id="b" role="button" tabindex="0">⏻</div>`,
      keys('b'),
      ['name div[role=button]: named only "⏻"'],
    ],
    [
      'a switch with no name',
      `<div id="b" role="switch" tabindex="0" style="width:40px;height:20px"></div>`,
      keys('b'),
      ['name div[role=switch]: no name'],
    ],
    [
      'a control no key operates',
      `<div id="b" role="slider" tabindex="0" aria-label="Speed" aria-valuenow="3" aria-valuetext="level 3" style="height:20px"></div>`,
      '',
      ['keys div[role=slider]: no key operates it'],
    ],
    [
      'a tappable row with no role',
      `<div id="b" style="cursor:pointer">Filter</div>`,
      tap('b'),
      ['focus div: tappable, with no role'],
    ],
    ['a field with neither a label nor a placeholder', `<input id="b">`, '', ['name input: no name']],
    [
      'a tappable row with no role once, not again for the picture it draws',
      `<div id="b" style="cursor:pointer">Filter<span id="i" style="display:inline-block;width:9px;height:9px"></span></div>`,
      `${tap('b')} ${tap('i')}`,
      ['focus div: tappable, with no role'],
    ],
    [
      'a field named by the range it takes, a row whose name reads out its chevron',
      `<input placeholder="16 - 30"><button>Timer <span>›</span></button>`,
      '',
      ['name input: named "16 - 30"', 'name button: named "Timer ›"'],
    ],
    [
      'a slider on a fraction while the screen shows degrees, one that says a bare figure, not one with its unit',
      `<div id="a" role="slider" tabindex="0" aria-label="Heating" aria-valuemin="0" aria-valuemax="1" aria-valuenow="0.5714" aria-valuetext="0.5714">a</div>
      <div id="b" role="slider" tabindex="0" aria-label="Water" aria-valuemin="25" aria-valuemax="60" aria-valuenow="45" aria-valuetext="45">b</div>
      <div id="c" role="slider" tabindex="0" aria-label="Room" aria-valuemin="16" aria-valuemax="30" aria-valuenow="21" aria-valuetext="21 °C">c</div>`,
      `${keys('a')} ${keys('b')} ${keys('c')}`,
      [
        'value div[role=slider]: says the fraction 0.5714, not the shown scale',
        'value div[role=slider]: says "45", without its unit',
      ],
    ],
    [
      'a tab that does not say it is selected, a fold arrow that does not say whether it is open',
      `<div role="tablist"><button role="tab">Month</button><button role="tab" aria-selected="false">Year</button></div>
      <button>Collapse</button><button aria-expanded="true">Einklappen</button>`,
      '',
      [
        'state button[role=tab]: a tab that does not say whether it is selected',
        'state button: "Collapse" does not say whether its panel is open',
      ],
    ],
  ])('find %s', async (_what, control, script, expected) => {
    // The table leaves out the root that each detail starts with: "focus div: …" becomes "focus
    // document div: …", as these controls are not in a shadow root.
    expect(await findings(`${WHOLE}${control}</main>`, script)).toEqual(
      expected.map((e) => e.replace(/^(\w+) /, '$1 document ')),
    );
  });

  // The two findings are the first region, whose content does not count as a name, and the one
  // labelled with a blank, which holds no letter or digit. The hidden region is skipped.
  it('find a region no label names, but not one a label, its labelling element or its title names', async () => {
    expect(
      await findings(
        `${WHOLE}<div role="region" tabindex="0">Rows that do not name it</div>
        <div role="region" aria-label=" ">·</div>
        <div role="region" aria-label="Fault list">a</div>
        <h2 id="t">Today</h2><div role="region" aria-labelledby="t">b</div>
        <div role="region" title="History">c</div>
        <div role="region" style="display:none">hidden</div></main>`,
      ),
    ).toEqual([
      'structure document div[role=region]: a region with no name',
      'structure document div[role=region]: a region with no name',
    ]);
  });

  it('find a page without its main landmark or its top-level heading, or with two', async () => {
    expect(await findings('<div><h2>Title</h2></div>')).toEqual([
      'structure 0 main landmarks, not one',
      'structure 0 top-level headings, not one',
    ]);
    // An element with `role="main"` counts the same as `<main>`, so this page has two.
    expect(await findings('<main><h1>A</h1></main><div role="main"><h1>B</h1></div>')).toEqual([
      'structure 2 main landmarks, not one',
      'structure 2 top-level headings, not one',
    ]);
  });

  it('take a dialog on top of the pages as a dialog: it needs its role and name, not the landmarks of a page', async () => {
    // The navigator's layers, as the app draws them: a page, and dialogs over it (in a block: the
    // page's next content runs in the same window).
    const layers = (...dialogs: string[]) => `{
      const app = document.body.appendChild(document.createElement('zn-app'));
      const nav = app.attachShadow({ mode: 'open' }).appendChild(document.createElement('flqx-navigator'));
      nav.attachShadow({ mode: 'open' }).innerHTML =
        '<div class="layer page"><main><h1>Home</h1></main></div>' +
        '${dialogs.map((d) => `<div class="layer modal">${d}</div>`).join('')}';
    }`;
    // The markup is pasted into a single-quoted string inside the page's script, so it must hold
    // no single quote or line break.
    const named =
      '<div class="content" role="dialog" aria-label="Mode"><h2>Mode</h2><button>Cool</button></div>';
    const unnamed = '<div class="content" role="dialog"><h2>Mode</h2><button>Cool</button></div>';
    // Only the top layer is searched for controls, and a modal one returns before landmarks and
    // headings are counted, so the dialog's missing `<main>` and `<h1>` are not reported.
    expect(await findings('', layers(named))).toEqual([]);
    // One fault gives two findings: the loop over all overlays reports it, and so does the check
    // of the top layer. The `<h2>` inside does not help, since only a label names a dialog.
    expect(await findings('', layers(unnamed))).toEqual([
      'structure an overlay that is no named dialog',
      'structure a dialog on top with no role "dialog" and name',
    ]);
    // One covered by another is read by a screen reader all the same.
    expect(await findings('', layers(unnamed, named))).toEqual([
      'structure an overlay that is no named dialog',
    ]);
  });
});
