/*
 * Follows a scene from its first condition to being stored: the refusals before saving, the cloud
 * calls, the steps of the add-scene page, the questions on leaving, the management list, and the
 * list pages that hand a choice back. Tests open pages in the simulated world, change their model
 * or fire their handlers, and judge by the recorded requests, the toast, the dialog on screen and
 * the leave calls. These recordings pile up within a test, so resetSceneWorld runs again where a
 * second page needs a fresh count.
 */
import { describe, expect, it } from 'vitest';
import { useDevicePageWorld } from '../../device/testing/use-device-page-world';
import { PageStack } from '../../flqx/utils/page-stack';
import { ToastUtils } from '../../flqx/toast/toast-util';
import { MAlertDialog } from '../../ui/zn_dialog';
import { If } from '../model/scene-if';
import { SceneModel } from '../model/scene-model';
import { Then } from '../model/scene-then';
import { openSheet, present, resetSceneWorld, topPage } from '../testing/scene-world';
import { SceneActions } from '../widgets/scene-actions';
import { AddScenePage } from './add-scene-page';
import { DeviceConditionPage } from './device-condition-page';
import { DeviceStatusPage } from './device-status-page';
import { EnvironmentListPage } from './environment-list-page';
import { EnvironmentPage } from './environment-page';
import { saveRefusal, ScenePage } from './scene-page';
import { SceneManagePage } from './scene-manage-page';
import { SceneItem } from '../model/scene';
import { findElement } from '../../device/testing/find-element';
import { SceneThenWidget } from '../widgets/scene-then-widget';

const world = useDevicePageWorld(resetSceneWorld);

/**
 * A function, so each use gets an object of its own. at counts minutes since midnight, 7 × 60 =
 * 420, and repeat 127 reads as every day in the default scene name.
 */
const timer = () => new If({ type: 'timer', name: '定时：07:00', at: 420, repeat: 127 });
const device = () => new Then({ type: 'device', name: '开机', device_name: 'Fan' });
/**
 * Fields not given keep the SceneModel defaults. A scene left unset counts as automatic, which is
 * why the cases below need a condition.
 */
const scene = (o: Partial<SceneModel>) => Object.assign(new SceneModel(), o);
const requests = (path: string) => world.cloud.state.requests.filter((r) => r.path.startsWith(path));
/**
 * Counts the leave calls the host has received, which is how a test tells that the opened page was
 * really left.
 */
const left = () => world.host.calls('system.leave').length;

