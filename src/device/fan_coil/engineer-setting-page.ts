/*
 * Draws the two calibration rows of a fan coil unit and turns an entered value into an offset
 * written back to it. The property controller holds the readings and offsets, and the first load
 * decides whether the rows or its own view is drawn. A tapped row opens a dialog whose limits come
 * from the reading minus the offset. Confirming checks the entry against those limits, reads the
 * unit again, closes the dialog and only then computes the offset, so the write rests on the
 * reread values. A package extends the page by supplying its texts and offset addresses.
 */
import { css, html } from 'lit';
import { bellowsImage } from './fan-coil-images';
import { engineerTexts, type EngineerTexts, type FanCoilPackage } from './fan-coil-package';
import { dy2Int, dy2Real, parseDoubleLiteral } from '../../kit/basekit/type-util';
import { PageState } from '../../common/base/base-page';
import { S as CommonS } from '../../common/l10n/s';
import { showToast } from '../../common/utils/toast';
import { dismissZNDialog, EntryAnimation, showZNDialog } from '../../ui/zn_dialog';
import type { Spec } from '../mqtt/spec';
import { DeviceLinks } from '../page-model/links';
import { defineProps, prop } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';
import { FirstLoad } from '../pages/first-load';
import '../widgets/load-state-view';
import {
  filterHumidityInput,
  filterTempInput,
  humidityBounds,
  humidityOffset,
  tempBounds,
  tempOffset,
} from './calibration';
import { doubleFixedOne, realText } from './rounding';
import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../model/room-readings';
import './adjust-dialog';
import { token } from '../../flqx/theme/theme';
import { tappable } from '../../flqx/widgets/keyboard';
import type { Color } from '../../flqx/widgets/color-css';
import { FanCoilColors } from './fan-coil-colors';

/** The readings (a figure outside the sensor's range is no reading) and the package's offsets. */
function engineerProps(tempAdjust: Spec, humidityAdjust: Spec) {
  // The two offsets differ in scale: tempAdjust counts tenths of a degree, so 12 means 1.2 °C,
  // while humidityAdjust counts whole percent. The calibration functions rely on this.
  return defineProps({
    temperature: prop.ranged(3, 1, (v) => doubleFixedOne(dy2Real(v)), ROOM_TEMPERATURE),
    humidity: prop.int(3, 2, { ...ROOM_HUMIDITY, loose: true }),
    tempAdjust: prop.int(tempAdjust.siid, tempAdjust.piid, { loose: true }),
    humidityAdjust: prop.int(humidityAdjust.siid, humidityAdjust.piid, { loose: true }),
  });
}

/**
 * These names must match the keys in engineerProps. The offsets are read along with the readings
 * because a dialog needs both to work out the sensor's own value.
 */
const ENGINEER_READS = ['temperature', 'humidity', 'tempAdjust', 'humidityAdjust'] as const;

/**
 * The engineer's sensor calibration: the room temperature and humidity the unit reports, and a dialog per
 * reading that writes the offset making the unit report the entered value. Entries outside the sensor's
 * reading ± 5 °C (± 10 %) are refused; a value equal to the current report writes nothing.
 */
export abstract class FanCoilEngineerPage extends PageState {
  static override styles = css`
    ${PageState.styles}
    .list {
      background: ${token.color.surface};
    }
    .row {
      display: flex;
      align-items: center;
      padding: 16px 20px;
      font-size: 16px;
      color: ${token.color.text};
      cursor: pointer;
    }
    .row.inert {
      cursor: default;
    }
    .row .title {
      flex: 1;
    }
    .row .value {
      color: ${token.color.textHint};
      margin-right: 8px;
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
      margin-left: 20px;
    }
  `;

  /**
   * Assigned in the constructor and not here, since the offset addresses arrive only as
   * constructor arguments.
   */
  readonly props: PropertyController<ReturnType<typeof engineerProps>>;
  /** The rows show once the unit's first read answered; one that brought nothing is said and made again. */
  readonly firstLoad = new FirstLoad(this);

  /**
   * The package's texts, and where its unit keeps its offsets (the readings are at {3, 1} and {3, 2}).
   */
  constructor(
    readonly pkg: FanCoilPackage,
    offsets: { readonly tempAdjust: Spec; readonly humidityAdjust: Spec },
  ) {
    super();
    this.props = new PropertyController(
      this,
      engineerProps(offsets.tempAdjust, offsets.humidityAdjust),
      DeviceLinks.namedMqtt(),
    );
  }

  get texts(): EngineerTexts {
    return engineerTexts(this.pkg);
  }

  get resetImage(): string {
    return bellowsImage('reset');
  }

  get temperature(): number | undefined {
    return this.props.get('temperature');
  }
  get humidity(): number | undefined {
    return this.props.get('humidity');
  }
  get tempAdjust(): number | undefined {
    return this.props.get('tempAdjust');
  }
  get humidityAdjust(): number | undefined {
    return this.props.get('humidityAdjust');
  }

  override get title(): string {
    return CommonS.current.engineer_setting;
  }

  override get backgroundColor(): Color {
    return FanCoilColors.page;
  }

