import { css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import { token } from '../../../flqx/theme/theme';
import { DialogListItem, MChoiceItem, Selector } from '../../../ui/zn_dialog/dialog-types';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog, type BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import { showPicker } from '../../../ui/zn_picker/show-picker';
import { StationS } from '../l10n/station-s';
import { ChargeDischarge, formatHm, parseHm } from '../model/charge-group';
import { periodOverlaps } from '../utils/charge-group-overlap';
import { decimalFormat, parseDouble } from '../utils/format-util';
import { SChoiceDialog } from '../views/s-choice-dialog';
import { SInputDialog } from '../views/s-input-dialog';
import { STimePeriodPicker } from '../views/s-time-period-picker';
import { StationColors } from '../views/station-colors';

/** A time of day on today's date; nothing for a text that is not "HH:mm". */
export function timeOfToday(text: string | undefined): Date | undefined {
  const hm = parseHm(text);
  if (!hm) return undefined;
  const d = new Date();
  d.setHours(hm[0], hm[1], 0, 0);
  return d;
}

export const hmOf = (d: Date): string => formatHm(d.getHours(), d.getMinutes());

/** A single choice in the station's bottom dialog; resolves with the chosen value, nothing on cancel. */
export function chooseOne<V>(
  context: HTMLElement,
  title: string,
  entries: readonly { text: string; value: V }[],
  current: V | undefined,
): Promise<V | undefined> {
  return new Promise((resolve) => {
    const items = entries.map(
      (e) =>
        new DialogListItem(
          new MChoiceItem({
            text: new Selector(e.text),
            textStyle: new Selector(
              { color: StationColors.text, fontSize: 15 },
              { color: StationColors.accent, fontSize: 15, fontWeight: 500 },
            ),
            selected: e.value === current,
          }),
          e.value,
        ),
    );
    let chosen: V | undefined;
    void showSDialog(
      (ctx: BuildContext) =>
        SChoiceDialog.create(
          ctx,
          items,
          () => {
            dismissZNDialog(ctx);
            chosen = items.find((i) => i.item.selected)?.value;
          },
          { title },
        ),
      context,
    ).then(() => resolve(chosen));
  });
}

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
  trailing: TemplateResult | string = '›',
): TemplateResult {
  return html`<div class="row" data-row=${name} @click=${onTap}>
    <span class="mark">*</span><span class="label">${label}</span><span class="value">${value ?? ''}</span
    ><span class="trail">${trailing}</span>
  </div>`;
}

/**
 * Makes or changes one charge or discharge period and closes with it; the list page writes the plan.
 * It works on a copy, and refuses a period that collides with another group of the list.
 */
@customElement('station-charge-group-editor-page')
export class ChargeGroupEditorPage extends PageState {
  static override pageName = 'NewChargeDischargePage';
  static override styles = css`
    ${PageState.styles}
    ${editorStyles}
  `;

  list: ChargeDischarge[] = [];
  editIndex?: number;
  readonly group = new ChargeDischarge();
  start?: Date;
  end?: Date;

  override onCreate(): void {
    super.onCreate();
    const edited = this.editIndex === undefined ? undefined : this.list[this.editIndex];
    if (edited) this.group.update(edited);
    const s = timeOfToday(this.group.startTime);
    const e = timeOfToday(this.group.endTime);
    if (s && e) [this.start, this.end] = [s, e];
  }

  override get title(): string {
    const s = StationS.of(this);
    return this.editIndex === undefined
      ? s.p1018_new_charge_discharge_settings
      : s.p1018_edit_charge_discharge_settings;
  }

  private typeText(): string {
    const s = StationS.of(this);
    const t = this.group.chargeDischargeSelection;
    return t === 1 ? s.p1018_charge : t === 2 ? s.p1018_discharge : '';
  }

  private chargeText(): string {
    const s = StationS.of(this);
    const m = this.group.chargingModeSelection;
    return m === 0 ? s.photovoltaic_only : m === 1 ? s.p1018_photovoltaic_grid_charging : '';
  }

