import { html, nothing, type TemplateResult } from 'lit';
import '../../ui/zn_switch/zn-switch';

/** One row of a fresh-air home's cards. */
export interface FunctionRow {
  /** Its test role. */
  role: string;
  title: string | TemplateResult;
  /** A status line under the title; none (or empty) shows none. */
  sub?: string;
  /** A tap on the row (the switch's own taps stay with the switch); none: the row does not react. */
  onTap?: () => void;
  /** What stands at the row's end: a switch (`rowSwitch`), a value with an arrow. */
  end: TemplateResult;
}

/**
 * A row of a fresh-air home's cards (`freshAirHomeStyles`): the title with its status line under it, and
 * the row's control or value at the end.
 */
export function functionRow(row: FunctionRow): TemplateResult {
  const text = html`<span>${row.title}</span
    >${row.sub ? html`<span class="sub">${row.sub}</span>` : nothing}`;
  // A row that reacts has its title as the button, so a keyboard reaches it; the switch at its end is a
  // control of its own, so the row cannot be one. A tap anywhere on the row still opens it (the
  // button's own click, by key or pointer, reaches the row).
  const tap = row.onTap;
  return html`<div
    class=${tap ? 'row tap' : 'row'}
    data-role=${row.role}
    @click=${tap ? () => tap() : nothing}
  >
    ${tap ? html`<button type="button" class="text">${text}</button>` : html`<div class="text">${text}</div>`}
    ${row.end}
  </div>`;
}

/** The switch at a row's end, named for a screen reader; its taps never reach the row. */
export function rowSwitch(
  name: string,
  value: boolean,
  disabled: boolean,
  onChanged: (v: boolean) => void,
): TemplateResult {
  return html`<zn-switch
    @click=${(e: Event) => e.stopPropagation()}
    .accessibleName=${name}
    .value=${value}
    .disabled=${disabled}
    .onChanged=${onChanged}
  ></zn-switch>`;
}

/** A row of its title and a switch named by it. */
export function switchRow(
  role: string,
  title: string,
  value: boolean,
  disabled: boolean,
  onChanged: (v: boolean) => void,
): TemplateResult {
  return functionRow({ role, title, end: rowSwitch(title, value, disabled, onChanged) });
}

/** The pre-heater's row: its status line under the title; a tap opens its setting while the unit is on. */
export function ptcRow(row: {
  title: string;
  status: string;
  /** Whether the unit is on, when the row is tapped. */
  powered: () => boolean;
  open: () => void;
  end: TemplateResult;
}): TemplateResult {
  return functionRow({
    role: 'ptc',
    title: row.title,
    sub: row.status,
    onTap: () => {
      if (row.powered()) row.open();
    },
    end: row.end,
  });
}

/** A card of rows; none when no row shows. */
export function rowCard(rows: readonly (TemplateResult | typeof nothing)[]): TemplateResult | typeof nothing {
  const shown = rows.filter((r) => r !== nothing);
  return shown.length > 0 ? html`<div class="card">${shown}</div>` : nothing;
}