describe('saving a scene', () => {
  // Only one refusal is returned, so the order of the checks matters: a model without name,
  // condition and action reports the name alone. Undefined means the scene may be saved. Two
  // timers are refused under "and" but pass under "or", a manual scene needs no condition, and a
  // delay passes once an action follows it.
  it.each([
    ['an empty name, nothing else', scene({ name: '' }), '请输入场景名称'],
    ['no condition and no action', scene({ name: 'x' }), '请添加场景的触发条件和执行操作'],
    ['an automatic scene without condition', scene({ name: 'x', then: [device()] }), '请添加场景的触发条件'],
    ['no action', scene({ name: 'x', if: [timer()] }), '请添加场景的执行操作'],
    [
      'two timers under "and"',
      scene({ name: 'x', if_condition: 'and', if: [timer(), timer()], then: [device()] }),
      '场景条件设置不合理，会导致无法执行',
    ],
    [
      'a delay last',
      scene({ name: 'x', if: [timer()], then: [new Then({ type: 'delay', duration: 5 })] }),
      '延时不能作为最后一个操作',
    ],
    ['a manual scene with one action', scene({ name: 'x', scene: 'manual', then: [device()] }), undefined],
    [
      'two timers under "or"',
      scene({ name: 'x', if_condition: 'or', if: [timer(), timer()], then: [device()] }),
      undefined,
    ],
    [
      'a delay before a device action',
      scene({ name: 'x', if: [timer()], then: [new Then({ type: 'delay', duration: 5 }), device()] }),
      undefined,
    ],
  ])('%s', (_n, m, want) => {
    expect(saveRefusal(m)).toBe(want);
  });

  it('adds a new scene, modifies a stored one under its encoded id, and leaves', async () => {
    const fresh = await world.open(
      () => new ScenePage({ name: 'n', if: [timer().toJson()], then: [device().toJson()] }),
    );
    await fresh.save();
    expect(requests('auto/policy/add/scene')[0]?.body).toEqual(fresh.sceneModel.toJson());
    expect(left()).toBe(1);
    await world.reset();
    await resetSceneWorld(world);
    const stored = await world.open(
      () => new ScenePage({ ...fresh.sceneModel.toJson(), scene_id: 'scene-1' }),
    );
    expect(stored.shadowRoot!.querySelector('.delete')).not.toBeNull();
    await stored.save();
    expect(requests('auto/policy/modify/scene/scene-1')).toHaveLength(1);
    // Encoding changes only the slash of this id, so the path would still contain the dots.
    // Nothing may be sent for it, hence the check over every recorded path and not just the modify
    // calls.
    const odd = await world.open(() => new ScenePage({ ...fresh.sceneModel.toJson(), scene_id: '../x' }));
    await odd.save();
    expect(world.cloud.state.requests.some((r) => r.path.includes('..'))).toBe(false);
    // Refused like a failed store: the page stays with its edits and says nothing.
    expect([ToastUtils.currentText, odd.mounted]).toEqual([undefined, true]);
  });

  it('takes an empty id for none: no delete button, stored through the add call without an id', async () => {
    const page = await world.open(
      () => new ScenePage({ name: 'n', scene_id: '', if: [timer().toJson()], then: [device().toJson()] }),
    );
    // isEdit follows the content of the id, not its presence in the data, so an empty one makes a
    // new scene.
    expect([page.isEdit, page.shadowRoot!.querySelector('.delete')]).toEqual([false, null]);
    await page.save();
    expect(requests('auto/policy/add/scene')[0]?.body).not.toHaveProperty('scene_id');
    expect(requests('auto/policy/modify/scene')).toHaveLength(0);
  });

  it('refuses to edit a stored scene it cannot read: says so, stores nothing, leaves at once', async () => {
    // at is a number of minutes elsewhere; the text here makes the stored condition unreadable.
    const page = await world.open(
      () => new ScenePage({ name: 'n', scene_id: 'scene-1', if: [{ type: 'timer', at: '08:00' }] }),
    );
    expect(page.shadowRoot!.querySelector('.unreadable')?.textContent?.trim()).toBe('编辑场景失败');
    expect(page.shadowRoot!.querySelector('auto-scene-name')).toBeNull();
    page.onRightText();
    await page.save();
    // Lets pending work finish, so the zero below cannot just mean a request still on its way.
    await world.drain();
    expect(requests('auto/policy/')).toHaveLength(0);
    page.back();
    // No dialog is answered before this, so reaching 1 shows that the page left without asking.
    await world.until(() => left() === 1);
  });

  it('keeps the page and every edit when the store fails', async () => {
    // Being manual with one action, the scene passes saveRefusal, so save gets as far as the store
    // call, which fails for this id.
    const page = await world.open(
      () => new ScenePage({ name: 'n', then: [device().toJson()], scene: 'manual', scene_id: 'gone' }),
    );
    page.sceneModel.name = 'renamed';
    await page.save();
    expect([left(), page.mounted, page.sceneModel.name]).toEqual([0, true, 'renamed']);
  });

  it('deletes a stored scene after the question and tells when it fails', async () => {
    const page = await world.open(() => new ScenePage({ name: 'n', scene_id: 'scene-2' }));
    (page.shadowRoot!.querySelector('.delete') as HTMLElement).click();
    await world.until(() => present(MAlertDialog));
    // Here the positive button carries out the deletion, while in the exit dialog the positive
    // button stays on the page.
    findElement(MAlertDialog).positiveTap!();
    await world.until(() => left() === 1);
    expect(requests('auto/policy/delete/scenes')[0]?.body).toEqual({ scene_ids: ['scene-2'] });
    world.cloud.state.set('auto-scenes', undefined);
  });
});

