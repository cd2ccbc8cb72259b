/*
 * Lists the smart mode's four set points and lets each be edited in a number dialog. One table
 * drives it all: a row gives the property name, the title key, the range and the unit, used for
 * display, for checking the typed text and for the write. A tap opens the dialog, readSetPoint
 * judges the text, and only a whole number in range is written to the unit.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S } from '../l10n/s';
import { DEHUMIDIFY_RANGE, HUMIDIFY_RANGE, TEMP_RANGE } from '../model/disc-props';
import { DiscSettingPage } from './disc-setting-page';
import { centreToast, settingRow, showNumberDialog } from './setting-rows';

type SmartName = 'smartHeatTemp' | 'smartCoolTemp' | 'smartHumidify' | 'smartDehumidifyTarget';

interface SmartRow {
  readonly name: SmartName;
  readonly title: 's2p10' | 's2p9' | 's2p11' | 's2p12';
  readonly min: number;
  readonly max: number;
  readonly unit: string;
}

/** The four set points of the smart mode, in the page's order. */
export const smartRows: readonly SmartRow[] = [
  { name: 'smartHeatTemp', title: 's2p10', ...TEMP_RANGE, unit: '℃' },
  { name: 'smartCoolTemp', title: 's2p9', ...TEMP_RANGE, unit: '℃' },
  { name: 'smartHumidify', title: 's2p11', ...HUMIDIFY_RANGE, unit: '%' },
  { name: 'smartDehumidifyTarget', title: 's2p12', ...DEHUMIDIFY_RANGE, unit: '%' },
];

/** What a confirmed text is: nothing (empty), refused (not a whole number in range), or the value. */
export function readSetPoint(text: string, min: number, max: number): 'empty' | 'refused' | number {
  const t = text.trim();
  // Empty text is kept apart from a refused one: both make the dialog's callback return false, but
  // only a refusal shows the range in a toast.
  if (t === '') return 'empty';
  // The pattern is tested before the conversion because Number would also accept forms such as
  // "1e1" or "0x10".
  if (!/^-?\d+$/.test(t)) return 'refused';
  const v = Number(t);
  // Both bounds are allowed. With a range of 16 to 30, "30" gives 30, while "31" is refused here
  // and "20.5" already above.
  return v < min || v > max ? 'refused' : v;
}

/** The smart mode's heating and cooling temperatures and its humidity targets. */
const AIRDISC_READS = ['smartCoolTemp', 'smartHeatTemp', 'smartHumidify', 'smartDehumidifyTarget'] as const;

@customElement('airdisc-intelligent-setting-page')
export class AirDiscIntelligentSettingPage extends DiscSettingPage {
  static override pageName = 'AirDiscIntelligentSettingPage';

  protected get reads() {
    return AIRDISC_READS;
  }

  override get title(): string {
    return S.of(this).intelligent_mode_setting;
  }

  private edit(row: SmartRow): void {
    const s = S.of(this);
    // A set point not yet read cannot be edited; its row shows a blank value and a tap does
    // nothing.
    if (this.props.get(row.name) === undefined) return;
    showNumberDialog({
      title: s[row.title],
      hint: `${row.min} - ${row.max}`,
      unit: row.unit,
      keyboard: 'number',
      onConfirm: (text) => {
        const v = readSetPoint(text, row.min, row.max);
        if (v === 'empty') return false;
        if (v === 'refused') {
          centreToast(S.current.enter_range_fmt(row.min, row.max));
          return false;
        }
        // The callback returns true without waiting for the write, whose outcome is reported later
        // by one of the two messages.
        void this.writeSaid(
          row.name,
          v,
          () => S.current.set_failure,
          () => S.current.set_success,
        );
        return true;
      },
    });
  }

  protected rows() {
    const s = S.of(this);
    return html`<div class="scroll">
      <div class="tip">${s.intelligent_mode_setting_tip}</div>
      <div class="rows">
        ${smartRows.map((row) => {
          const v = this.props.get(row.name);
          return settingRow(
            s[row.title],
            v === undefined ? '' : `${v}${row.unit}`,
            () => this.edit(row),
            row.name,
          );
        })}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-intelligent-setting-page': AirDiscIntelligentSettingPage;
  }
}
