/*
 * Exercises the pages and dialogs that choose one part of a scene, such as a timer, a delay, a
 * device value or an environment condition, and the ordering of scenes. Some tests call pure
 * builders such as timerResult and environmentResult directly; others open a page in the simulated
 * world, drive it, and read back JSON, the scene model or the recorded cloud requests. The dialog
 * tests start a SceneActions call without awaiting it, find and confirm what it opens, and only
 * then await its promise. World and phone are shared by the whole module and set up by the reset
 * callback.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../device/testing/use-device-page-world';
import { findElement } from '../../device/testing/find-element';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { PageStack } from '../../flqx/utils/page-stack';
import { MAlertDialog, MTitleActions } from '../../ui/zn_dialog';
import { placemark, type SimulatedLocation } from '../../platform/location/simulated-location';
import { Rule } from '../model/device-config';
import { If } from '../model/scene-if';
import { Scene, SceneItem } from '../model/scene';
import { Then } from '../model/scene-then';
import { openSheet, present, resetSceneWorld, topPage } from '../testing/scene-world';
import { delayTimeDes } from '../utils/time-text';
import { SceneActions } from '../widgets/scene-actions';
import {
  DoubleWheelWidget,
  RangeWheelWidget,
  rangeValues,
  rowText,
  startIndex,
} from '../widgets/value-wheels';
import { SliderWidget } from '../widgets/slider-widget';
import { DelayOperationPage } from './delay-operation-page';
import { DeviceConditionPage } from './device-condition-page';
import { DeviceFunctionPage } from './device-function-page';
import { DeviceOperationPage } from './device-operation-page';
import { environmentModel, environmentResult, EnvironmentPage } from './environment-page';
import { reorder, SceneManagePage } from './scene-manage-page';
import { sceneActions, SceneOperationPage } from './scene-operation-page';
import { ScenePage } from './scene-page';
import { timerResult } from './timer-page';
import { Range } from '../model/device-config';
import { setCurrentLocale } from '../../flqx/l10n/app-locale';

/** The keys, in order, of every condition map the condition page builds. */
const conditionKeys = [
  'type',
  'prop',
  'type_code',
  'param',
  'name',
  'product_id',
  'device_id',
  'product_icon',
  'device_name',
  'group_name',
];

/**
 * The assignment to phone happens after an await, when the module body has already run, so the
 * declaration below is initialised by then. Read phone inside a test; at module level it is still
 * undefined.
 */
const world = useDevicePageWorld(async (w) => ({ phone } = await resetSceneWorld(w)));
let phone: SimulatedLocation;

/**
 * Spread into conditions and actions as their device part. The product id also picks the
 * capabilities a page loads, so a test with its own capabilities overrides product_id after the
 * spread.
 */
const fanCoil = {
  product_id: 'p1009',
  device_id: 'fc-0001',
  product_icon: 'i',
  device_name: 'Fan',
  group_name: 'Study',
};
/**
 * Matches by prefix and keeps the recorded order, so index 0 is the first such call. A length of 0
 * shows that nothing was sent.
 */
const requests = (path: string) => world.cloud.state.requests.filter((r) => r.path.startsWith(path));

describe('timer and delay', () => {
  it('gives a one-time timer the moment of confirming, a day later once its time has come', () => {
    // Date counts months from 0, so this is 1 June, 30 seconds before 8:00. The expected timestamp
    // is the second of confirming, not 8:00; ten seconds past 8:00, as below, one day of 86400
    // seconds is added to it.
    const now = new Date(2026, 5, 1, 7, 59, 30);
    expect(timerResult(8, 0, 0, now)['timestamp']).toBe(Math.floor(now.getTime() / 1000));
    const late = new Date(2026, 5, 1, 8, 0, 10);
    expect(timerResult(8, 0, 0, late)['timestamp']).toBe(Math.floor(late.getTime() / 1000) + 86400);
    // A repeating timer has no single moment: timestamp is null, and at holds the minutes since
    // midnight, 8 × 60 + 5 = 485.
    const repeating = timerResult(8, 5, 127, now);
    expect(repeating).toEqual({ type: 'timer', name: '定时：08:05', repeat: 127, at: 485, timestamp: null });
    // Passing through If drops the null timestamp, so the stored form lacks the key instead of
    // holding null.
    expect(If.fromJson(repeating).toJson()).not.toHaveProperty('timestamp');
  });

  it('refuses a zero delay and names the others', async () => {
    // Each part is padded to two digits and a zero part is left out, so 0 hours 5 minutes gives
    // the minutes alone.
    expect([delayTimeDes(1, 30), delayTimeDes(0, 5), delayTimeDes(2, 0)]).toEqual([
      '01小时30分',
      '05分',
      '02小时',
    ]);
    const page = await world.open(() => new DelayOperationPage(0, 0));
    page.confirm();
    expect([ToastUtils.currentText, page.mounted]).toEqual(['延时时长不能为0', true]);
  });
});

