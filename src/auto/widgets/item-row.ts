/*
 * Turns a condition or action into a plain RowLook and draws that look as a row. ifLook and
 * thenLook pick icon, colour, texts and editability by the item's type; itemRow and kindIcon see
 * just the look and whether the item is deleted, so both lists can share them. Texts come from the
 * current language, and timerSubtitle also reads the clock unless it is given a time.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { AutoColors } from '../auto-colors';
import { assetUrl } from '../../platform/assets/manifest';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { AutoS } from '../l10n/auto-s';
import type { If } from '../model/scene-if';
import type { Then } from '../model/scene-then';
import { AutoPath } from '../utils/auto-assets';
import { WeekUtil } from '../utils/week-util';
import { tappable } from '../../flqx/widgets/keyboard';

/** How a row of the condition or action lists looks: its icon, texts and whether a tap edits it. */
export interface RowLook {
  /** A picture of the scene package drawn on a coloured circle. */
  icon?: string;
  /**
   * Fills the circle behind the icon. kindIcon uses a neutral colour when it is absent and ignores
   * it when networkIcon is set.
   */
  color?: Color;
  /** A product picture at this address, drawn without a circle. */
  networkIcon?: string;
  title: string;
  subtitle?: string;
  /**
   * When false, the row has no tap handler and no arrow.
   */
  editable: boolean;
}

export const KIND_COLORS = {
  manual: AutoColors.purple,
  timer: AutoColors.mint,
  environment: AutoColors.accent,
  device: AutoColors.sky,
  scene: AutoColors.purple,
  delay: AutoColors.mint,
  notice: AutoColors.accent,
} as const;

/** The subtitle of a timer row: its repeat text; a one-time timer firing tomorrow says so. */
export function timerSubtitle(item: If, nowMs = Date.now()): string | undefined {
  // A missing repeat gives no subtitle, while 0 stands for a one-time timer, so the test is for
  // undefined; a test for falsiness would lose the one-time text.
  if (item.repeat === undefined) return undefined;
  if (item.repeat !== 0) return WeekUtil.weekStringFromRepeat(item.repeat);
  const s = AutoS.current;
  let text = s.one_time_only;
  // The timestamp is in seconds and nowMs in milliseconds, so each is reduced to a whole day
  // number before comparing. A timestamp of 172800 is day 2 and a nowMs of 90000000 is day 1; the
  // difference of 1 adds the note.
  if (item.timestamp !== undefined && Math.trunc(item.timestamp / 86400) - Math.trunc(nowMs / 86400000) === 1)
    text += ` | ${s.next_day}`;
  return text;
}

/**
 * The bar is written even when a name is missing, so the line is never empty and itemRow draws it
 * for each device row.
 */
const deviceLine = (deviceName: string | undefined, group: string | undefined) =>
  `${deviceName ?? ''} | ${group ?? ''}`;

export function ifLook(item: If): RowLook {
  switch (item.type) {
    case 'timer':
      return {
        icon: 'smart_timer',
        color: KIND_COLORS.timer,
        title: item.name ?? '',
        subtitle: timerSubtitle(item),
        editable: true,
      };
    case 'environment':
      return {
        icon: 'smart_env',
        color: KIND_COLORS.environment,
        title: item.name ?? '',
        subtitle: item.city ? item.city : undefined,
        editable: true,
      };
    // An empty picture address is kept as an empty string on purpose of the check in kindIcon: it
    // draws a placeholder square for '' but no product picture at all for undefined.
    case 'state':
      return {
        networkIcon: item.product_icon ?? '',
        title: item.name ?? '',
        subtitle: deviceLine(item.device_name, item.group_name),
        editable: true,
      };
    // Other types still get a row with their name, without an icon and without editing.
    default:
      return { title: item.name ?? '', editable: false };
  }
}

