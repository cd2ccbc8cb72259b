/*
 * Draws one row of a real-time card from its description and the shared model. A controller picks
 * the row's values out of the model and requests a render when they differ; render then pairs them
 * by position with the row's formats. The parent sets both `row` and `model` as properties, and
 * `row` must be there before values are selected.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import type { SpecDataModel } from '../../../device/model/data-model';
import { NotifierController, sameItems } from '../../../flqx/base/notifier-controller';
import { propList, type Format, type RealTimeRow } from './realtime-sections';
import { OUT_OF_RANGE } from '../utils/format-util';

/**
 * The format is checked first, so a column without one stays blank even when its value is missing.
 * With one, undefined gives "--", while a value the format has no text for gives an empty cell.
 */
const cell = (format: Format | undefined, value: unknown): string => {
  if (!format) return '';
  // Never read (its read went unanswered): no reading, not an empty place a neighbour's figure runs into.
  if (value === undefined) return OUT_OF_RANGE;
  try {
    return format(value) ?? '';
  } catch {
    // A value of an unexpected type shows an empty cell rather than stopping the page.
    return '';
  }
};

/** One row of a real-time card; it re-renders only when one of its own values changes. */
@customElement('station-realtime-row')
export class RealTimeRowView extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      min-height: 44px;
      font-size: ${token.text.body};
      gap: 6px;
    }
    .label {
      color: ${token.color.textHint};
    }
    .value {
      color: ${token.color.textStrong};
      text-align: end;
      word-break: break-all;
    }
    .col {
      text-align: center;
      color: ${token.color.textStrong};
    }
    :host([header]) .col {
      color: ${token.color.textHint};
    }
  `;

  @property({ attribute: false }) row!: RealTimeRow;
  @property({ attribute: false }) model?: SpecDataModel;
  /**
   * Selecting builds a new array each time, so the items are compared, not the array itself.
   */
  private readonly watch = new NotifierController(this, () => this.model, {
    select: () => this.values(),
    equals: sameItems,
  });

  /**
   * Keeps the order of propList, which render relies on: item i belongs to format i. A header row
   * has no specs and yields an empty list.
   */
  private values(): unknown[] {
    return propList(this.row).map((s) => this.model?.get(s));
  }

  protected override willUpdate(): void {
    // Set before rendering so the header colour applies in the same pass; `header` is no reactive
    // property, so toggling it asks for no further update.
    this.toggleAttribute('header', this.row.kind === 'three' && this.row.texts !== undefined);
  }

  private label(title: string | undefined, unit: string | undefined): string {
    return unit ? `${title ?? ''} (${unit})` : (title ?? '');
  }

  override render(): unknown {
    const seen = this.watch.value ?? [];
    const r = this.row;
    if (r.kind === 'one')
      return html`<span class="label" style="flex:2">${this.label(r.title, r.unit)}</span>
        <span class="value" data-role="value" style="flex:1">${cell(r.format, seen[0])}</span>`;
    // Shows L1 alone, though the row still watches all three phases.
    if (r.single)
      return html`<span class="label" style="flex:2">${this.label(r.title, r.unit)}</span>
        <span class="value" data-role="value" style="flex:1">${cell(r.formats?.[0], seen[0])}</span>`;
    // The first flex share is the label's, and column i takes share i + 1. A header keeps its
    // empty label so its columns line up with the rows beneath.
    return html`<span class="label" style="flex:${r.flex[0]}"
        >${r.title ? this.label(r.title, r.unit) : nothing}</span
      >
      ${[0, 1, 2].map(
        (i) =>
          html` <span class="col" data-role="value" style="flex:${r.flex[i + 1]}"
            >${r.texts ? r.texts[i] : cell(r.formats?.[i], seen[i])}</span
          >`,
      )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-realtime-row': RealTimeRowView;
  }
}