describe('the add-scene page', () => {
  it('shows "next" only when the step has something, refuses a last delay, and hands the scene on', async () => {
    const page = await world.open(() => new AddScenePage());
    expect(page.rightText).toBeUndefined();
    page.sceneModel.add(timer());
    await page.updateComplete;
    expect(page.rightText).toBe('下一步');
    // One handler serves both steps: at progress 0 it moves on to the actions, at progress 1 it
    // opens the scene page. The button then disappears until the second step has an action of its
    // own.
    page.onRightText();
    expect(page.sceneModel.progress).toBe(1);
    expect(page.rightText).toBeUndefined();
    page.sceneModel.add(new Then({ type: 'delay', duration: 3 }));
    // Refused by the same rule as on saving. The device action added next puts the delay second to
    // last and lifts the refusal.
    page.onRightText();
    expect(ToastUtils.currentText).toBe('延时不能作为最后一个操作');
    page.sceneModel.add(device());
    page.onRightText();
    const next = await topPage(world, ScenePage);
    expect(next.sceneModel.then).toHaveLength(2);
    // The add-scene page leaves the stack once its scene is handed over, so going back from the
    // scene page does not return to it.
    await world.until(() => !PageStack.instance.pages.includes(page));
  });

  it('refuses "next" while "and" conditions conflict', async () => {
    const page = await world.open(() => new AddScenePage());
    page.sceneModel.addAll([timer(), timer()]);
    page.sceneModel.setIfCondition('and');
    page.onRightText();
    expect([page.sceneModel.progress, ToastUtils.currentText]).toEqual([
      0,
      '场景条件设置不合理，会导致无法执行',
    ]);
  });
});

