/*
 * Renders the two fault pages in a shared device-page test world and reads back what they show.
 * The list is driven by masks and the detail page by an index and a title. The Chinese texts are
 * compared literally, so these cases also pin which index belongs to which wording.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../../device/testing/use-device-page-world';
import { PurAirErrorInfoPage } from './error-info-page';
import { PurAirErrorListPage } from './error-list-page';

const world = useDevicePageWorld({ productId: 'p1014', deviceId: 'pa-0001' });

/**
 * The properties are assigned after construction, so one pattern serves both pages although their
 * constructors take different arguments.
 */
const list = (fault?: number) => Object.assign(new PurAirErrorListPage(), { fault });
const info = (fault?: number, faultTitle?: string) =>
  Object.assign(new PurAirErrorInfoPage(), { fault, faultTitle });
/**
 * Runs of whitespace are collapsed, because the line breaks of the templates would otherwise end
 * up in the compared text.
 */
const texts = (root: ParentNode, sel: string) =>
  [...root.querySelectorAll(sel)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

describe('purifier fault pages', () => {
  // 0xf0 has only bits above the fourth, which have no card, and -1 is treated as an empty mask.
  it.each([
    [5, ['电机故障', '滤芯仓门已打开']],
    [15, ['电机故障', '未检测到正版滤芯/未安装滤芯', '滤芯仓门已打开', '滤芯已过期']],
    [0xf0, []],
    [undefined, []],
    [-1, []],
  ])('the list of mask %j shows %j', async (mask, titles) => {
    const page = await world.open(() => list(mask));
    expect(texts(page.renderRoot, 'button[data-fault] .t')).toEqual(titles);
    // A mask with no fault set leaves the page empty.
    expect(page.renderRoot.querySelector('common-empty-widget')).toBeNull();
  });

  it('the detail shows cause and remedy; a route title is plain text; an unknown index shows no entry', async () => {
    // Markup in the title must come back character for character, showing that the title getter
    // hands it on as text.
    let page = await world.open(() => info(2, '<b>滤芯仓门已打开</b>'));
    expect(page.title).toBe('<b>滤芯仓门已打开</b>');
    expect(texts(page.renderRoot, '[data-role="cause"], [data-role="remedy"]')).toEqual([
      '异常原因: 滤芯仓门已打开或未完全关闭',
      '排查方案: 请关好滤芯舱门',
    ]);
    await world.close();
    // Without an index the page shows fault 0, the blocked motor, and without a title it uses the
    // general heading.
    page = await world.open(() => info(undefined, undefined));
    expect(page.title).toBe('异常问题');
    expect(texts(page.renderRoot, '[data-role="cause"]')).toEqual(['异常原因: 风轮电机堵转']);
    await world.close();
    // Index 9 is past the last known fault, so not even the cause element is rendered.
    page = await world.open(() => info(9));
    expect(page.renderRoot.querySelector('[data-role="cause"]')).toBeNull();
  });

  // Both pages are built with real content, all four cards and a known fault, so the leak check
  // covers more than an empty body.
  it.each([
    ['list', () => list(15)],
    ['detail', () => info(1, 'x')],
  ])('the %s page leaves nothing behind', async (_n, make) => {
    await world.expectNoLeaks(make);
  });
});
