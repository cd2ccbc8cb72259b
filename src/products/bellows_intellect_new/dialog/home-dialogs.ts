/*
 * Opens the home page's two bottom sheets: one for choosing a mode, one explaining the comfort
 * bands. The mode sheet keeps the highlighted tile in a local variable and hands a value back only
 * through its OK button; the caller gets undefined when there is nothing to change, and writing
 * the mode is left to it. The description sheet only informs and returns nothing.
 */
import { html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor } from '../../../flqx/widgets/color-css';
import { S as CommonS } from '../../../common/l10n/s';
import {
  cssInsets,
  dismissZNDialog,
  EntryAnimation,
  showZNDialog,
  type BuildContext,
} from '../../../ui/zn_dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { BinColors } from '../bin-colors';
import { S } from '../l10n/s';
import { Mode } from '../model/mode';
import type { ModeItem } from '../model/mode-choice';
import { BellowsPath } from '../utils/path-util';
import { assetUrl } from '../../../platform/assets/manifest';

/**
 * Zero margins on three sides let both sheets sit flush with the bottom of the screen, matching
 * their bottom radius of 0.
 */
const sheet = { left: '0', right: '0', bottom: '0' };

/** The mode sheet: one choice. Resolves with the chosen mode when it differs from the current one. */
export async function showBinModeDialog(
  context: BuildContext,
  items: readonly ModeItem[],
  mode: number | undefined,
  sixModes: boolean,
): Promise<number | undefined> {
  // Gives -1 when the current mode is unknown or not among the items. No tile is then highlighted,
  // and pressing OK at once reads items[-1]?.value, which is undefined and counts as no choice.
  // The variable lives outside the builder, so a rebuilt sheet would keep the user's highlight.
  let selected = items.findIndex((i) => i.value === mode);
  const chosen = await showZNDialog<number>(
    (ctx) => {
      // Changing selected does not make the sheet render again, so the click handler repaints the
      // tiles itself, both the background and aria-checked. It matches elements to items by
      // position, so every item needs exactly one .mode-item element under the same parent, in the
      // same order.
      const tiles = items.map(
        (item, i) =>
          html`<button
            class="mode-item"
            role="radio"
            aria-checked=${i === selected ? 'true' : 'false'}
            data-mode=${item.value}
            style=${styleMap({
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              width: '100%',
              padding: '10px 14px',
              margin: '6px 0',
              border: 'none',
              font: 'inherit',
              color: 'inherit',
              borderRadius: '10px',
              cursor: 'pointer',
              background: i === selected ? cssColor(BinColors.tileSelected) : cssColor(BinColors.tile),
            })}
            @click=${(e: Event) => {
              selected = i;
              const all = (e.currentTarget as HTMLElement).parentElement?.querySelectorAll<HTMLElement>(
                '.mode-item',
              );
              all?.forEach((el, j) => {
                el.style.background =
                  j === selected ? cssColor(BinColors.tileSelected) : cssColor(BinColors.tile);
                el.setAttribute('aria-checked', j === selected ? 'true' : 'false');
              });
            }}
          >
            <span
              style=${styleMap({
                width: '34px',
                height: '34px',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: cssColor(item.heating ? BinColors.heating : BinColors.cooling),
              })}
              ><img alt="" style="height:20px" src=${assetUrl(BellowsPath.image(item.image))}
            /></span>
            <span style="flex:1;text-align:left">${Mode.getText(item.value, sixModes) ?? '--'}</span>
          </button>`,
      );
      // A tap on a tile only moves the highlight; the mode leaves the sheet when OK dismisses it
      // with the selected item's value.
      return html`<zn-alert-dialog
        .titleText=${S.current.mode}
        .hasTitleDivider=${true}
        .content=${html`<div>${tiles}</div>`}
        .negativeText=${CommonS.current.cancel}
        .positiveText=${CommonS.current.ok}
        .positiveTap=${() => dismissZNDialog(ctx, items[selected]?.value)}
        dialogAlignment="bottomCenter"
        .bottomRadius=${0}
        .dialogMargin=${cssInsets(sheet)}
      ></zn-alert-dialog>`;
    },
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
  // With mode 2 current, OK on the untouched sheet yields 2 and resolves to undefined, while
  // picking the heating tile yields 5 and resolves to 5. The comparison with undefined lets mode 0
  // through, which a truthiness test would drop.
  return chosen !== undefined && chosen !== mode ? chosen : undefined;
}

/** The comfort bands, as fixed texts. */
export function showDescriptionDialog(context: BuildContext): void {
  const s = S.current;
  const row = (name: string, range: string) =>
    html`<div style="display:flex;justify-content:space-between;padding:6px 0">
      <span>${name}</span><span>${range}</span>
    </div>`;
  const caption = (t: string) =>
    html`<div style="font-size:12px;color:${cssColor(BinColors.hint)};text-align:left;margin-top:6px">
      ${t}
    </div>`;
  // Nobody waits for this sheet's result, hence the void. The ranges are literal text, so a change
  // to the bands behind the header's comfort words does not reach them.
  void showZNDialog(
    () =>
      html`<zn-alert-dialog
        .titleText=${s.env_explain}
        .hasTitleDivider=${true}
        .content=${html`<div class="bands" style="max-height:50vh;overflow:auto">
          ${caption(s.temperature)} ${row(s.cold, '＜10℃')} ${row(s.chilly, '10-18℃')}
          ${row(s.comfortable, '18-28℃')} ${row(s.warm, '28-32℃')} ${row(s.hot, '>32℃')}
          <div style="height:1px;background:${cssColor(BinColors.divider)};margin:6px 0"></div>
          ${caption(s.humidity)} ${row(s.dry, '＜30%')} ${row(s.comfortable, '30-70%')} ${row(s.damp, '>70%')}
        </div>`}
        .hasNegative=${false}
        .positiveText=${CommonS.current.confirm}
        dialogAlignment="bottomCenter"
        .bottomRadius=${0}
        .dialogMargin=${cssInsets(sheet)}
      ></zn-alert-dialog>`,
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
}
