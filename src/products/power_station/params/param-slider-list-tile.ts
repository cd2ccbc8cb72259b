import { css, html, nothing, type PropertyValues } from 'lit';
import { token } from '../../../flqx/theme/theme';
import { customElement, state } from 'lit/decorators.js';
import { assetUrl } from '../../../platform/assets/manifest';
import type { Spec } from '../../../device/mqtt/spec';
import '../../../ui/zn_slider/zn-slider';
import { StationColors } from '../station-colors';
import { FEATURES_ICON } from './param-assets';
import { StationS } from '../l10n/station-s';
import type { ChangeCallback, DisableCallback, ExplainCallback, ParamContext, ParamRow } from './param-row';
import { SpecRowElement } from './param-row-element';
import { explainButtonCss } from './param-base-list-tile';

export interface SliderListTileOptions {
  title: string;
  spec: Spec;
  maximum: number;
  minimum: number;
  formatter: (value: number) => string | undefined;
  /** The slider position to the value sent. */
  sendConversion: (value: number) => unknown;
  unit: string;
  onChange: ChangeCallback;
  /** The model value to a slider position; nothing starts the slider at the minimum. */
  sliderConversion: (value: unknown) => number | undefined;
  onDisableCallback: DisableCallback;
  onExplain?: ExplainCallback;
  /**
   * What the property can hold, wider than what the slider offers: a held value outside the slider's
   * range is still shown as it is, with the thumb at the nearer end. A percentage unless given.
   */
  valueRange?: readonly [min: number, max: number];
}

const PERCENT: readonly [number, number] = [0, 100];

/**
 * A percentage-like value on a slider: the text follows the thumb while dragging, the value is sent when
 * the drag ends. Its place in a section's read list is taken by the builder around it.
 */
export class SliderListTile implements ParamRow {
  constructor(readonly o: SliderListTileOptions) {}

  get spec(): Spec {
    return this.o.spec;
  }

  build(ctx: ParamContext): unknown {
    return html`<station-slider-list-tile .row=${this} .ctx=${ctx}></station-slider-list-tile>`;
  }
}

@customElement('station-slider-list-tile')
export class SliderListTileView extends SpecRowElement<SliderListTile> {
  static override styles = css`
    :host {
      display: block;
      padding: 6px 16px;
    }
    .card {
      background: ${token.color.surfaceMuted};
      border-radius: ${token.radius.medium};
      padding: 10px 12px 4px;
    }
    .card.disabled {
      opacity: 0.4;
    }
    .top {
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: ${token.text.body};
      color: ${token.color.text};
    }
    .title {
      flex: 1;
      min-width: 0;
      display: flex;
      align-items: center;
    }
    ${explainButtonCss}
    .value {
      color: ${token.color.textHint};
    }
  `;

  /** The value shown: the model's until the user drags. */
  @state() shown = 0;
  /** Whether `shown` is a reading (the model's value within the row's range) or the user's drag. */
  @state() private known = false;
  private fromModel?: number | null;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    const row = this.row;
    if (!row) return;
    const held = row.o.sliderConversion(this.value(row.spec));
    const next = held ?? null;
    // Taken out of use mid-drag (offline, locked): the slider hands nothing over, so the drag's figure
    // gives way to what the device holds.
    if (this.dragging && row.o.onDisableCallback(this, row.spec)) {
      this.dragging = false;
      this.fromModel = undefined;
    }
    if (next !== this.fromModel) {
      this.fromModel = next;
      // A value not read yet, or one the property cannot hold (a garbled word), is no reading: the row
      // says "--". A value it can hold beyond the slider's ends shows as it is.
      const [low, high] = row.o.valueRange ?? PERCENT;
      this.known = held !== undefined && held >= low && held <= high;
      this.shown = this.known ? held! : row.o.minimum;
    }
  }

  /** Whether `shown` is a drag not let go yet. */
  private dragging = false;

  private drag(v: number): void {
    this.shown = v;
    this.known = true;
    this.dragging = true;
  }

  /** Counts the drags let go, so only the last one's settling shows the held value again. */
  private ends = 0;

  /**
   * A drag let go: its value is sent, and once the write settled (taken, refused, or not sent at all
   * because the device went away mid-drag) the row shows what the device holds, not where the thumb
   * was left. A row disabled by then (offline, locked) sends nothing.
   */
  private async end(row: SliderListTile, v: number): Promise<void> {
    const mine = ++this.ends;
    try {
      if (row.o.onDisableCallback(this, row.spec)) return;
      this.drag(v);
      this.dragging = false;
      await row.o.onChange(row.spec, row.o.sendConversion(v));
    } finally {
      if (mine === this.ends) {
        this.fromModel = undefined;
        this.requestUpdate();
      }
    }
  }

  override render() {
    const row = this.row;
    if (!row) return html``;
    const { minimum: min, maximum: max } = row.o;
    const disabled = row.o.onDisableCallback(this, row.spec);
    const text = this.known ? row.o.formatter(this.shown) : '--';
    const explain = row.o.onExplain;
    return html`<div class="card ${disabled ? 'disabled' : ''}">
      <div class="top">
        <span class="title"
          >${row.o.title}${
            explain
              ? html`<button class="explain" aria-label=${StationS.of(this).explanation} @click=${explain}>
                  <img alt="" src=${assetUrl(FEATURES_ICON)} />
                </button>`
              : nothing
          }</span
        >
        <span class="value">${text === undefined ? '' : text === '--' ? text : `${text} ${row.o.unit}`}</span>
      </div>
      <zn-slider
        .accessibleName=${row.o.title}
        .valueText=${text}
        .unit=${text === undefined || text === '--' ? undefined : row.o.unit}
        .min=${min}
        .max=${max}
        .value=${Math.min(max, Math.max(min, this.shown))}
        .disabled=${disabled}
        .activeTrackColor=${StationColors.accent}
        .onChanged=${(v: number) => this.drag(v)}
        .onChangeEnd=${(v: number) => void this.end(row, v)}
      ></zn-slider>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-slider-list-tile': SliderListTileView;
  }
}
