/*
 * Turns taps in the condition and action panels into changes of the scene, and supplies the menu
 * entries those taps come from. Most actions follow one path: open a picker route with navigateTo,
 * await its result, and hand that to addScene under 'if' or 'then'; the editing ones also pass the
 * position of the edited item. Nothing is kept here between calls, so the model passed in before
 * the wait is the one that receives the result. The entry builders pair texts, icons and colours
 * with callbacks that the calling panel provides.
 */
import { isAndroidExternalFlavor } from '../../common/constant/constant';
import { navigateTo } from '../../common/utils/foundation';
import { AutoS } from '../l10n/auto-s';
import type { If } from '../model/scene-if';
import { addScene, type SceneModel } from '../model/scene-model';
import type { Then } from '../model/scene-then';
import { AutoRoutes } from '../routes-paths';
import { showCenterToast } from '../utils/center-toast';
import { existIfConflict, statisticIfConflict } from '../utils/if-conflict';
import type { ListItemModel } from './add-entries';
import { showIfConditionDialog } from './if-condition-dialog';
import { KIND_COLORS } from './item-row';

/** The environment kinds already used under "and": the list page dims them. */
export function environmentExclusions(model: SceneModel): string[] | undefined {
  if (model.if_condition !== 'and' || model.if.length === 0) return undefined;
  // The kind is what follows the first underscore, so the key 'environment_x' yields 'x'. A key
  // without an underscore comes through whole, because indexOf gives -1 and the slice then starts
  // at 0. When no key matches, the result is an empty array, not undefined.
  return [...statisticIfConflict(model.if).keys()]
    .filter((k) => k.startsWith('environment'))
    .map((k) => k.slice(k.indexOf('_') + 1));
}

/**
 * Counts timers whatever the and/or setting is, so a caller that limits them has to test
 * if_condition itself.
 */
export const timerCount = (model: SceneModel): number => statisticIfConflict(model.if).get('timer') ?? 0;

/** What the panels do to the scene: open a picker page and apply what it returns. */
export const SceneActions = {
  async addTimer(model: SceneModel): Promise<void> {
    addScene('if', model, await navigateTo(AutoRoutes.timer));
  },
  async addEnvironment(model: SceneModel): Promise<void> {
    // Read before the page opens, so the page gets the kinds used at that moment. An empty array
    // is truthy and is still sent as data; only undefined leaves the params out.
    const used = environmentExclusions(model);
    addScene(
      'if',
      model,
      await navigateTo(AutoRoutes.environmentList, { params: used ? { data: used } : undefined }),
    );
  },
  async addDeviceCondition(model: SceneModel): Promise<void> {
    addScene('if', model, await navigateTo(AutoRoutes.deviceStatus));
  },
  async editIf(model: SceneModel, item: If, index: number): Promise<void> {
    // Any type other than 'timer' and 'environment' falls through to the device condition page, so
    // a new condition type with its own page needs a branch here.
    const path =
      item.type === 'timer'
        ? AutoRoutes.timer
        : item.type === 'environment'
          ? AutoRoutes.environment
          : AutoRoutes.deviceCondition;
    addScene('if', model, await navigateTo(path, { params: { data: item.toJson() } }), index);
  },
  async addDeviceAction(model: SceneModel): Promise<void> {
    addScene('then', model, await navigateTo(AutoRoutes.deviceOperation));
  },
  /** `exclude`: the scene's own id on the scene page (so it cannot switch itself). */
  async addSceneAction(model: SceneModel, withSceneId: boolean): Promise<void> {
    // With the flag set, a scene that has no id yet still sends scene_id, as null; without the
    // flag no params are sent at all.
    const params = withSceneId ? { data: { scene_id: model.scene_id ?? null } } : undefined;
    addScene('then', model, await navigateTo(AutoRoutes.sceneOperation, { params }));
  },
  addNotice(model: SceneModel): void {
    const s = AutoS.current;
    // A notice has nothing to pick, so its record is built here and added at once, without opening
    // a page or waiting.
    addScene('then', model, {
      type: 'push',
      name: s.send_notice,
      push_method: 'notice',
      is_push: true,
      group_name: s.notice_center,
    });
  },
  async addDelay(model: SceneModel): Promise<void> {
    addScene('then', model, await navigateTo(AutoRoutes.delayOperation, { params: { hour: 0, minute: 1 } }));
  },
  async editThen(model: SceneModel, item: Then, index: number): Promise<void> {
    let result: unknown;
    // Each type reopens its own page filled with the item's present values. Types without a
    // branch, such as the 'push' made by addNotice, return before addScene, so tapping them
    // changes nothing.
    if (item.type === 'device')
      result = await navigateTo(AutoRoutes.deviceFunction, { params: { data: item.toJson() } });
    else if (item.type === 'scene')
      result = await navigateTo(AutoRoutes.sceneOperation, {
        params: {
          data: {
            scene: {
              enable: item.is_open ?? null,
              scene_id: item.scene_id ?? null,
              scene_name: item.scene_name ?? null,
            },
          },
        },
      });
    else if (item.type === 'delay') {
      // The duration is one number of minutes, while the page takes hours and minutes apart: 135
      // becomes hour 2 and minute 15, and a missing duration opens as 0 and 0.
      const d = item.duration ?? 0;
      result = await navigateTo(AutoRoutes.delayOperation, {
        params: { hour: Math.floor(d / 60), minute: d % 60 },
      });
    } else return;
    addScene('then', model, result, index);
  },

  /**
   * The and/or sheet: applies the choice, refusing "and" while the conditions conflict. Resolves with the
   * choice, or nothing when cancelled.
   */
  async chooseIfCondition(model: SceneModel, context: Node): Promise<string | undefined> {
    const choice = await showIfConditionDialog(context);
    if (choice === undefined) return undefined;
    // The conflict test runs only on a switch to "and"; choosing "and" again when it is already
    // set goes straight to setIfCondition.
    if (choice === 'and' && model.if_condition !== 'and' && existIfConflict(model.if))
      showCenterToast(AutoS.current.if_conflict_switch);
    else model.setIfCondition(choice);
    // The choice is returned even when the toast has refused it, so undefined stands for a
    // cancelled sheet alone and a caller testing for it carries on after a refusal.
    return choice;
  },
};

