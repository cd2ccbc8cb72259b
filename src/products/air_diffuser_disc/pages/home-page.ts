import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { CollapsingScroll, collapsingScrollStyles } from '../../../device/widgets/collapsing-scroll';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { cardSurface } from '../../../device/widgets/card-styles';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../air-disc-assets';
import { airDiscColors } from '../air-disc-colors';
import { S } from '../l10n/s';
import { discProps, homeReads, setPointCards } from '../model/disc-props';
import { faultCount } from '../model/faults';
import { filterDue, getFilterDes } from '../model/filter';
import { modeStyle } from '../model/modes';
import { AirDiscRoutes } from '../routes-paths';
import { AirDiscPath } from '../utils/path-util';
import '../views/environment-view';
import '../views/power-view';
import '../views/slider-card';
import '../views/speed-card';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';

/** How long after the unit comes back online the page reads it again. */
export const ONLINE_REREAD_MS = 2000;

/** A reading in tenths of a degree, in degrees; or none. */
export function degreesOf(tenths: number | undefined): number | undefined {
  return tenths === undefined ? undefined : tenths / 10;
}

/** Share of the screen height the open header takes. */
const HEADER_SHARE = 0.5546;

/**
 * The air diffuser's home page: the environment header, faults, power and mode, the set points the mode
 * offers, the fan level and the filter. Every value is the unit's own: a write shows once the unit took it.
 */
@customElement('airdisc-home-page')
export class AirDiscHomePage extends DeviceHomePage {
  static override pageName = 'AirDiscHomePage';
  static override styles = css`
    ${DeviceHomePage.styles}
    ${collapsingScrollStyles}
    :host {
      --disc-bg: ${token.color.background};
    }
    .collapsing-body {
      background: var(--disc-bg);
    }
    .body {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 16px 32px;
      min-height: 100vh;
      box-sizing: border-box;
    }
    .card {
      ${cardSurface}
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 16px;
      color: ${token.color.text};
      cursor: pointer;
    }
    .card .title {
      flex: 1;
      font-size: ${token.text.bodyLarge};
      font-weight: 600;
    }
    .card.faded .fade {
      opacity: 0.3;
    }
    .square {
      width: 36px;
      height: 36px;
      border-radius: ${token.radius.medium};
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .arrow {
      color: ${token.color.textHint};
    }
    airdisc-environment-view {
      height: 100%;
    }
  `;

  readonly props = new PropertyController(this, discProps, DeviceLinks.specMqtt());

  private readonly bodyScroll = new CollapsingScroll(() => this.requestUpdate());
  /** The cards show once the unit's first read answered; a first read that brought nothing is said and made again. */
  readonly firstLoad = new FirstLoad(this);
  private onlineTimer?: ReturnType<typeof setTimeout>;

  override get right(): ZNIconData[] {
    return settingsIcon(AirDiscRoutes.setting);
  }