  private periodText(): string {
    return this.start && this.end ? `${hmOf(this.start)} - ${hmOf(this.end)}` : '';
  }

  async _onTapType(): Promise<void> {
    const s = StationS.of(this);
    const v = await chooseOne(
      this,
      s.p1018_elc_type,
      [
        { text: s.p1018_charge, value: 1 },
        { text: s.p1018_discharge, value: 2 },
      ],
      this.group.chargeDischargeSelection,
    );
    if (v !== undefined && v !== this.group.chargeDischargeSelection && this.mounted) {
      this.group.chargeDischargeSelection = v;
      this.requestUpdate();
    }
  }

  async _onTapChargeMode(): Promise<void> {
    const s = StationS.of(this);
    const v = await chooseOne(
      this,
      s.p1018_charging_mode,
      [
        { text: s.photovoltaic_only, value: 0 },
        { text: s.p1018_photovoltaic_grid_charging, value: 1 },
      ],
      this.group.chargingModeSelection,
    );
    if (v !== undefined && v !== this.group.chargingModeSelection && this.mounted) {
      this.group.chargingModeSelection = v;
      this.requestUpdate();
    }
  }

  _onTapPowerLimit(): void {
    const s = StationS.of(this);
    void showSDialog(
      (ctx) =>
        SInputDialog.create(
          ctx,
          (text) => {
            const v = parseDouble(text);
            if (v === undefined) return;
            if (v < 0 || v > 100) {
              showToast(S.of(this).pls_enter_range_value_fmt(0, 100));
              return;
            }
            dismissZNDialog(ctx);
            if (v !== this.group.powerLimitation) {
              this.group.powerLimitation = v;
              this.requestUpdate();
            }
          },
          s.p1018_power_limit,
          { text: decimalFormat(this.group.powerLimitation) ?? '', keyboardType: 'decimal' },
        ),
      this,
    );
  }

  async _onTapTimePeriod(): Promise<void> {
    const picked = await pickPeriod(this, this.start, this.end);
    if (!picked || !this.mounted) return;
    [this.start, this.end] = picked;
    this.requestUpdate();
  }

  isOverlaps(): boolean {
    if (!this.start || !this.end) return false;
    const others = this.list.map((g) => ({ start: g.startTime, end: g.endTime }));
    return periodOverlaps(hmOf(this.start), hmOf(this.end), others, this.editIndex);
  }

  _onSave(): void {
    const s = StationS.of(this);
    const g = this.group;
    const refuse =
      g.chargeDischargeSelection === undefined
        ? s.p1018_pls_choice_charge_discharge_type
        : !this.start || !this.end
          ? s.p1018_pls_select_time_period
          : g.chargeDischargeSelection === 1 && g.chargingModeSelection === undefined
            ? s.p1018_pls_choice_charge_mode
            : g.powerLimitation === undefined
              ? s.p1018_pls_enter_power_limit
              : this.isOverlaps()
                ? s.p1018_period_exist
                : undefined;
    if (refuse !== undefined) {
      showToast(refuse);
      return;
    }
    g.chargingModeSelection ??= 0;
    g.startTime = hmOf(this.start!);
    g.endTime = hmOf(this.end!);
    g.enable = true;
    this.back(g);
  }

  buildWidget() {
    const s = StationS.of(this);
    const g = this.group;
    return html`<div class="frame">
      <div class="rows">
        ${editorRow('type', s.p1018_elc_type, this.typeText(), () => void this._onTapType())}
        ${editorRow('period', s.p1018_period, this.periodText(), () => void this._onTapTimePeriod())}
        ${
          g.chargeDischargeSelection === 1
            ? editorRow('mode', s.p1018_charging_mode, this.chargeText(), () => void this._onTapChargeMode())
            : ''
        }
        ${editorRow('limit', s.p1018_power_limit, decimalFormat(g.powerLimitation), () => this._onTapPowerLimit(), '%')}
      </div>
      <div class="spacer"></div>
      <button class="confirm" @click=${() => this._onSave()}>${s.p1018_confirm}</button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-charge-group-editor-page': ChargeGroupEditorPage;
  }
}
