import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { EngineerLock } from '../../../device/utils/engineer-lock';
import { navigateTo } from '../../../common/utils/foundation';
import { reportError } from '../../../platform/crash/crash-reporter';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import type { NavigatorObserver } from '../../../platform/navigator/route-observer';
import { AirDiscRoutes } from '../routes-paths';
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
import { bounded } from '../model/disc-props';
import { DiscSettingPage } from './disc-setting-page';
import { centreToast, settingRow, showNumberDialog } from './setting-rows';

/**
 * The compensation of the indoor readings. It opens only once the engineer lock was opened since the module
 * started; opened by path without that, it goes back to the settings page.
 */
const AIRDISC_READS = ['tempCompensation', 'humidityCompensation', 'indoorTemp', 'indoorHumidity'] as const;

@customElement('airdisc-engineer-setting-page')
export class AirDiscEngineerSettingPage extends DiscSettingPage {
  static override pageName = 'AirDiscEngineerSettingPage';

  protected get reads() {
    return AIRDISC_READS;
  }

  override get title(): string {
    return CommonS.of(this).engineer_setting;
  }

  override onCreate(): void {
    super.onCreate();
    if (!EngineerLock.shared.granted) {
      this.leaveUngranted();
      return;
    }
    void this.readAll();
  }

  /** Back to the settings page: the one below, or one opened in this page's place. */
  private leaveUngranted(): void {
    const nav = AppNavigator.instance;
    const own = nav.routeOf(this);
    const i = own ? nav.routes.indexOf(own) : -1;
    if (own && i > 0 && nav.routes[i - 1]?.name?.startsWith(AirDiscRoutes.setting)) {
      nav.removeRoute(own);
      return;
    }
    const observer: NavigatorObserver = {
      didPush: () => {
        nav.observers = nav.observers.filter((o) => o !== observer);
        if (own) nav.removeRoute(own);
      },
    };
    nav.observers = [...nav.observers, observer];
    navigateTo(AirDiscRoutes.setting, { transition: 'none' }).catch(reportError);
  }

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
    const reading = bounded(this.props.get('indoorTemp'), -1000, 1000);
    if (reading === undefined) return;
    const s = S.of(this);
    const c = tempCompensation(reading, this.props.get('tempCompensation') ?? 0);
    showNumberDialog({
      title: s.temperature_compensation,
      text: oneDecimal(c.shown),
      note: s.temp_hint(oneDecimal(c.raw), oneDecimal(c.low), oneDecimal(c.high)),
      unit: '℃',
      keyboard: 'decimal',
      filter: (_old, next) => filterTempInput(next),
      onConfirm: (text) => this.confirm(confirmTemp(text, c), S.current.temp_adjust_over, 'tempCompensation'),
    });
  }

  private humidityDialog(): void {
    const s = S.of(this);
    const c = humidityCompensation(
      bounded(this.props.get('indoorHumidity'), 0, 100) ?? 0,
      this.props.get('humidityCompensation') ?? 0,
    );
    showNumberDialog({
      title: s.humidity_compensation,
      text: String(c.shown),
      note: s.humidity_hint(c.raw, c.low, c.high),
      unit: '%',
      keyboard: 'number',
      filter: (_old, next) => filterHumidityInput(next),
      onConfirm: (text) =>
        this.confirm(confirmHumidity(text, c), S.current.humidity_adjust_over, 'humidityCompensation'),
    });
  }

  buildWidget() {
    const s = S.of(this);
    const t = bounded(this.props.get('indoorTemp'), -1000, 1000);
    const h = bounded(this.props.get('indoorHumidity'), 0, 100) ?? 0;
    if (this.readFailed) return this.readFailedView();
    return html`<div class="scroll">
      <div class="rows" style="margin-top:12px">
        ${settingRow(
          s.temperature_compensation,
          t === undefined ? '' : `${oneDecimal(t / 10)} ℃`,
          () => this.tempDialog(),
          'temp-compensation',
        )}
        ${settingRow(s.humidity_compensation, `${h} %`, () => this.humidityDialog(), 'humidity-compensation')}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-engineer-setting-page': AirDiscEngineerSettingPage;
  }
}
