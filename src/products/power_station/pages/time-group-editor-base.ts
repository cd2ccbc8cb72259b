import { css, html, type TemplateResult } from 'lit';
import { PageState } from '../../../common/base/base-page';
import { showToast } from '../../../common/utils/toast';
import { token } from '../../../flqx/theme/theme';
import { showPicker } from '../../../ui/zn_picker/show-picker';
import { StationS } from '../l10n/station-s';
import { tappable } from '../../../flqx/widgets/keyboard';
import { formatHm, parseHm } from '../model/charge-group';
import { periodOverlaps } from '../utils/charge-group-overlap';
import { STimePeriodPicker } from '../views/s-time-period-picker';

/** A time of day on today's date; nothing for a text that is not "HH:mm". */
export function timeOfToday(text: string | undefined): Date | undefined {
  const hm = parseHm(text);
  if (!hm) return undefined;
  const d = new Date();
  d.setHours(hm[0], hm[1], 0, 0);
  return d;
}

export const hmOf = (d: Date): string => formatHm(d.getHours(), d.getMinutes());

/** Asks for a period with the time-period sheet; same start and end are refused with a toast. */
export async function pickPeriod(
  context: HTMLElement,
  start: Date | undefined,
  end: Date | undefined,
): Promise<[Date, Date] | undefined> {
  const now = new Date();
  let picked: [Date, Date] | undefined;
  await showPicker(context, () =>
    STimePeriodPicker.create(start ?? now, end ?? new Date(now.getTime() + 30 * 60000), (s, e) => {
      picked = [s, e];
    }),
  );
  if (!picked) return undefined;
  if (hmOf(picked[0]) === hmOf(picked[1])) {
    showToast(StationS.current.p1018_time_same_tip);
    return undefined;
  }
  return picked;
}

export const editorStyles = css`
  .frame {
    display: flex;
    flex-direction: column;
    min-height: 100%;
  }
  .rows {
    margin: 12px 12px 0;
    background: ${token.color.surface};
    border-radius: ${token.radius.large};
    overflow: hidden;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 6px;
    min-height: 52px;
    padding: 0 16px;
    border-bottom: 1px solid ${token.color.divider};
    cursor: pointer;
  }
  .row:last-child {
    border-bottom: none;
  }
  .mark {
    color: ${token.color.danger};
  }
  .label {
    flex: 1;
  }
  .value {
    color: ${token.color.textSecondary};
  }
  .trail {
    color: ${token.color.textHint};
  }
  .spacer {
    flex: 1;
  }
  .confirm {
    margin: 16px 16px calc(16px + env(safe-area-inset-bottom, 0px));
    height: 46px;
    border: none;
    border-radius: ${token.radius.pill};
    background: ${token.color.primary};
    color: ${token.color.onPrimary};
    font-size: ${token.text.subtitle};
  }
`;

/** An editor row: the required mark, the label, the value and a trailing arrow or unit. */
export function editorRow(
  name: string,
  label: string,
  value: string | undefined,
  onTap: () => void,
  trailing: TemplateResult | string = html`<span aria-hidden="true">›</span>`,
): TemplateResult {
  return html`<div class="row" data-row=${name} ${tappable(onTap)}>
    <span class="mark" aria-hidden="true">*</span><span class="label">${label}</span
    ><span class="value">${value ?? ''}</span><span class="trail">${trailing}</span>
  </div>`;
}

/** A group's stored period, "HH:mm" each. */
export interface StoredPeriod {
  start: string | undefined;
  end: string | undefined;
}

/**
 * What the editors of a daily time group share: the list the group belongs to, the edited copy, and the
 * picked period, which may not collide with another group of the list.
 */
export abstract class TimeGroupEditorBase<G extends { update(other: G): void }> extends PageState {
  static override styles = css`
    ${PageState.styles}
    ${editorStyles}
  `;

  list: G[] = [];
  editIndex?: number;

  /** The groups of the list and the index of the edited one, when it is one of them. */
  constructor(args: { list?: G[]; editIndex?: number | undefined } = {}) {
    super();
    this.list = args.list ?? [];
    this.editIndex = args.editIndex;
  }
  abstract readonly group: G;
  start?: Date;
  end?: Date;

  protected abstract periodOf(group: G): StoredPeriod;
  /** The editor's rows, above the confirm button. */
  protected abstract rows(): TemplateResult;
  /** Confirm: checks the edited group and closes with it, or says what is missing. */
  abstract _onSave(): void;

  override buildWidget() {
    return html`<div class="frame">
      <div class="rows">${this.rows()}</div>
      <div class="spacer"></div>
      <button class="confirm" @click=${() => this._onSave()}>${StationS.of(this).p1018_confirm}</button>
    </div>`;
  }

  override onCreate(): void {
    super.onCreate();
    const edited = this.editIndex === undefined ? undefined : this.list[this.editIndex];
    if (edited) this.group.update(edited);
    const { start, end } = this.periodOf(this.group);
    const s = timeOfToday(start);
    const e = timeOfToday(end);
    if (s && e) [this.start, this.end] = [s, e];
  }

  async _onTapTimePeriod(): Promise<void> {
    const picked = await pickPeriod(this, this.start, this.end);
    if (!picked || !this.mounted) return;
    [this.start, this.end] = picked;
    this.requestUpdate();
  }

  isOverlaps(): boolean {
    if (!this.start || !this.end) return false;
    const others = this.list.map((g) => this.periodOf(g));
    return periodOverlaps(hmOf(this.start), hmOf(this.end), others, this.editIndex);
  }
}