describe('device value dialogs', () => {
  it('builds a comparison condition on a measured value with the detected name, keys in order', async () => {
    const host = await world.open(() => new ScenePage({ name: 'n' }));
    // Not awaited yet: the promise settles once the sheet is answered, so awaiting it before
    // onConfirm would hang the test.
    const done = SceneActions.editIf(
      host.sceneModel,
      new If({ ...fanCoil, type: 'state', prop: 'room_temp', type_code: 101, param: 25 }),
      0,
    );
    const sheet = await openSheet(world);
    const wheel = findElement(DoubleWheelWidget, sheet.shadowRoot!);
    // The left column is the comparison, with type code 101 on row 1. In the right column row and
    // value are the same number here, so 25 sits on row 25.
    expect([wheel.leftIndex, wheel.rightIndex]).toEqual([1, 25]);
    wheel.turn(1, 26);
    sheet.onConfirm!();
    await done;
    const c = host.sceneModel.if[0]!;
    expect(c.toJson()).toEqual({
      type: 'state',
      name: '检测到室内温度高于26℃',
      type_code: 101,
      param: 26,
      prop: 'room_temp',
      ...fanCoil,
    });
    expect(PageStack.instance.pages.at(-1)).toBe(host);
  });

  it('names a choice on a measured value by its param, and the keys stay in the condition order', async () => {
    const page = await world.open(() => new DeviceConditionPage(new If(fanCoil)));
    // The rules arrive some time after the page opens, so the test waits for them before calling
    // into the page.
    await world.until(() => page.rules !== undefined);
    const choice = new Rule();
    Object.assign(
      choice,
      Rule.fromJson({
        prop: 'alarm',
        property_remark: '报警',
        style: 4,
        autos: [{ name_zh: '有', param: 1 }],
      }),
    );
    const build = (page as unknown as { buildResult: DeviceConditionPage['buildResult'] }).buildResult.bind(
      page,
    );
    // The last argument marks a measured value. The choice is labelled 有 and has param 1, yet the
    // name ends in 1, because a measured value is named by its param.
    const map = build(choice, { style: 4, param: 1, typeCode: 100, op: choice.autos![0] }, true);
    expect(Object.keys(map)).toEqual(conditionKeys);
    expect(map['name']).toBe('检测到报警1');
  });

  // The columns are style, picked value, and the names of the action, of the plain condition and
  // of the condition on a measured value. Styles 1 and 4 choose true whatever the value column
  // holds, so their measured name ends in true. Style 2 drops 设为 from the measured name, giving
  // 检测到温度24℃, while style 5 keeps it in 检测到温度设为26℃.
  it.each([
    [1, false, '开', '开', '检测到温度true'],
    [2, 24, '设为24℃', '设为24℃', '检测到温度24℃'],
    [3, 25, '高于25℃', '高于25℃', '检测到温度高于25℃'],
    [4, 1, '开', '开', '检测到温度true'],
    [5, 26, '设为26℃', '设为26℃', '检测到温度设为26℃'],
  ])('style %i: the maps and names of both pages', async (style, value, actionWant, allWant, readWant) => {
    const range = { min: 16, max: 30, step: 1, unit: '℃' };
    const rule = Rule.fromJson({
      prop: 'temp',
      property_remark: '温度',
      style,
      autos:
        style === 3
          ? [
              { name_zh: '低于', type_code: 102, range },
              { name_zh: '高于', type_code: 101, range },
            ]
          : [{ name_zh: style === 1 || style === 4 ? '开' : '设为', param: true, range }],
    });
    // For style 3 the operation with code 102 comes first and 101 second, so index 1 agrees with
    // the type code 101 chosen below.
    const op = style === 3 ? rule.autos![1] : rule.autos![0];
    // Only numbers are passed as value: the false of style 1 becomes undefined, whereas the 1 of
    // style 4 goes along beside param true.
    const choice = {
      style,
      param: style === 1 || style === 4 ? true : value,
      typeCode: style === 3 ? 101 : 100,
      op,
      value: typeof value === 'number' ? value : undefined,
    };
    const fn = await world.open(() => new DeviceFunctionPage(new Then(fanCoil)));
    const cond = await world.open(() => new DeviceConditionPage(new If(fanCoil)));
    type Build = (r: Rule, c: typeof choice, fromRead?: boolean) => Record<string, unknown>;
    const action = (fn as unknown as { buildResult: Build }).buildResult.call(fn, rule, choice);
    const all = (cond as unknown as { buildResult: Build }).buildResult.call(cond, rule, choice, false);
    const read = (cond as unknown as { buildResult: Build }).buildResult.call(cond, rule, choice, true);
    expect([action['name'], all['name'], read['name']]).toEqual([actionWant, allWant, readWant]);
    // Object.keys lists these keys in insertion order, which comparing the objects with toEqual
    // would ignore. Style 1 actions have no type_code, put protocol right after name and end with
    // group_name before device_name; the other styles follow the condition order with protocol
    // added.
    expect(Object.keys(action)).toEqual(
      style === 1
        ? [
            'type',
            'prop',
            'param',
            'name',
            'protocol',
            'product_id',
            'device_id',
            'product_icon',
            'group_name',
            'device_name',
          ]
        : // an action names its protocol just before its group
          [...conditionKeys.slice(0, -1), 'protocol', 'group_name'],
    );
    expect(Object.keys(all)).toEqual(conditionKeys);
  });

  it('names a comparison no operation has: empty for a condition, null for an action', async () => {
    // The only operation has type code 102, while the choice below asks for 101 and brings no op,
    // so there is no label to build a name from.
    const rule = Rule.fromJson({
      prop: 't',
      style: 3,
      autos: [{ name_zh: '低于', type_code: 102, range: { min: 0, max: 9, step: 1, unit: '' } }],
    });
    const fn = await world.open(() => new DeviceFunctionPage(new Then(fanCoil)));
    const choice = { style: 3, param: 5, typeCode: 101, op: undefined, value: 5 };
    type Build = (r: Rule, c: typeof choice, fromRead?: boolean) => Record<string, unknown>;
    // An action's name is null where a condition's is an empty string, so code that reads names
    // has to allow for both.
    expect((fn as unknown as { buildResult: Build }).buildResult.call(fn, rule, choice)['name']).toBeNull();
    const cond = await world.open(() => new DeviceConditionPage(new If(fanCoil)));
    expect(
      (cond as unknown as { buildResult: Build }).buildResult.call(cond, rule, choice, false)['name'],
    ).toBe('');
  });

  // The decimals come from how min and step are written: the text 16.0 or a step of 0.5 gives one,
  // 0.25 gives two, whole numbers none. Labels of one range share that count, so 16 reads 16.0℃
  // beside 16.5℃.
  it.each([
    [Range.of('16.0', 18, '0.5', '℃'), ['16.0℃', '16.5℃', '17.0℃']],
    [Range.of(16, 30, 0.5, '℃'), ['16.0℃', '16.5℃', '17.0℃']],
    [Range.of(16, 30, 1, '℃'), ['16℃', '17℃', '18℃']],
    [Range.of(0.25, 2.25, 0.5, ''), ['0.25', '0.75', '1.25']],
  ])('labels the rows of the wheel over %j with the decimals of the range', async (range, rows) => {
    const wheel = new RangeWheelWidget();
    wheel.range = range;
    document.body.append(wheel);
    await wheel.updateComplete;
    const picker = wheel.shadowRoot!.querySelector('zn-picker')!;
    expect(picker.entries?.slice(0, 3)).toEqual(rows);
    wheel.remove();
  });

  it('reports sliders and wheels as the rows of their range', () => {
    expect(rangeValues(Range.of(16, 30, 0.5, '℃'))).toHaveLength(29);
    // Rows stop at the last full step: 9 + 3 would pass the maximum, so 10 itself is not a row.
    expect(rangeValues(Range.of(0, 10, 3, ''))).toEqual([0, 3, 6, 9]);
    const slider = new SliderWidget();
    const heard: number[] = [];
    slider.onChanged = (v) => heard.push(v);
    slider.range = Range.of(0, 10, 3, '');
    // 20 / 3 is about 6.67 and is reported as 7: release rounds to the decimals of the range, here
    // none, and does not snap to the steps 6 or 9.
    slider.release(20 / 3);
    slider.range = Range.of(0.5, 5, 0.5, '');
    slider.release(2.5);
    expect(heard).toEqual([7, 2.5]);
    const wheel = new RangeWheelWidget();
    wheel.range = Range.of(16, 30, 1, '℃');
    wheel.onChanged = (v) => heard.push(v);
    wheel.turn(0, 4);
    expect(heard.at(-1)).toBe(20);
  });

  // Plain floating-point sums drift: 0.1 + 2 × 0.1 gives 0.30000000000000004, but the row has to
  // equal 0.3 exactly. Counts include both ends, as in (30.5 − 16.5) / 1 + 1 = 15 and (2.25 −
  // 0.25) / 0.5 + 1 = 5.
  it.each([
    [Range.of(16.5, 30.5, 1, '℃'), [16.5, 17.5, 18.5], 30.5, 15],
    [Range.of(-0.5, 2.5, 1, ''), [-0.5, 0.5, 1.5], 2.5, 4],
    [Range.of(0.25, 2.25, 0.5, ''), [0.25, 0.75, 1.25], 2.25, 5],
    [Range.of(0.1, 0.5, 0.1, ''), [0.1, 0.2, 0.3], 0.5, 5],
    [Range.of('16.0', 18, '0.5', ''), [16, 16.5, 17], 18, 5],
  ])('gives the wheel over %j the exact rows min + i × step', (range, first, last, count) => {
    const rows = rangeValues(range);
    expect([rows.slice(0, 3), rows.at(-1), rows.length]).toEqual([first, last, count]);
    // Each row reads as the range writes its numbers.
    expect(rowText(range, rows[0]!)).toBe(first[0]!.toFixed(range.decimals));
    // startIndex undoes rangeValues: each value must lead back to its own row, or a wheel would
    // open on a neighbouring one.
    expect(rows.map((v) => startIndex(range, v))).toEqual(rows.map((_, i) => i));
  });

  // The decimals of the range decide the rounding, not its step. With min written 16.0 and step 1,
  // a release at 20.4 stays 20.4; with a plain 16 it becomes 20. Noise such as 19.499999999999996
  // settles at 19.5.
  it.each([
    ['a real step', Range.of(16, 30, 0.1, '℃'), 25.799999999999997, 25.8],
    ['a min written 16.0', Range.of('16.0', 30, 1, '℃'), 20.4, 20.4],
    ['a whole range', Range.of(16, 30, 1, '℃'), 20.4, 20],
    ['a real min', Range.of(16.5, 30.5, 1, '℃'), 19.499999999999996, 19.5],
  ])('reports a slider over %s rounded to its decimals', (_n, range, released, want) => {
    const slider = new SliderWidget();
    const heard: number[] = [];
    slider.onChanged = (v) => heard.push(v);
    slider.range = range;
    slider.release(released);
    expect(heard).toEqual([want]);
  });

  it('takes a capability range written 16.0 as a real range and names the exact value', async () => {
    // Setting the key replaces the whole configuration, so the existing products are read first
    // and spread back in.
    const configs = world.cloud.state.get<Record<string, unknown>>('auto-config')!;
    // Kept as text because a JavaScript number cannot remember 16.0: printed again it is 16, and
    // the mark of a real range would be lost.
    const range = '{"min":16.0,"max":30.0,"step":1,"unit":"℃"}';
    world.cloud.state.set('auto-config', {
      ...configs,
      'p-real': `{"if":{"all":[{"prop":"t","style":5,"autos":[{"name_zh":"设为","range":{"min":16.5,"max":30.5,"step":1,"unit":"℃"}}]}]},
        "then":[{"prop":"set_temp","style":2,"autos":[{"name_zh":"设为","range":${range}}]}]}`,
    });
    const host = await world.open(() => new ScenePage({ name: 'n' }));
    const action = new Then({
      ...fanCoil,
      product_id: 'p-real',
      type: 'device',
      prop: 'set_temp',
      param: 20,
    });
    const done = SceneActions.editThen(host.sceneModel, action, 0);
    const sheet = await openSheet(world);
    const slider = findElement(SliderWidget, sheet.shadowRoot!);
    expect(slider.range.wholeNumbers).toBe(false);
    slider.release(20.4);
    sheet.onConfirm!();
    await done;
    expect([host.sceneModel.then[0]!.param, host.sceneModel.then[0]!.name]).toEqual([20.4, '设为20.4℃']);
    const condition = SceneActions.editIf(
      host.sceneModel,
      new If({ ...fanCoil, product_id: 'p-real', type: 'state', prop: 't', param: 16.5, type_code: 100 }),
      0,
    );
    const wheelSheet = await openSheet(world);
    // Row 3 of a range that starts at 16.5 with step 1 is 16.5 + 3 = 19.5.
    findElement(RangeWheelWidget, wheelSheet.shadowRoot!).turn(0, 3);
    wheelSheet.onConfirm!();
    await condition;
    expect(host.sceneModel.if[0]!.param).toBe(19.5);
  });

  it('starts a value below the range at its minimum and returns a slider action, keys in the action order', async () => {
    const host = await world.open(() => new ScenePage({ name: 'n' }));
    const action = new Then({ ...fanCoil, type: 'device', prop: 'set_temp', param: 5, protocol: 'p' });
    const done = SceneActions.editThen(host.sceneModel, action, 0);
    const sheet = await openSheet(world);
    // The stored 5 is raised to the minimum of 16. Confirming without touching the slider writes
    // that 16 back, so opening and confirming alone changes such an action.
    expect(findElement(SliderWidget, sheet.shadowRoot!).value).toBe(16);
    sheet.onConfirm!();
    await done;
    const json = host.sceneModel.then[0]!.toJson();
    expect([json['name'], json['param'], json['type_code']]).toEqual(['温度设为16℃', 16, 100]);
  });

  it('returns a choice action without a type code through the device list, closing both pages', async () => {
    const host = await world.open(() => new ScenePage({ name: 'n' }));
    // Two pages stack up before this settles: the device list, then the function page it opens.
    // One confirmation has to close both and bring the action back to this call.
    const done = SceneActions.addDeviceAction(host.sceneModel);
    const list = await topPage(world, DeviceOperationPage);
    await world.until(() => list.loaded);
    (list.shadowRoot!.querySelector('.device-row') as HTMLElement).click();
    const page = await topPage(world, DeviceFunctionPage);
    await world.until(() => page.rules !== undefined);
    // Left unawaited, as the dialog it opens is confirmed only further down.
    void page.showDialog(
      page.rules!.find((r) => r.style === 1)!,
      false,
    );
    await world.until(() => present(MTitleActions));
    findElement(MTitleActions).onConfirm!();
    await done;
    const t = host.sceneModel.then[0]!;
    expect([t.name, t.param, t.type_code, t.type]).toEqual(['开机', true, undefined, 'device']);
    expect(PageStack.instance.pages.at(-1)).toBe(host);
  });

  it('asks the cloud for the capabilities under the encoded product id', async () => {
    const page = await world.open(() => new DeviceFunctionPage(new Then({ product_id: 'a b' })));
    await world.until(() => page.loaded);
    expect(requests('auto/config/property/name/get/product/')[0]?.path).toBe(
      'auto/config/property/name/get/product/a%20b',
    );
    // Encoding leaves dots as they are, so this id would still be a parent step in the path. No
    // request goes out for it, shown by the count staying at 1, and the page still becomes loaded
    // instead of waiting forever.
    const refused = await world.open(() => new DeviceFunctionPage(new Then({ product_id: '..' })));
    await world.until(() => refused.loaded);
    expect(requests('auto/config/property/name/get/product/')).toHaveLength(1);
  });
});

