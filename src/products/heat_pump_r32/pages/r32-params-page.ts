import { html } from 'lit';
import { navigateTo } from '../../../common/utils/foundation';
import type { SpecDataModel } from '../../../device/model/data-model';
import { Spec } from '../../../device/mqtt/spec';
import { BaseParamsSettingPage } from '../../../device/pages/base-params-setting-page';
import '../../../device/widgets/load-failed-view';
import { PropListBuilder } from '../../../device/widgets/prop-list-builder';
import { SwitchListTile } from '../../../device/widgets/switch-list-tile';
import { R32S } from '../l10n/r32-s';
import { NumberListTile, VALUE_STYLE } from '../views/number-list-tile';
import { rowChevron } from '../views/r32-row-styles';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import { prop, type PropDef } from '../../../device/page-model/prop';
import { DAYS_MASK, STERILIZATION_DAYS, STERILIZATION_TIME, TIME_WORD } from '../model/sterilization';
import { REGISTER_WORD } from '../model/word-props';

/** 6/piid. */
export const s6 = (piid: number): Spec => Spec.of(6, piid);

/** The model's value of 6/piid when it is a number. */
export const valueOf = (m: SpecDataModel, piid: number): number | undefined => {
  const v = m.get(s6(piid));
  return typeof v === 'number' ? v : undefined;
};

/** True only when 6/piid is known and equals `v`. */
export const is = (m: SpecDataModel, piid: number, v: number): boolean => valueOf(m, piid) === v;

// A long value (every weekday) gives way before the title does.
const LINK_STYLE = `${VALUE_STYLE};flex:0 1 auto;min-width:0;max-width:60%;overflow:hidden;text-overflow:ellipsis;text-align:right`;

/**
 * An R32 parameter page: sections of number, switch and link rows on the device's values, read at
 * open and followed as the unit reports them, written through the cloud. When the read fails the page
 * says so with a retry instead of rows without values.
 */
export abstract class R32ParamsPage extends BaseParamsSettingPage {
  /** The first read: until one brought a value, a failure is said with a retry and the read made again. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getProps(),
  });

  /** Every address is a register word; the sterilization start's two words hold less. */
  protected override readerOf(spec: Spec): PropDef<unknown> {
    const range =
      spec === STERILIZATION_DAYS ? DAYS_MASK : spec === STERILIZATION_TIME ? TIME_WORD : REGISTER_WORD;
    return prop.int(spec.siid, spec.piid, range);
  }

  override async getProps(): Promise<void> {
    const props = this.controller();
    // An address the unit did not answer leaves its row empty; only a read that brought nothing failed.
    await this.firstLoad.read(props, Object.keys(props.table));
  }

  /** A whole-degree (or minute) setting written once the unit took it. */
  protected number(
    title: string,
    piid: number,
    min: number | ((m: SpecDataModel) => number),
    max: number | ((m: SpecDataModel) => number),
    o: {
      unit?: string;
      lists?: readonly number[];
      enabled?: (m: SpecDataModel) => boolean;
      clickable?: boolean;
    } = {},
  ): NumberListTile {
    const bound = (b: number | ((m: SpecDataModel) => number)) => (typeof b === 'number' ? () => b : b);
    return new NumberListTile({
      title,
      spec: s6(piid),
      min: bound(min),
      max: bound(max),
      unit: o.unit,
      isClickable: o.clickable,
      propList: (o.lists ?? [piid]).map(s6),
      onChange: (spec, v) => void this.setProp(spec, v),
      onDisableCallback: o.enabled ? (m) => !o.enabled!(m) : undefined,
    });
  }

  /** An on/off setting shown at once and taken back when the write fails. */
  protected switch(
    title: string,
    piid: number,
    o: { explain?: string; enabled?: (m: SpecDataModel) => boolean; dependsOn?: readonly number[] } = {},
  ) {
    const explain = o.explain;
    return new SwitchListTile(s6(piid), this.setPropRecover, title, {
      onExplain: explain === undefined ? undefined : () => void this.showExplainDialog(explain, title),
      onDisableCallback: o.enabled ? () => !o.enabled!(this.model) : undefined,
      dependsOn: o.dependsOn?.map(s6),
    });
  }

  /** A row that opens a page; `value` draws what it shows on its right. */
  protected link(
    title: string,
    lists: readonly number[],
    open: () => unknown,
    o: { enabled?: (m: SpecDataModel) => boolean; value?: (m: SpecDataModel) => unknown } = {},
  ) {
    return new PropListBuilder(
      (m) =>
        html`<dev-base-list-tile
          .titleText=${title}
          .trailing=${html`<span class="link-value" style=${LINK_STYLE}>${o.value?.(m) ?? ''}</span>${rowChevron()}`}
          .disabled=${o.enabled ? !o.enabled(m) : false}
          .onTap=${() => void open()}
        ></dev-base-list-tile>`,
      lists.map(s6),
    );
  }

  protected open(path: string, argument?: unknown): Promise<unknown> {
    return navigateTo(path, { arguments: argument });
  }

  protected get s(): R32S {
    return R32S.of(this);
  }

  override buildWidget(): unknown {
    if (this.firstLoad.failed)
      return html`<dev-load-failed
        .onRetry=${() => this.firstLoad.retry(() => this.getProps())}
      ></dev-load-failed>`;
    return super.buildWidget();
  }
}