export function thenLook(item: Then): RowLook {
  const s = AutoS.current;
  switch (item.type) {
    case 'device':
      return {
        networkIcon: item.product_icon ?? '',
        title: item.name ?? '',
        subtitle: deviceLine(item.device_name, item.group_name),
        editable: true,
      };
    // The scene's name is the title and the action's name goes below it: "Enable" on "Home" shows
    // Home above Enable. A defined operation adds its text after a bar.
    case 'scene':
      return {
        icon: 'smart_scene',
        color: KIND_COLORS.scene,
        title: item.scene_name ?? '',
        subtitle:
          item.operation === undefined
            ? (item.name ?? '')
            : `${item.name ?? ''} | ${s.operation_condition(String(item.operation))}`,
        editable: true,
      };
    case 'delay':
      return {
        icon: 'smart_delay',
        color: KIND_COLORS.delay,
        title: s.delay_operation,
        subtitle: item.name,
        editable: true,
      };
    // Any type not named above, such as push, is drawn as a notice that cannot be edited.
    default:
      return {
        icon: 'smart_notice',
        color: KIND_COLORS.notice,
        title: item.name ?? '',
        subtitle: item.group_name,
        editable: false,
      };
  }
}

/** The 38 × 38 icon of a kind: its picture on its circle, or a product picture. */
export function kindIcon(
  look: Pick<RowLook, 'icon' | 'color' | 'networkIcon'>,
  deleted = false,
): TemplateResult {
  // The badge is placed absolutely in the top right corner, which is why both wrappers below are
  // position relative.
  const badge = deleted
    ? html`<img
        src=${assetUrl(AutoPath.image('smart_remove'))}
        alt=""
        style="position:absolute;top:0;right:0;width:10px;height:10px"
      />`
    : nothing;
  // A networkIcon takes precedence over icon, and the check is for undefined so that an empty
  // address reaches the placeholder.
  if (look.networkIcon !== undefined)
    return html`<div style="position:relative;width:38px;height:38px;flex:none">
      ${
        look.networkIcon
          ? html`<img
              src=${look.networkIcon}
              alt=""
              style="width:38px;height:38px;border-radius:8px;object-fit:cover"
            />`
          : html`<div
              style="width:38px;height:38px;border-radius:8px;background:${AutoColors.placeholderCss}"
            ></div>`
      }
      ${badge}
    </div>`;
  // With neither picture nothing is drawn, the deleted badge included, and the texts start at the
  // row's left padding.
  if (!look.icon) return html`${nothing}`;
  return html`<div
    style="position:relative;width:38px;height:38px;flex:none;border-radius:50%;display:flex;align-items:center;justify-content:center;background:${cssColor(look.color ?? AutoColors.neutralCircle)}"
  >
    <img src=${assetUrl(AutoPath.image(look.icon))} alt="" style="width:22px;height:22px" />${badge}
  </div>`;
}

/** One row of a condition or action list. */
export function itemRow(
  look: RowLook,
  o: { deleted?: boolean; onTap?: () => void; radius?: number; height?: number; handle?: TemplateResult },
): TemplateResult {
  // A deleted item can no longer be opened for editing. Removing it is still possible, as that
  // belongs to the swipe cell around the row.
  const tapped = look.editable && !o.deleted && o.onTap !== undefined;
  // A deleted row keeps an empty box as wide as the arrow, so its handle lines up with those of
  // the other rows.
  const arrow = o.deleted
    ? html`<span style="width:22px;height:22px;flex:none"></span>`
    : html`<img
        src=${assetUrl(AutoPath.image('img_arrow_right'))}
        alt=""
        style="width:22px;height:22px;flex:none"
      />`;
  // The text column needs min-width 0: a flex item would otherwise not shrink below its unwrapped
  // text, and a long title would push the handle and arrow out instead of ending in an ellipsis.
  return html`<div
    class="item-row"
    style="display:flex;align-items:center;gap:12px;padding:0 12px 0 16px;height:${o.height ?? 70}px;background:var(--zn-color-surface);border-radius:${o.radius ?? 0}px;cursor:${tapped ? 'pointer' : 'default'};box-sizing:border-box"
    ${tappable(tapped ? o.onTap : undefined)}
  >
    ${kindIcon(look, o.deleted)}
    <div style="flex:1;min-width:0">
      <div
        style="font-size:15px;color:var(--zn-color-text);overflow:hidden;text-overflow:ellipsis;white-space:nowrap"
      >
        ${look.title}
      </div>
      ${
        look.subtitle
          ? html`<div
              style="font-size:12px;color:var(--zn-color-text-hint);margin-top:4px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap"
            >
              ${look.subtitle}
            </div>`
          : nothing
      }
    </div>
    ${o.handle ?? nothing} ${look.editable || o.deleted ? arrow : nothing}
  </div>`;
}
