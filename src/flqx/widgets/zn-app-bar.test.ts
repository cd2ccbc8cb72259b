/*
 * Checks the app bar from the picture path of one icon up to the drawn header. The first groups
 * call the icon and balancing functions directly. The last group mounts a real element through the
 * `bar` helper, waits for its first render and inspects the `.bar` element inside it. Mounted
 * elements are removed after each test. The locale is shared by the whole module, so the test that
 * changes it also sets it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../l10n/app-locale';
import { ZNIcon, ZNIconData, znIconName } from '../model/icon';
import { ZNImage } from '../model/zn-image';
import { balanceIcons, brightnessIcons, ZNAppBar } from './zn-app-bar';

const icon = (name?: string, selected = false) => new ZNIconData(name, { package: 'common', selected });

describe('ZNIconData.setBrightness', () => {
  // An undefined and an empty package both give a path without the `packages/` prefix. Selection
  // only switches the suffix between `_nor` and `_sel`, and brightness picks the folder.
  it.each([
    [ZNIcon.back, 'common', false, 'light', 'packages/common/assets/images/navigation/light/back_nor.png'],
    [ZNIcon.back, 'common', true, 'dark', 'packages/common/assets/images/navigation/dark/back_sel.png'],
    [ZNIcon.more, undefined, false, 'dark', 'assets/images/navigation/dark/more_nor.png'],
    [ZNIcon.add, '', false, 'light', 'assets/images/navigation/light/add_nor.png'],
  ] as const)('%s of package %s (selected %s) on a %s bar', (name, pkg, selected, brightness, path) => {
    const data = new ZNIconData(znIconName(name), { package: pkg, selected });
    data.setBrightness(brightness);
    expect(data.image).toEqual(new ZNImage(path, 40, 40));
  });

  // With no name there is no path to build, so `setBrightness` must leave the picture alone.
  // `toBe` checks that it is the same object, not an equal copy.
  it('keeps an image set earlier when the icon has no name', () => {
    const data = icon('');
    const earlier = new ZNImage('x.png', 1, 1);
    data.image = earlier;
    data.setBrightness('dark');
    expect(data.image).toBe(earlier);
  });
});

describe('brightnessIcons and balanceIcons', () => {
  it('keeps the first two icons with a picture and leaves the caller list alone', () => {
    // The nameless second entry gets no picture and is skipped without using up a place. `back`
    // and `add` fill the two places, and the loop ends before it reaches `more`.
    const list = [icon('back'), icon(undefined), icon('add'), icon('more')];
    const out = brightnessIcons(list, 'light')!;
    expect(out.map((i) => i.name)).toEqual(['back', 'add']);
    expect(list).toHaveLength(4);
    expect(list[3]!.image).toBeUndefined(); // not visited
    expect(brightnessIcons(undefined, 'light')).toBeUndefined();
  });

  // The expected pairs count placeholders too. One left icon against the text "Save" is already
  // level, so nothing is added. Two left icons against nothing still get a single placeholder,
  // giving [2, 1]. An empty text counts as no entry.
  it.each([
    { left: 1, right: 0, text: 'Save', expected: [1, 0] },
    { left: 0, right: 2, text: undefined, expected: [1, 2] },
    { left: 2, right: 0, text: undefined, expected: [2, 1] },
    { left: 1, right: 1, text: undefined, expected: [1, 1] },
    { left: 0, right: 0, text: '', expected: [0, 0] },
    { left: 2, right: 0, text: '', expected: [2, 1] },
  ])('$left left, $right right, text $text -> $expected', ({ left, right, text, expected }) => {
    const l = Array.from({ length: left }, () => icon('back'));
    const r = Array.from({ length: right }, () => icon('more'));
    const out = balanceIcons(l, r, text);
    expect([out.left.length, out.right.length]).toEqual(expected);
    expect([...out.left, ...out.right].filter((i) => !i.name).length).toBeLessThanOrEqual(1);
  });
});

describe('ZNAppBar', () => {
  afterEach(() => document.body.replaceChildren());

  // Sets the properties before attaching, so the first render already sees them. It returns the
  // inner `.bar`, not the host element.
  async function bar(props: Partial<ZNAppBar>) {
    const el = Object.assign(document.createElement('zn-app-bar'), props);
    document.body.appendChild(el);
    await el.updateComplete;
    return el.renderRoot.querySelector<HTMLElement>('.bar')!;
  }

  it.each(['light', 'dark'] as const)(
    'a %s bar takes its look from its styles and the icons of its brightness',
    async (brightness) => {
      const el = await bar({ brightness, barTitle: 'T', left: [icon('back')] });
      expect(el.dataset['brightness']).toBe(brightness);
      // No inline background may appear here: the colours come from the stylesheet, chosen by the
      // `data-brightness` attribute.
      expect(el.style.background).toBe('');
      const img = el.querySelector('zn-button.icon') as HTMLElement & { image: ZNImage };
      expect(img.image.path).toContain(`/navigation/${brightness}/back_nor.png`);
    },
  );

  // Each expected row holds role, level, aria-label and visible text. A visible title names the
  // heading by its own text, so the label stays null even when `heading` is also given. With
  // neither, the element has no heading role at all.
  it.each([
    [{ barTitle: 'Settings' }, ['heading', '1', null, 'Settings']],
    [{ barTitle: 'Settings', heading: 'Other' }, ['heading', '1', null, 'Settings']],
    [{ heading: 'Firmware upgrade' }, ['heading', '1', 'Firmware upgrade', '']],
    [{}, [null, null, null, '']],
  ] as const)(
    'heads the page with its title, or says the heading given for a bar without one (%o)',
    async (p, out) => {
      const title = (await bar(p)).querySelector<HTMLElement>('.main')!;
      // The text is trimmed because the template puts line breaks around the title.
      expect([
        title.getAttribute('role'),
        title.getAttribute('aria-level'),
        title.getAttribute('aria-label'),
        title.textContent!.trim(),
      ]).toEqual(out);
    },
  );

  it.each([[{ left: [icon('back')] }], [{ left: [icon('back'), icon('more')], rightText: 'Save' }]])(
    'keeps a long title on one line, cut with an ellipsis 90 in from either edge (%o)',
    async (p) => {
      const long = 'Einstellungen der Warmwasserbereitung und Legionellenschutz';
      const el = await bar({ ...p, barTitle: long });
      const title = el.querySelector<HTMLElement>('.title')!;
      const main = el.querySelector<HTMLElement>('.main')!;
      const block = getComputedStyle(title);
      const line = getComputedStyle(main);
      // The size is 18px because neither case has a subtitle; with one the title drops to 16px.
      expect([block.left, block.right, line.whiteSpace, line.textOverflow, main.style.fontSize]).toEqual([
        '90px',
        '90px',
        'nowrap',
        'ellipsis',
        '18px',
      ]);
    },
  );

  it('shows the subtitle only when one is given, even an empty one', async () => {
    expect((await bar({ height: 52 })).querySelector('.subtitle')).toBeNull();
    // The first bar is removed before the second is mounted, so only one is in the page at a time.
    document.body.replaceChildren();
    const withSub = await bar({ height: 65, subtitle: '' });
    expect(withSub.querySelector('.subtitle')).not.toBeNull();
    expect(withSub.style.height).toBe('65px');
  });

  it('a trailing view replaces the right group', async () => {
    const { html } = await import('lit');
    const el = await bar({ left: [icon('back')], trailing: html`<i class="trail">x</i>`, rightText: 'Save' });
    expect(el.querySelector('.trail')).not.toBeNull();
    expect(el.querySelector('.right-text')).toBeNull();
    // One left icon and the right text count as one entry each, so the left side gets no
    // placeholder, even though the text itself is not drawn.
    expect(el.querySelectorAll('.placeholder')).toHaveLength(0);
  });

  it.each([
    ['zh', '返回', '更多'],
    ['en', 'Back', 'More'],
    ['de', 'Zurück', 'Mehr'],
  ] as const)('names its picture-only icons for a screen reader in %s', async (locale, back, more) => {
    // The locale has to be set before mounting, because the labels are looked up while the bar
    // renders.
    setCurrentLocale(locale);
    try {
      const el = await bar({ left: [icon('back')], right: [icon('more'), icon('e2e_own')] });
      const names = [
        ...el.querySelectorAll<HTMLElement & { updateComplete: Promise<boolean> }>('zn-button.icon'),
      ];
      // Each `zn-button` renders in its own update cycle, so its inner role element is awaited
      // separately from the bar's.
      await Promise.all(names.map((b) => b.updateComplete));
      // `e2e_own` has a picture but no known label, so its button carries no `aria-label`, hence
      // the null.
      expect(
        names.map((b) => b.shadowRoot?.querySelector('[role="button"]')?.getAttribute('aria-label')),
      ).toEqual([back, more, null]);
    } finally {
      // Runs even when an expectation fails, so a failed row does not leave its language to the
      // tests after it.
      setCurrentLocale('zh');
    }
  });
});