  override onCreate(): void {
    // The read is started without waiting for it; until it has loaded, buildWidget shows the first
    // load's view.
    super.onCreate();
    void this.load();
  }

  /**
   * Serves both the start of the page and the retry that buildWidget hands to the first load's
   * view, so both read the same four properties.
   */
  private load(): Promise<void> {
    return this.firstLoad.read(this.props, ENGINEER_READS);
  }

  /**
   * Shows the success toast only when the write reports success; the failure text goes along with
   * the write. The dialog is already closed by the time this runs.
   */
  private async writeOffset(name: 'tempAdjust' | 'humidityAdjust', n: number): Promise<void> {
    if (await this.props.write(name, n, { failText: this.texts.failure })) showToast(this.texts.success);
  }

  _showTempAdjustDialog(): void {
    const t = this.temperature;
    // Without a reading there is no window to offer. The row is disabled in that state too, so
    // this also covers a direct call.
    if (t === undefined) return;
    // An offset not known counts as 0. For a report of 25.3 with offset 12 the sensor's own
    // reading is 24.1, and entries from 19.1 to 29.1 pass.
    const b = tempBounds(t, this.tempAdjust ?? 0);
    const x = this.texts;
    // Text that does not parse, or a value outside the window, returns before the dismissal and
    // leaves the dialog open. The window stays the one computed at opening, but the offset uses
    // the values read after confirming, as the room may have changed meanwhile. Entering 25.0
    // against a fresh 25.3 with offset 12 writes 250 − 241 = 9.
    void showZNDialog(
      (ctx) =>
        html`<dev-fc-adjust-dialog
          .titleText=${x.tempCalibration}
          .value=${realText(t)}
          .hint=${x.tempHint(realText(b.reading), realText(b.lower), realText(b.upper))}
          unit="℃"
          .resetText=${x.reset}
          .resetImage=${this.resetImage}
          .resetValue=${realText(b.reading)}
          keyboard="decimal"
          .filter=${filterTempInput}
          .onConfirm=${async (text: string) => {
            const v = doubleFixedOne(parseDoubleLiteral(text));
            if (v === undefined) return;
            if (v < b.lower || v > b.upper) return showToast(x.tempOver);
            await this.props.read();
            dismissZNDialog(ctx);
            const fresh = this.temperature;
            // Without a fresh reading the offset cannot be computed: nothing is written.
            if (fresh === undefined || v === fresh) return;
            const n = tempOffset(v, fresh, this.tempAdjust ?? 0);
            void this.writeOffset('tempAdjust', n);
          }}
        ></dev-fc-adjust-dialog>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom },
    );
  }

  _showHumidityAdjustDialog(): void {
    const h = this.humidity;
    if (h === undefined) return;
    // Whole percent throughout, with no scaling by ten: a report of 55 with offset 3 gives a
    // reading of 52 and a window of 42 to 62.
    const b = humidityBounds(h, this.humidityAdjust ?? 0);
    const x = this.texts;
    // Same order as for temperature: check, read again, close, compare, write. Entering 60 against
    // a fresh 55 with offset 3 writes 60 − 52 = 8.
    void showZNDialog(
      (ctx) =>
        html`<dev-fc-adjust-dialog
          .titleText=${x.humidityCalibration}
          .value=${String(h)}
          .hint=${x.humidityHint(b.reading, b.lower, b.upper)}
          unit="%"
          .resetText=${x.reset}
          .resetImage=${this.resetImage}
          .resetValue=${String(b.reading)}
          keyboard="numeric"
          .filter=${filterHumidityInput}
          .onConfirm=${async (text: string) => {
            const p = dy2Int(text);
            if (p === undefined) return;
            if (p < b.lower || p > b.upper) return showToast(x.humidityOver);
            await this.props.read();
            dismissZNDialog(ctx);
            const fresh = this.humidity;
            if (fresh === undefined || p === fresh) return;
            const n = humidityOffset(p, fresh, this.humidityAdjust ?? 0);
            void this.writeOffset('humidityAdjust', n);
          }}
        ></dev-fc-adjust-dialog>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom },
    );
  }

  buildWidget() {
    const t = this.temperature;
    const h = this.humidity;
    // A finished load does not guarantee both readings, so each row below still handles an
    // undefined one: it shows no value, looks inert and ignores taps, while the other row stays
    // usable.
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.load());
    return html`<div class="list">
      <div class="divider" style="margin:0"></div>
      <div
        class="row temp ${t === undefined ? 'inert' : ''}"
        ${tappable(() => this._showTempAdjustDialog(), undefined, { disabled: t === undefined })}
      >
        <span class="title">${this.texts.tempCalibration}</span>
        <span class="value">${t === undefined ? '' : `${realText(t)} ℃`}</span
        ><span aria-hidden="true">›</span>
      </div>
      <div class="divider"></div>
      <div
        class="row humidity ${h === undefined ? 'inert' : ''}"
        ${tappable(() => this._showHumidityAdjustDialog(), undefined, { disabled: h === undefined })}
      >
        <span class="title">${this.texts.humidityCalibration}</span>
        <span class="value">${h === undefined ? '' : `${h} %`}</span><span aria-hidden="true">›</span>
      </div>
    </div>`;
  }
}
