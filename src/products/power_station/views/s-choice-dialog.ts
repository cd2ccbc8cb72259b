import { html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { cssColor } from '../../../flqx/widgets/color-css';
import { textStyleCss } from '../../../flqx/widgets/paint/text-style';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import {
  Selector,
  ZNChoiceDialog,
  type DialogListItem,
  type Insets,
  type ItemBuildOptions,
  type MChoiceItem,
} from '../../../ui/zn_dialog';
import type { BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import { StationS } from '../l10n/station-s';
import { StationPath } from '../utils/station-path';
import './station-assets';
import { StationColors } from './station-colors';

const CHECK = new ZNImage(StationPath.image('item_checked').toString(), 20, 20);

/** A choice row: the check mark (seen only on the chosen entry, so labels keep their place) and the label. */
function choiceRow(item: MChoiceItem, o: ItemBuildOptions): TemplateResult {
  const selected = item.selected;
  const style = textStyleCss(Selector.getSelected(item.textStyle, selected));
  return html`<zn-action-button
    class="row"
    aria-selected=${selected ? 'true' : 'false'}
    .onTap=${o.onTap}
    .padding=${o.padding}
    .height=${o.height}
    .alignment=${'centerLeft'}
    .customBorder=${o.borderRadius}
    .child=${html`<div style="display:flex;align-items:center;gap:10px;min-width:0">
      ${znImage(CHECK, { opacity: selected ? '1' : '0', flex: 'none' })}
      <span style="${style};overflow:hidden;text-overflow:ellipsis;white-space:nowrap"
        >${Selector.getSelected(item.text, false) ?? ''}</span
      >
    </div>`}
  ></zn-action-button>`;
}

/**
 * The station's single-choice sheet: an optional title over a divider, one row per entry, then cancel
 * and OK. OK runs the page's action and leaves closing (and reading the chosen entry) to the page.
 */
@customElement('station-choice-dialog')
export class SChoiceDialog<T extends MChoiceItem = MChoiceItem, V = unknown> extends ZNChoiceDialog<T, V> {
  constructor() {
    super();
    this.topRadius = 20;
    this.bottomRadius = 20;
    this.dialogMargin = EdgeInsets.symmetric({ horizontal: 18, vertical: 15 });
    this.dialogAlignment = 'bottomCenter';
    this.backgroundColor = StationColors.card;
    this.dividerColor = StationColors.divider;
    this.titleTextStyle = { color: StationColors.text, fontSize: 17, fontWeight: 500 };
    this.negativeTextStyle = { color: StationColors.textSecondary, fontSize: 16 };
    this.positiveTextStyle = { color: StationColors.accent, fontSize: 16 };
    this.itemPadding = EdgeInsets.symmetric({ horizontal: 24 });
    this.itemHeight = 48;
    this.itemBuilder = (_c, item, _i, o) => choiceRow(item, o);
    this.itemDividerBuilder = () =>
      html`<div style="height:1px;margin:0 16px;background:${cssColor(StationColors.divider)}"></div>`;
  }

  override connectedCallback(): void {
    const s = StationS.current;
    this.negativeText ??= s.p1018_cancel;
    this.positiveText ??= s.p1018_ok;
    super.connectedCallback();
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // A title stands over a divider; without a title there is neither.
    this.hasTitleDivider = this.hasTitle;
  }

  static create<T extends MChoiceItem, V>(
    context: BuildContext | null | undefined,
    entries: readonly DialogListItem<T, V>[],
    onPositive: () => void,
    o: { title?: string; bottomRadius?: number; margin?: Insets } = {},
  ): SChoiceDialog<T, V> {
    void context;
    const d = new SChoiceDialog<T, V>();
    d.items = entries;
    d.positiveTap = onPositive;
    d.titleText = o.title;
    if (o.bottomRadius !== undefined) d.bottomRadius = o.bottomRadius;
    if (o.margin) d.dialogMargin = o.margin;
    return d;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-choice-dialog': SChoiceDialog;
  }
}