describe('environment conditions', () => {
  it('builds the temperature, humidity and PM2.5 conditions from their tables', () => {
    // After the model come the city, the choice row and the value row. Value row 65 stands for
    // 25℃, an offset of 40 between row and value.
    expect(environmentResult(environmentModel('temp'), '成都', 1, 65)).toEqual({
      type: 'environment',
      prop: 'temp',
      city: '成都',
      type_code: 101,
      param: 25,
      name: '室外温度：高于25℃',
    });
    // Here the choice row itself becomes param, and the value row leaves no trace in the result.
    expect(environmentResult(environmentModel('humidity'), 'x', 1, 0)).toMatchObject({
      type_code: 100,
      param: 1,
      name: '室外湿度：舒适',
    });
    expect(environmentResult(environmentModel('pm25'), 'x', 2, 0)).toMatchObject({
      param: 2,
      name: '室外PM2.5浓度：超标',
    });
    // A prop without a table of its own falls back to the PM2.5 one instead of failing.
    expect(environmentModel('other').prop).toBe('pm25');
  });

  it('labels the comparison rows with the catalog texts as they are, the English leading blank too', () => {
    // The locale is global, so finally puts it back even when the expectation fails; other tests
    // here expect Chinese texts.
    setCurrentLocale('en');
    try {
      expect(environmentModel('temp').autos.map((a) => a.label)).toEqual(['lower than', ' higher than']);
    } finally {
      setCurrentLocale('zh');
    }
  });

  it('opens a stored temperature condition on its rows', async () => {
    const page = await world.open(
      () => new EnvironmentPage(new If({ prop: 'temp', type_code: 101, param: 25, city: '成都' })),
    );
    // The reverse of environmentResult: code 101 leads back to choice row 1, and 25 to value row
    // 65.
    expect([page.choiceRow, page.valueRow, page.city]).toEqual([1, 65, '成都']);
  });

  it('lets a late location fill the city only when the person picked none meanwhile', async () => {
    // Set before the page opens, because opening alone starts a lookup: the city turns up below
    // without any call from the test.
    phone.current = { latitude: 1, longitude: 2 };
    phone.places = [placemark({ locality: '武汉' })];
    const page = await world.open(() => new EnvironmentPage(new If({ prop: 'pm25' })));
    await world.until(() => page.city === '武汉');
    page.city = undefined;
    // Started but not awaited, so the pick on the next line lands while the lookup is still under
    // way.
    const lookup = page.reqLocationInfo(false);
    page.pickCity('成都');
    await lookup;
    // The pick wins over the late answer, which is still kept in locatedCity. With true, as in the
    // next call, the located city replaces even a picked one.
    expect([page.city, page.locatedCity]).toEqual(['成都', '武汉']);
    await page.reqLocationInfo(true);
    expect(page.city).toBe('武汉');
  });

  it('ends a lookup without a place in a clear state', async () => {
    phone.currentError = new Error('off');
    const page = await world.open(() => new EnvironmentPage(new If({ prop: 'pm25' })));
    // The failure text goes to locatedCity only. city stays undefined, so the text is not taken
    // for a chosen city.
    await world.until(() => page.locatedCity === '定位失败');
    expect(page.city).toBeUndefined();
  });
});

