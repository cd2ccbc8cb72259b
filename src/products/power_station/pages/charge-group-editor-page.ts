/*
 * Lets the user fill in one charge or discharge period and hands the finished group back once it
 * passes the checks in the save step. Each row shows a text derived from the page's state, and
 * tapping a row opens a dialog whose answer is stored and followed by a re-render. The picked
 * times stay in start and end, apart from the group, until saving turns them into text. The choice
 * rows share one helper that wraps the bottom dialog in a promise.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { showToast } from '../../../common/utils/toast';
import { DialogListItem, MChoiceItem, Selector } from '../../../ui/zn_dialog/dialog-types';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog, type BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import { StationS } from '../l10n/station-s';
import { ChargeDischarge } from '../model/charge-group';
import { parseDouble } from '../../../common/utils/number-parse';
import { decimalFormat } from '../utils/format-util';
import { SChoiceDialog } from '../views/s-choice-dialog';
import { askText } from '../views/s-input-dialog';
import { StationColors } from '../station-colors';
import { TimeGroupEditorBase, editorRow, hmOf, type StoredPeriod } from './time-group-editor-base';

/** A single choice in the station's bottom dialog; resolves with the chosen value, nothing on cancel. */
export function chooseOne<V>(
  context: HTMLElement,
  title: string,
  entries: readonly { text: string; value: V }[],
  current: V | undefined,
): Promise<V | undefined> {
  return new Promise((resolve) => {
    // The selected flag sits on the items, and confirming reads it back from these same objects.
    // With current undefined, no entry with a defined value starts selected, and confirming
    // without a pick resolves with undefined, just as a cancel does.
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
            // Dismissing before chosen is set loses nothing: the then callback below can run only
            // after this synchronous handler has finished, so it sees the new value.
            dismissZNDialog(ctx);
            chosen = items.find((i) => i.item.selected)?.value;
          },
          { title },
        ),
      context,
    ).then(() => resolve(chosen));
  });
}

/**
 * Makes or changes one charge or discharge period and closes with it; the list page writes the plan.
 * It works on a copy, and refuses a period that collides with another group of the list.
 */
@customElement('station-charge-group-editor-page')
export class ChargeGroupEditorPage extends TimeGroupEditorBase<ChargeDischarge> {
  static override pageName = 'NewChargeDischargePage';

  /**
   * The dialogs change this object in place and saving passes the same object back, so only the
   * reference is readonly.
   */
  readonly group = new ChargeDischarge();

  protected periodOf(g: ChargeDischarge): StoredPeriod {
    return { start: g.startTime, end: g.endTime };
  }

  override get title(): string {
    const s = StationS.of(this);
    // Compared with undefined because index 0 is a valid group to edit and would fail a truthiness
    // test.
    return this.editIndex === undefined
      ? s.p1018_new_charge_discharge_settings
      : s.p1018_edit_charge_discharge_settings;
  }

  private typeText(): string {
    const s = StationS.of(this);
    const t = this.group.chargeDischargeSelection;
    // An unset type gives an empty text, so the row shows no value until the user picks one.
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
    // The page may have been closed while the dialog was open, hence the mounted check after the
    // await. A cancel or the same choice again changes nothing.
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
    // The test must be against undefined: 0 is the photovoltaic-only mode, and a truthiness test
    // would drop that choice.
    if (v !== undefined && v !== this.group.chargingModeSelection && this.mounted) {
      this.group.chargingModeSelection = v;
      this.requestUpdate();
    }
  }

  _onTapPowerLimit(): void {
    const s = StationS.of(this);
    void askText(
      this,
      s.p1018_power_limit,
      { text: decimalFormat(this.group.powerLimitation) ?? '', keyboardType: 'decimal' },
      (text) => {
        const v = parseDouble(text);
        if (v === undefined) return undefined;
        // Both ends are allowed: 0 and 100 pass, while 100.5 shows the range toast and yields no
        // value.
        if (v < 0 || v > 100) {
          showToast(S.of(this).pls_enter_range_value_fmt(0, 100));
          return undefined;
        }
        return v;
      },
      (v) => {
        if (v === this.group.powerLimitation) return;
        this.group.powerLimitation = v;
        this.requestUpdate();
      },
    );
  }

  _onSave(): void {
    const s = StationS.of(this);
    const g = this.group;
    // The first condition that fails picks the single message shown. The charging mode is asked
    // for only when the type is 1, so a discharge period passes without one. The overlap check
    // comes last because it needs both times. A power limit of 0 is accepted, since only undefined
    // counts as missing.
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
    // A discharge period may get here without a mode and is given 0; a charge period was refused
    // above if it had none.
    g.chargingModeSelection ??= 0;
    g.startTime = hmOf(this.start!);
    g.endTime = hmOf(this.end!);
    // A saved period is enabled whatever its earlier state was.
    g.enable = true;
    this.back(g);
  }

  protected rows() {
    const s = StationS.of(this);
    const g = this.group;
    return html`${editorRow('type', s.p1018_elc_type, this.typeText(), () => void this._onTapType())}
    ${editorRow('period', s.p1018_period, this.periodText(), () => void this._onTapTimePeriod())}
    ${
      g.chargeDischargeSelection === 1
        ? editorRow('mode', s.p1018_charging_mode, this.chargeText(), () => void this._onTapChargeMode())
        : ''
    }
    ${editorRow('limit', s.p1018_power_limit, decimalFormat(g.powerLimitation), () => this._onTapPowerLimit(), '%')}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-charge-group-editor-page': ChargeGroupEditorPage;
  }
}