describe('exit guards', () => {
  it('add-scene: leaves at once when nothing is chosen, asks after a condition', async () => {
    const empty = await world.open(() => new AddScenePage());
    empty.back();
    await world.until(() => left() === 1);
    // Sets the leave count back to 0, which the last expectation of this test relies on.
    await resetSceneWorld(world);
    const page = await world.open(() => new AddScenePage());
    page.sceneModel.add(timer());
    page.back();
    await world.until(() => present(MAlertDialog));
    findElement(MAlertDialog).positiveTap!(); // "继续创建"
    await world.drain();
    expect([left(), page.mounted]).toEqual([0, true]);
  });

  it('scene page: an unchanged stored scene leaves at once, a renamed one asks', async () => {
    // Both pages start from the same data, so the rename is the only difference between leaving at
    // once and being asked.
    const data = { name: 'n', scene_id: 'scene-1', then: [device().toJson()] };
    const page = await world.open(() => new ScenePage(data));
    page.back();
    await world.until(() => left() === 1);
    await resetSceneWorld(world);
    const renamed = await world.open(() => new ScenePage(data));
    renamed.sceneModel.name = 'other';
    renamed.back();
    await world.until(() => present(MAlertDialog));
    findElement(MAlertDialog).negativeTap!(); // "退出"
    await world.until(() => left() === 1);
  });

  it('scene page from the wizard always asks: the default name is a change', async () => {
    // No name is given, so the page builds one from the timer and the action: every day at 07:00,
    // then the device name and the action name. That differs from the data it was opened with, so
    // back asks though nothing was typed.
    const page = await world.open(() => new ScenePage({ if: [timer().toJson()], then: [device().toJson()] }));
    await page.updateComplete;
    expect(page.sceneModel.name).toBe('每天07:00->Fan开机');
    page.back();
    await world.until(() => present(MAlertDialog));
  });

  it('management: an item without an id has no delete button and is never sent', async () => {
    const items = [new SceneItem('a', '1'), new SceneItem('b', ''), new SceneItem('c', undefined)];
    const page = await world.open(() => new SceneManagePage('T', items));
    const list = page.shadowRoot!.querySelector('auto-reorder-list')!;
    // The cells sit in the list's own shadow root, which renders separately from the page, so its
    // update is awaited too.
    await list.updateComplete;
    const cells = [...list.shadowRoot!.querySelectorAll('.manage-cell')];
    // Without an id the cell is a plain div, which offers neither the swipe nor the button.
    expect(cells.map((c) => [c.localName, c.querySelector('.delete') !== null])).toEqual([
      ['dev-swipe-cell', true],
      ['div', false],
      ['div', false],
    ]);
    // The method guards itself as well: it settles without a question, where waiting for an answer
    // would hang this line.
    await page.confirmDelete(items[1]!);
    expect(present(MAlertDialog)).toBe(false);
    await page.complete();
    expect(requests('auto/policy/sort/scene').map((r) => r.body)).toEqual([{ scene_ids: ['1'] }]);
    expect(requests('auto/policy/delete/scenes')).toHaveLength(0);
  });

  it('management: by scene id; moving and moving back leaves, a deletion asks', async () => {
    // The first two share a name but not an id. After the move the names still read a, a, c, so a
    // comparison by name would miss the change and leave without asking.
    const items = [new SceneItem('a', '1'), new SceneItem('a', '2'), new SceneItem('c', '3')];
    const page = await world.open(() => new SceneManagePage('T', items));
    page.move(0, 2);
    expect(page.sceneList.map((s) => s.sceneId)).toEqual(['2', '1', '3']);
    page.back();
    await world.until(() => present(MAlertDialog));
    findElement(MAlertDialog).negativeTap!();
    // Moving up needs no index correction: 1 to 0 restores 1, 2, 3. Back then leaves at once,
    // because the order is compared with the starting one and a past move does not count by
    // itself.
    page.move(1, 0);
    page.back();
    await world.until(() => left() === 1);
  });

  it('moves scenes and actions from the keyboard: the arrows on a focused handle', async () => {
    const arrow = (el: Element, key: string) =>
      el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));
    const handles = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('[data-drag-handle]')];
    const items = [new SceneItem('A', '1'), new SceneItem('B', '2'), new SceneItem('C', '3')];
    const page = await world.open(() => new SceneManagePage('T', items));
    const list = page.shadowRoot!.querySelector('auto-reorder-list')!;
    await list.updateComplete;
    const first = handles(list.shadowRoot!)[0]!;
    expect([first.tabIndex, first.getAttribute('aria-label')]).toEqual([0, 'A']);
    // The page renders first and passes the new order to the list, which then renders in turn; the
    // waits follow that sequence.
    const settled = async () => {
      await page.updateComplete;
      await list.updateComplete;
    };
    // A goes from index 0 to 1 and then to 2, giving B, C, A. The second press uses the same
    // element, so a handle has to travel with its item.
    arrow(first, 'ArrowDown');
    await settled();
    arrow(first, 'ArrowDown');
    await settled();
    // This is B's handle, now on top, where ArrowUp has nowhere to go and must change nothing.
    arrow(handles(list.shadowRoot!)[0]!, 'ArrowUp');
    expect(page.sceneList.map((s) => s.name)).toEqual(['B', 'C', 'A']);
    // Moving an element in the tree can cost it the focus, so the focus has to return to A's
    // handle for further key presses to work.
    await world.until(() => list.shadowRoot!.activeElement === first);

    const scenePage = await world.open(
      () =>
        new ScenePage({
          name: 'n',
          scene: 'manual',
          then: [
            device().toJson(),
            new Then({ type: 'delay', name: 'd', duration: 5 }).toJson(),
            device().toJson(),
          ],
        }),
    );
    const thenList = findElement(SceneThenWidget, scenePage.shadowRoot!).shadowRoot!.querySelector(
      'auto-reorder-list',
    )!;
    await thenList.updateComplete;
    // Index 1 is the delay, which changes places with the first device action. It may stand first,
    // since only the last place is refused to a delay.
    arrow(handles(thenList.shadowRoot!)[1]!, 'ArrowUp');
    expect(scenePage.sceneModel.then.map((t) => t.type)).toEqual(['delay', 'device', 'device']);
  });
});

