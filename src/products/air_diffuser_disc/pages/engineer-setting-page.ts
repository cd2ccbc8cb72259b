/*
 * Shows the indoor temperature and humidity and lets each be corrected by typing the value it
 * ought to read. The base class reads the four properties on opening and then draws the rows. A
 * tap takes the reading and its compensation, works out the sensor's own figure with the accepted
 * range, and opens a number dialog. The confirmed text comes back as a result that is refused,
 * left alone or written to the unit as a new compensation.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { S } from '../l10n/s';
import {
  confirmHumidity,
  confirmTemp,
  filterHumidityInput,
  filterTempInput,
  humidityCompensation,
  oneDecimal,
  tempCompensation,
  type CompensationResult,
} from '../model/compensation';
import { DiscSettingPage } from './disc-setting-page';
import { centreToast, settingRow, showNumberDialog } from './setting-rows';

/**
 * Each reading is fetched with its compensation, because the sensor's own figure is the difference
 * of the two.
 */
const AIRDISC_READS = ['tempCompensation', 'humidityCompensation', 'indoorTemp', 'indoorHumidity'] as const;

/** The compensation of the indoor readings, reached through the settings page's engineer lock. */
@customElement('airdisc-engineer-setting-page')
export class AirDiscEngineerSettingPage extends DiscSettingPage {
  static override pageName = 'AirDiscEngineerSettingPage';

  protected get reads() {
    return AIRDISC_READS;
  }

  override get title(): string {
    return CommonS.of(this).engineer_setting;
  }

  /**
   * Turns a result into the answer for the dialog: false for a text that was refused, true when
   * nothing had to change or a write was started.
   */
  private confirm(
    result: CompensationResult,
    over: string,
    name: 'tempCompensation' | 'humidityCompensation',
  ): boolean {
    switch (result.kind) {
      case 'ignore':
        return false;
      case 'over':
        centreToast(over);
        return false;
      case 'keep':
        return true;
      case 'write':
        // The write is not awaited, so true means started, not succeeded; `writeSaid` reports the
        // outcome later by toast.
        void this.writeSaid(
          name,
          result.value,
          () => S.current.adjust_failure,
          () => S.current.adjust_success,
        );
        return true;
    }
  }

  private tempDialog(): void {
    const reading = this.props.get('indoorTemp');
    if (reading === undefined) return;
    const s = S.of(this);
    // Worked out once, on opening, so the typed text is judged against the same range the note
    // shows even if a new reading arrives meanwhile.
    const c = tempCompensation(reading, this.props.get('tempCompensation') ?? 0);
    showNumberDialog({
      title: s.temperature_compensation,
      text: oneDecimal(c.shown),
      note: s.temp_hint(oneDecimal(c.raw), oneDecimal(c.low), oneDecimal(c.high)),
      unit: '℃',
      keyboard: 'decimal',
      // The text is cut where it stops fitting, so "-25.55" becomes "-25.5"; the earlier text is
      // not needed.
      filter: (_old, next) => filterTempInput(next),
      onConfirm: (text) => this.confirm(confirmTemp(text, c), S.current.temp_adjust_over, 'tempCompensation'),
    });
  }

  private humidityDialog(): void {
    // A compensation worked out against a humidity the unit never reported would be wrong.
    const reading = this.props.get('indoorHumidity');
    if (reading === undefined) return;
    const s = S.of(this);
    const c = humidityCompensation(reading, this.props.get('humidityCompensation') ?? 0);
    showNumberDialog({
      title: s.humidity_compensation,
      text: String(c.shown),
      note: s.humidity_hint(c.raw, c.low, c.high),
      unit: '%',
      keyboard: 'number',
      // No minus is let through, as the accepted range never goes below 0.
      filter: (_old, next) => filterHumidityInput(next),
      onConfirm: (text) =>
        this.confirm(confirmHumidity(text, c), S.current.humidity_adjust_over, 'humidityCompensation'),
    });
  }

  protected rows() {
    const s = S.of(this);
    // In tenths of a degree, hence the division below; the humidity is already in whole percent.
    const t = this.props.get('indoorTemp');
    const h = this.props.get('indoorHumidity');
    return html`<div class="scroll">
      <div class="rows" style="margin-top:12px">
        ${settingRow(
          s.temperature_compensation,
          t === undefined ? '' : `${oneDecimal(t / 10)} ℃`,
          () => this.tempDialog(),
          'temp-compensation',
        )}
        ${settingRow(
          s.humidity_compensation,
          h === undefined ? '' : `${h} %`,
          () => this.humidityDialog(),
          'humidity-compensation',
        )}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-engineer-setting-page': AirDiscEngineerSettingPage;
  }
}