  /** The device record carries nothing the page shows beyond the common information. */
  override onApplyData(data: JsonMap) {
    return DeviceData.fromJson(data, (s) => s);
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  override onDestroy(): void {
    clearTimeout(this.onlineTimer);
    super.onDestroy();
  }

  override disconnectedCallback(): void {
    // A set point tapped just before leaving still goes out (and a refusal is said): the cards hand over
    // what waits for their quiet time while the page can still write.
    for (const card of this.renderRoot.querySelectorAll('airdisc-slider-card')) card.flush();
    super.disconnectedCallback();
  }

  /** Reads the home page's properties; a failure leaves what is shown. */
  getProps(): Promise<void> {
    return this.firstLoad.read(this.props, homeReads);
  }

  override onForeground(): void {
    void this.getProps();
  }

  override onDeviceOnline(): void {
    super.onDeviceOnline();
    clearTimeout(this.onlineTimer);
    this.onlineTimer = setTimeout(() => void this.getProps(), ONLINE_REREAD_MS);
  }

  /** The fault bits; none while unknown (the table makes the field's no-value word unknown). */
  get faultBits(): number | undefined {
    return this.props.get('faults');
  }

  get isOnline(): boolean {
    return this.online.state !== 'offline';
  }

  /** A set point shows at once while it is written, and goes back to the unit's when it is refused. */
  private setPoint(name: 'targetTemp' | 'targetHumidity', value: number): void {
    void this.props.choose(name, value, { optimistic: true, failText: () => S.current.set_failure });
  }

  private headerExtent(): number {
    return Math.round(window.innerHeight * HEADER_SHARE);
  }

  private faultCard() {
    const bits = this.faultBits;
    const n = faultCount(bits);
    if (bits === undefined || bits < 1 || n === 0) return nothing;
    return html`<div
      class="card ${this.isOnline ? '' : 'faded'}"
      data-role="fault-card"
      ${tappable(() => void navigateTo(AirDiscRoutes.faultList, { arguments: bits }), S.of(this).fault(n))}
    >
      <span class="fade">${znImage(new ZNImage(AirDiscPath.image('fault'), 28, 28))}</span>
      <span class="title">${S.of(this).fault(n)}</span>
      <span class="arrow fade" aria-hidden="true">›</span>
    </div>`;
  }

  private filterCard(accent: string) {
    const online = this.isOnline;
    const shown = this.props.get('filterHours');
    const colour = !online
      ? airDiscColors.muted
      : filterDue(shown)
        ? airDiscColors.alarm
        : 'var(--zn-color-text-secondary)';
    return html`<div
      class="card"
      data-role="filter-card"
      ${tappable(
        () => void navigateTo(AirDiscRoutes.filter, { arguments: shown }),
        `${S.of(this).filter_life} ${getFilterDes(shown)}`,
        {
          disabled: !online,
        },
      )}
    >
      <span class="square" style="background:${online ? accent : airDiscColors.muted}"
        >${znImage(new ZNImage(AirDiscPath.image('filter'), 24, 24))}</span
      >
      <span class="title">${S.of(this).filter_life}</span>
      <span data-role="filter-percent" style="color:${colour}">${getFilterDes(shown)}</span>
      <span class="arrow" aria-hidden="true">›</span>
    </div>`;
  }

  /** Faults, power and mode, the set points of the mode, the fan level and the filter. */
  private cards() {
    const s = S.of(this);
    const p = this.props;
    const online = this.isOnline;
    const power = p.get('power') ?? false;
    // A mode never answered is none: no card of a mode the unit did not report is drawn.
    const mode = p.get('mode');
    const live = online && power;
    const accent = modeStyle(mode).accent;
    const cards = setPointCards(mode, p.get('smartRegime'), p.get('smartDehumidify'), p.has('targetTemp'));
    return html`<div class="body">
      ${this.faultCard()}
      <airdisc-power-view
        .mode=${mode}
        .power=${power}
        .online=${online}
        .faults=${this.faultBits}
        ?covered=${this.pageCovered}
        .onPower=${() => void this.props.toggle('power', { failText: () => S.current.set_failure })}
        .onMode=${(m: number) => void this.props.choose('mode', m, { failText: () => S.current.set_failure })}
      ></airdisc-power-view>
      ${cards.map(
        (c) =>
          html`<airdisc-slider-card
            data-role=${c.kind === 'temp' ? 'temp-card' : 'humidity-card'}
            .cardTitle=${`${c.titleKeys[0] ? s[c.titleKeys[0]] : ''}${s[c.titleKeys[1]]}`}
            .value=${p.get(c.kind === 'temp' ? 'targetTemp' : 'targetHumidity')}
            .min=${c.min}
            .max=${c.max}
            .unit=${c.unit}
            .accent=${accent}
            .disabled=${!live}
            .onChange=${(v: number) => this.setPoint(c.kind === 'temp' ? 'targetTemp' : 'targetHumidity', Math.trunc(v))}
          ></airdisc-slider-card>`,
      )}
      ${
        mode !== 0
          ? html`<airdisc-speed-card
              .level=${p.get('level')}
              .accent=${accent}
              .disabled=${!live}
              .onChange=${(l: number) => void this.props.choose('level', l, { failText: () => S.current.set_failure })}
            ></airdisc-speed-card>`
          : nothing
      }
      ${this.filterCard(accent)}
    </div>`;
  }

  buildWidget() {
    const p = this.props;
    const online = this.isOnline;
    const power = p.get('power') ?? false;
    const mode = p.get('mode');
    const extent = this.headerExtent();
    const snap = Math.round(extent * 0.3);
    const collapse = 1 - (0.3 * this.bodyScroll.offset) / Math.max(snap, 1);
    return this.bodyScroll.render(
      extent,
      snap,
      html`<airdisc-environment-view
        .indoorTemp=${degreesOf(p.get('indoorTemp'))}
        .outdoorTemp=${degreesOf(p.get('outdoorTemp'))}
        .humidity=${p.get('indoorHumidity')}
        .co2=${p.get('co2')}
        .pm25=${p.get('pm25')}
        .mode=${mode}
        .power=${power}
        .online=${online}
        .collapse=${collapse}
        .still=${!this.active}
      ></airdisc-environment-view>`,
      () => (this.firstLoad.loaded ? this.cards() : this.firstLoad.view(() => this.getProps())),
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-home-page': AirDiscHomePage;
  }
}
