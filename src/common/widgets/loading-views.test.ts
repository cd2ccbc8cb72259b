/*
 * Mounts the small loading and list-edge elements and checks what their shadow roots hold in each
 * state. The plain imports register the tags, which the type imports would not do as they are
 * erased. Expected texts are in Chinese, so the cases depend on that being the language in force.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './refresh-header';
import './load-footer';
import './expansion-panel';
import './echart-unit-wrap';
import './loading-widget';
import type { RefreshStatus } from './refresh-header';
import type { LoadStatus } from './load-footer';

// Disconnects what a case mounted, so no element outlives its test.
afterEach(() => document.body.replaceChildren());

/**
 * K ties the props to the tag, so a `status` given for 'common-load-footer' is checked against
 * that element's own type. The result is the render root, ready to be queried.
 */
async function mount<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]>,
) {
  // Typed as a plain element: checking the mapped element merged with its props against `Node` costs
  // the type checker seconds once every element of the app is in the tag map.
  const el: HTMLElement = document.createElement(tag);
  // Assigned before attachment, so the first render already shows the state under test.
  Object.assign(el, props);
  document.body.appendChild(el);
  // Lit renders asynchronously; without this wait the root would still have no content to query.
  await (el as unknown as { updateComplete: Promise<unknown> }).updateComplete;
  return (el as unknown as { renderRoot: ShadowRoot }).renderRoot;
}

describe('pull-to-refresh indicators', () => {
  it.each<[RefreshStatus, string, boolean, boolean]>([
    ['idle', '下拉刷新', false, false],
    ['canRefresh', '松开加载', true, false],
    ['refreshing', '', false, true],
    ['completed', '', false, true],
    ['failed', '', false, true],
    ['twoLeveling', '', false, false],
  ])('header %s shows "%s" (flipped %s, turning %s)', async (status, text, flipped, turning) => {
    const root = await mount('common-refresh-header', { status });
    // A missing span and an empty one both read as '', so the rows without a text accept either.
    expect(root.querySelector('span')?.textContent ?? '').toBe(text);
    expect(!!root.querySelector('.flip')).toBe(flipped);
    expect(!!root.querySelector('common-refresh-loading')).toBe(turning);
    // The picture is looked for only in the rows with a text, idle and canRefresh.
    if (text)
      expect(root.querySelector('.zn-image')!.getAttribute('data-asset')).toBe(
        'packages/common/assets/images/pull_down.png',
      );
  });

  // failed is expected to keep turning, as the footer singles out noMore alone.
  it.each<[LoadStatus, boolean]>([
    ['loading', true],
    ['failed', true],
    ['noMore', false],
  ])('footer %s shows the turning image: %s', async (status, turning) => {
    const root = await mount('common-load-footer', { status });
    expect(!!root.querySelector('common-refresh-loading')).toBe(turning);
    expect(root.textContent).toContain(turning ? '加载中...' : '没有更多内容了');
  });
});

describe('small views', () => {
  it('an expanded MExpandIcon points down at once', async () => {
    const root = await mount('common-expand-icon', { expanded: true });
    // Read from the inline transform that render writes for the state, so the result does not wait
    // on an animation.
    expect(root.querySelector<HTMLElement>('.turn')!.style.transform).toBe('rotate(90deg)');
  });

  it('EChartUnitWrap without units is the chart alone; a negative offset is kept', async () => {
    expect((await mount('common-echart-unit-wrap', {})).querySelectorAll('.unit')).toHaveLength(0);
    const root = await mount('common-echart-unit-wrap', {
      xUnit: 'kWh',
      xUnitPosition: { right: -6, bottom: 10 },
    });
    expect(root.querySelector<HTMLElement>('.unit.x')!.style.right).toBe('-6px');
  });

  it('LoadingWidget is the 86 x 80 box with its text', async () => {
    // No size is passed, so 86 and 80 are the element's own defaults.
    const root = await mount('common-loading-widget', { text: '设置中' });
    const box = root.querySelector<HTMLElement>('.box')!;
    // Trimmed because the template's line breaks around the spinner and the text count towards the
    // box's textContent.
    expect([box.style.width, box.style.height, box.textContent?.trim()]).toEqual(['86px', '80px', '设置中']);
  });
});
