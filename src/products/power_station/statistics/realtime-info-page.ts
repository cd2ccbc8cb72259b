import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNChannels } from '../../../common/channels/zn-channels';
import { SpecDataModel } from '../../../device/model/data-model';
import { MqttHandlerPro } from '../../../device/mqtt/mqtt-handler-pro';
import type { PropertyMap } from '../../../device/mqtt/spec';
import { token } from '../../../flqx/theme/theme';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { StationS } from '../l10n/station-s';
import { AssociateDeviceMqtt, ProductExt } from '../link/associate-device-mqtt';
import { AssociateDevice } from '../model/associate-device';
import { buildSections, readList, UPDATE_TIME_SPEC, type RealTimeSection } from './realtime-sections';
import './realtime-row';
import './realtime-update-time';

/**
 * Every live value of one inverter in seven cards: read once in chunks of 24 when the page opens (each
 * chunk shown as it arrives), then kept current by the inverter's pushes. It writes nothing.
 */
@customElement('station-realtime-info-page')
export class RealTimeInfoPage extends MqttHandlerPro(PageState) {
  static override styles = css`
    ${PageState.styles}
    .list {
      height: 100%;
      overflow-y: auto;
      overscroll-behavior: none;
      padding-bottom: calc(20px + env(safe-area-inset-bottom, 0px));
    }
    .card {
      margin: 0 20px 14px;
      padding: 0 12px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
    }
    .card h3 {
      margin: 0;
      padding: 14px 0 10px;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
    }
    .divider.dark {
      background: ${token.color.border};
    }
  `;
  /** Rows follow their own values; the page is not rebuilt by pushes. */
  static rebuildOnModelChange = false;

  device?: AssociateDevice;
  readonly model = new SpecDataModel();
  generalList: RealTimeSection[] = [];
  private upTopic?: string;
  private downTopic?: string;

  /** The page of the route argument: the inverter's device record (or its JSON form). */
  static of(argument: unknown): RealTimeInfoPage {
    const page = new RealTimeInfoPage();
    if (argument instanceof AssociateDevice) page.device = argument;
    else if (argument && typeof argument === 'object') {
      try {
        page.device = AssociateDevice.fromJson(argument);
      } catch (e) {
        reportIfBug(e);
      }
    }
    return page;
  }

  override get title(): string {
    return StationS.of(this).p1018_real_time_info;
  }

  override onCreate(): void {
    super.onCreate();
    this.upTopic = AssociateDeviceMqtt.upOrNone(this.device);
    this.downTopic = AssociateDeviceMqtt.downOrNone(this.device);
    this.generalList = buildSections(ProductExt.is1Phase(this.device?.product));
  }

  override shouldProcessTopic(topic: string): boolean {
    return this.upTopic !== undefined && topic === this.upTopic;
  }

  override onPropChanged(props: PropertyMap): void {
    if (props.size === 0) return;
    this.applyParams(props);
  }

  applyParams(props: PropertyMap): void {
    this.model.put(UPDATE_TIME_SPEC, new Date());
    for (const [spec, value] of props) this.model.put(spec, value);
  }

  /** Listens, subscribes the up topic and reads every value; without topics nothing is read. */
  override async getProps(): Promise<void> {
    this.listenNotify();
    const up = this.upTopic;
    const down = this.downTopic;
    if (!up || !down) return;
    try {
      await ZNChannels.instance.invokeMethod('mqtt.subscribe', [up]);
    } catch (e) {
      // Without the subscription there is nothing to read; the cards stay empty.
      reportIfBug(e);
      return;
    }
    if (!this.mounted) return;
    try {
      for await (const chunk of this.getPropertiesStream(readList(this.generalList), down)) {
        if (!this.mounted) return;
        this.applyParams(chunk);
      }
    } catch (e) {
      // A failed chunk ends the reading; what arrived stays and pushes keep the page current.
      reportIfBug(e);
    }
  }

  override onDestroy(): void {
    this.model.dispose();
    if (this.upTopic) ZNChannels.instance.invokeMethod('mqtt.unsubscribe', [this.upTopic]).catch(reportIfBug);
    super.onDestroy();
  }

  override buildWidget(): unknown {
    return html`<div class="list">
      <station-realtime-update-time .model=${this.model}></station-realtime-update-time>
      ${this.generalList.map(
        (section) =>
          html`<div class="card" data-role="realtime-card">
            <h3>${section.title}</h3>
            <div class="divider"></div>
            ${section.list.map(
              (row, i) =>
                html`${
                    i > 0
                      ? html`<div class="divider ${row.kind === 'three' && row.texts ? 'dark' : ''}"></div>`
                      : ''
                  }<station-realtime-row .row=${row} .model=${this.model}></station-realtime-row>`,
            )}
          </div>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-realtime-info-page': RealTimeInfoPage;
  }
}
