import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { ToastUtils } from '../../../flqx/toast/toast-util';
import { token } from '../../../flqx/theme/theme';
import { StationS } from '../l10n/station-s';
import { distinctUnits, Parameter } from './parameter';

/** How many parameters one chart draws, and on how many value axes. */
export const MAX_PARAMETERS = 10;
export const MAX_UNITS = 2;

/** Why a parameter could not be chosen; none when it was. */
export type ChoiceRefusal = 'count' | 'unit' | undefined;

/**
 * Marks or unmarks `p` and keeps `chosen` (in order of choice) in step. A new mark beyond ten parameters,
 * or of a third unit, is taken back; the count is checked first.
 */
export function toggleParameter(p: Parameter, chosen: Parameter[]): ChoiceRefusal {
  p.selected = !p.selected;
  if (!p.selected) {
    const i = chosen.indexOf(p);
    if (i >= 0) chosen.splice(i, 1);
    return undefined;
  }
  if (chosen.length >= MAX_PARAMETERS) {
    p.selected = false;
    return 'count';
  }
  const units = distinctUnits(chosen.map((c) => c.unit));
  if (units.length === MAX_UNITS && !units.includes(p.unit ?? '')) {
    p.selected = false;
    return 'unit';
  }
  chosen.push(p);
  return undefined;
}

/**
 * The choice of the parameters the history draws, on the nodes of the tree it was given; it always
 * closes with that tree. Only Save and the title bar's back leave it: the system back is refused so a
 * choice is never dropped half made.
 */
@customElement('station-query-param-page')
export class QueryParametersPage extends PageState {
  static override styles = css`
    ${PageState.styles}
    .column {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .card {
      flex: 1;
      min-height: 0;
      margin: 12px 20px;
      padding: 0 14px;
      overflow-y: auto;
      overscroll-behavior: none;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
    }
    h3 {
      margin: 16px 0 10px;
      font-size: ${token.text.body};
      color: ${token.color.textStrong};
    }
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .chip {
      border: none;
      border-radius: 15px;
      padding: 6px 12px;
      font-size: ${token.text.small};
      background: ${token.color.surfaceMuted};
      color: ${token.color.textHint};
    }
    .chip[aria-pressed='true'] {
      background: color-mix(in srgb, ${token.color.danger} 12%, transparent);
      color: ${token.color.danger};
    }
    .bar {
      display: flex;
      gap: 12px;
      padding: 10px 20px calc(10px + env(safe-area-inset-bottom, 0px));
      background: ${token.color.surface};
    }
    .bar button {
      height: 44px;
      border-radius: 22px;
      font-size: ${token.text.subtitle};
      border: 1px solid ${token.color.danger};
    }
    .reset {
      flex: 1;
      background: ${token.color.surface};
      color: ${token.color.danger};
    }
    .save {
      flex: 2;
      background: ${token.color.danger};
      color: ${token.color.onPrimary};
    }
  `;

  tree?: Parameter[];
  @state() chosen: Parameter[] = [];

  /** The parameters to choose from, as the opener handed them over: what is no parameter is left out. */
  constructor(parameters: readonly unknown[] = []) {
    super();
    this.tree = parameters.filter((e): e is Parameter => e instanceof Parameter);
  }

  override get title(): string {
    return StationS.of(this).p1018_query;
  }

  override onCreate(): void {
    super.onCreate();
    this.chosen = (this.tree ?? []).flatMap((g) => (g.children ?? []).filter((c) => c.selected));
  }

  tap(p: Parameter): void {
    const refusal = toggleParameter(p, this.chosen);
    const s = StationS.current;
    if (refusal === 'count') ToastUtils.showToastCenter(s.selected_parameter_max_count_toast);
    else if (refusal === 'unit') ToastUtils.showToastCenter(s.selected_parameter_unit_toast);
    this.requestUpdate();
  }

  reset(): void {
    for (const g of this.tree ?? []) for (const c of g.children ?? []) c.selected = false;
    this.chosen = [];
  }

  /** Save and the title bar's back both hand the tree back, with every mark made here. */
  override back<T>(_result?: T): void {
    super.back(this.tree);
  }

  override onWillPop(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override buildWidget(): unknown {
    const s = StationS.of(this);
    return html`<div class="column">
      <div class="card">
        ${(this.tree ?? []).map(
          (g) =>
            html`<h3>${g.name ?? ''}</h3>
              <div class="chips">
                ${(g.children ?? []).map(
                  (c) =>
                    html`<button
                      class="chip"
                      data-role="param-chip"
                      aria-pressed=${c.selected ? 'true' : 'false'}
                      @click=${() => this.tap(c)}
                    >
                      ${c.name ?? ''}
                    </button>`,
                )}
              </div>`,
        )}
      </div>
      <div class="bar">
        <button class="reset" data-role="reset" @click=${() => this.reset()}>${s.reset}</button>
        <button class="save" data-role="save" @click=${() => this.back()}>${CommonS.of(this).save}</button>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-query-param-page': QueryParametersPage;
  }
}