/** The three ways to add a condition; `timerDisabled` dims the timer, which then only explains why. */
export function ifEntries(
  act: { timer: () => void; environment: () => void; device: () => void },
  timerDisabled: boolean,
): ListItemModel[] {
  const s = AutoS.current;
  const entries: ListItemModel[] = [
    {
      id: 'timer',
      title: s.timer,
      subtitle: s.timer_tips,
      icon: 'smart_timer',
      color: KIND_COLORS.timer,
      disabled: timerDisabled,
      onTap: timerDisabled ? () => showCenterToast(AutoS.current.if_conflict_long) : act.timer,
    },
  ];
  // Entries appear in the order they are pushed, so this block must stay between the timer and the
  // device to keep the environment second where it is offered.
  if (!isAndroidExternalFlavor())
    entries.push({
      id: 'environment',
      title: s.outdoors_environment_change,
      subtitle: s.outdoors_environment_tips,
      icon: 'smart_env',
      color: KIND_COLORS.environment,
      disabled: false,
      onTap: act.environment,
    });
  entries.push({
    id: 'device',
    title: s.device_status_change,
    subtitle: s.device_status_tips,
    icon: 'smart_device',
    color: KIND_COLORS.device,
    disabled: false,
    onTap: act.device,
  });
  return entries;
}

export function manualEntry(onTap: () => void): ListItemModel {
  const s = AutoS.current;
  return {
    id: 'manual',
    title: s.manual_trigger,
    subtitle: s.manual_trigger_tips,
    icon: 'smart_manual',
    color: KIND_COLORS.manual,
    disabled: false,
    onTap,
  };
}

/** The ways to add an action; the notice is not offered for a manual scene. */
export function thenEntries(
  act: { device: () => void; scene: () => void; notice: () => void; delay: () => void },
  manual: boolean,
): ListItemModel[] {
  const s = AutoS.current;
  const entries: ListItemModel[] = [
    {
      id: 'device',
      title: s.device_operation,
      subtitle: s.device_operation_tip,
      icon: 'smart_device',
      color: KIND_COLORS.device,
      disabled: false,
      onTap: act.device,
    },
    {
      id: 'scene',
      title: s.scene_operation,
      subtitle: s.scene_operation_tip,
      icon: 'smart_scene',
      color: KIND_COLORS.scene,
      disabled: false,
      onTap: act.scene,
    },
  ];
  // Pushed here so that the notice, when offered, sits between the scene and the delay.
  if (!manual)
    entries.push({
      id: 'notice',
      title: s.notice_operation,
      subtitle: s.notice_operation_tip,
      icon: 'smart_notice',
      color: KIND_COLORS.notice,
      disabled: false,
      onTap: act.notice,
    });
  entries.push({
    id: 'delay',
    title: s.delay_operation,
    subtitle: s.delay_operation_tip,
    icon: 'smart_delay',
    color: KIND_COLORS.delay,
    disabled: false,
    onTap: act.delay,
  });
  return entries;
}