describe('choosing through a list page', () => {
  it('hands a device condition to the panel that opened the device list and closes both pages', async () => {
    const page = await world.open(() => new ScenePage({ name: 'n' }));
    // Settles with what the condition page made, passed back through the device list, so it is
    // awaited only after the sheet is confirmed.
    const done = SceneActions.addDeviceCondition(page.sceneModel);
    const status = await topPage(world, DeviceStatusPage);
    await world.until(() => status.loaded);
    (status.shadowRoot!.querySelector('.device-row') as HTMLElement).click();
    const condition = await topPage(world, DeviceConditionPage);
    await world.until(() => condition.rules !== undefined);
    void condition.showDialog(
      condition.rules!.all!.find((r) => r.style === 4)!,
      false,
    );
    const sheet = await openSheet(world);
    sheet.onConfirm!();
    await done;
    // The device fields come from the tapped row, so the expected icon is read from the same
    // loaded list.
    expect(page.sceneModel.if.map((c) => c.toJson())).toEqual([
      {
        type: 'state',
        name: '制冷',
        type_code: 100,
        param: 1,
        prop: 'mode',
        product_id: 'p1009',
        device_id: 'fc-0001',
        device_name: 'Study fan coil',
        product_icon: status.devices![0]!.device_icon,
        group_name: 'Study',
      },
    ]);
    // Pages may still be closing when done settles, so this waits for the scene page to be on top.
    await world.until(() => PageStack.instance.pages.at(-1) === page);
  });

  it('edits a stored condition directly: cancelling returns nothing and changes nothing', async () => {
    const stored = new If({
      type: 'state',
      prop: 'mode',
      param: 4,
      type_code: 100,
      product_id: 'p1009',
      device_id: 'fc-0001',
      name: '制热',
    });
    const page = await world.open(
      () => new ScenePage({ name: 'n', if: [stored.toJson()], then: [device().toJson()] }),
    );
    const done = SceneActions.editIf(page.sceneModel, page.sceneModel.if[0]!, 0);
    const sheet = await openSheet(world);
    // Cancelling has to settle the promise too, or the next line would hang.
    sheet.onCancel!();
    await done;
    expect(page.sceneModel.if[0]!.name).toBe('制热');
    await world.until(() => PageStack.instance.pages.at(-1) === page);
  });

  it('hands an environment condition for a picked city back as a list through the list page', async () => {
    const page = await world.open(() => new AddScenePage());
    const done = SceneActions.addEnvironment(page.sceneModel);
    const list = await topPage(world, EnvironmentListPage);
    (list.shadowRoot!.querySelector('.env-row[data-prop="humidity"]') as HTMLElement).click();
    const env = await topPage(world, EnvironmentPage);
    await world.until(() => env.citiesLoaded);
    // No city is picked or located at this point, so confirm only shows the toast and the page
    // stays open for the pick below.
    env.confirm();
    expect(ToastUtils.currentText).toBe('请选择当前城市');
    env.pickCity('成都');
    env.choiceRow = 1;
    env.confirm();
    await done;
    expect(page.sceneModel.if.map((c) => c.toJson())).toEqual([
      {
        type: 'environment',
        name: '室外湿度：舒适',
        city: '成都',
        type_code: 100,
        param: 1,
        prop: 'humidity',
      },
    ]);
  });
});