type Chooser = DeviceOperationPage | SceneOperationPage;

describe('a chooser whose list cannot be had', () => {
  // The cloud answers with a list that cannot be read: the page only marks itself loaded, and shows the
  // empty view from its next rebuild on.
  it.each([
    ['device list', 'auto-support', { if: 'x', then: 'x' }, (): Chooser => new DeviceOperationPage()],
    ['scene list', 'auto-scenes', { auto: 'x', manual: [] }, (): Chooser => new SceneOperationPage()],
  ] as const)('%s: stays blank until the page rebuilds', async (_, key, answer, make) => {
    world.cloud.state.set(key, answer);
    const page = await world.open(make);
    await world.until(() => page.loaded);
    // Without this wait the null check could pass merely because the page had not rendered yet.
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('.none-view')).toBeNull();
    page.requestUpdate();
    await page.updateComplete;
    expect(page.shadowRoot!.querySelector('.none-view')).not.toBeNull();
  });
});

describe('scene actions and scene order', () => {
  it('lists every automatic scene but the one being edited, and returns one action per pick in order', async () => {
    // The first argument is the scene of an action being changed, absent here; the second is the
    // id of the edited scene, which the list leaves out.
    const page = await world.open(() => new SceneOperationPage(undefined, 'scene-1'));
    await world.until(() => page.loaded);
    expect(page.list.map((s) => s.scene_id)).toEqual(['scene-2']);
    // Nothing is ticked yet, so confirming keeps the page open.
    page.confirm();
    expect(page.mounted).toBe(true);
    // Its check is a checked box a keyboard unticks; unticked, the tap is the row's again.
    page.list[0]!.selected = true;
    page.requestUpdate();
    await page.updateComplete;
    const check = page.shadowRoot!.querySelector<HTMLElement>('.scene-row img.check')!;
    expect([check.getAttribute('role'), check.getAttribute('aria-checked'), check.tabIndex]).toEqual([
      'checkbox',
      'true',
      0,
    ]);
    // With bubbles and composed the event crosses shadow roots as a real key press does, so
    // listeners further out hear it too.
    check.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, composed: true }));
    await page.updateComplete;
    expect(page.list[0]!.selected).toBe(false);
    expect([check.hasAttribute('role'), check.hasAttribute('aria-checked')]).toEqual([false, false]);
    expect(page.shadowRoot!.querySelector('.scene-row')!.getAttribute('role')).toBe('button');
    const a = Scene.fromJson({ scene_id: 'a', name: 'A', then: [{ type: 'push' }] });
    const b = Scene.fromJson({ scene_id: 'b', name: 'B' });
    a.selected = b.selected = true;
    // The unselected c is skipped. Without enable a scene counts as off, which gives 停用 and
    // is_open false. operation is 1 for a, which has an action, and null for b, which has none.
    expect(sceneActions([a, Scene.fromJson({ scene_id: 'c' }), b])).toEqual([
      { type: 'scene', name: '停用', scene_id: 'a', scene_name: 'A', is_open: false, operation: 1 },
      { type: 'scene', name: '停用', scene_id: 'b', scene_name: 'B', is_open: false, operation: null },
    ]);
  });

  it('shows only the switched scene, already chosen, when changing an action', async () => {
    const page = await world.open(
      () => new SceneOperationPage(Scene.fromJson({ scene_id: 'scene-2', enable: true })),
    );
    await world.until(() => page.loaded);
    // The list shrinks to the scene passed in, and it comes ticked, so confirming right away
    // already has a selection.
    expect(page.list.map((s) => [s.scene_id, s.selected, s.enable])).toEqual([['scene-2', true, true]]);
  });

  it('moves with the new−1 rule, sends the order on "完成", deletes at once and leaves without a call when empty', async () => {
    // The target index counts positions before the item is taken out, so moving down subtracts
    // one: 0 to 3 lands on index 2. In the same way the page's move from 0 to 2 below ends on
    // index 1 and swaps the two scenes.
    expect(reorder(['a', 'b', 'c'], 0, 3)).toEqual(['b', 'c', 'a']);
    const page = await world.open(
      () => new SceneManagePage('T', [new SceneItem('A', 'scene-1'), new SceneItem('B', 'scene-2')]),
    );
    page.move(0, 2);
    await page.complete();
    expect(requests('auto/policy/sort/scene')[0]?.body).toEqual({ scene_ids: ['scene-2', 'scene-1'] });
    // Clears the recorded requests; the sort call above would otherwise be counted by the last
    // expectation.
    await resetSceneWorld(world);
    const one = await world.open(() => new SceneManagePage('T', [new SceneItem('A', 'scene-1')]));
    // Waits for the answer to its question, so awaiting it here would block the lines that give
    // that answer.
    void one.confirmDelete(one.sceneList[0]!);
    await world.until(() => present(MAlertDialog));
    findElement(MAlertDialog).positiveTap!();
    await world.until(() => one.sceneList.length === 0);
    expect(requests('auto/policy/delete/scenes')[0]?.body).toEqual({ scene_ids: ['scene-1'] });
    await one.complete();
    expect(requests('auto/policy/sort/scene')).toHaveLength(0);
  });
});
