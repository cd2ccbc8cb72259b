import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { SpecDataModel } from '../../../device/model/data-model';
import { PropertyController } from '../../../device/page-model/property-controller';
import '../../../device/widgets/load-failed-view';
import { focusRing, token } from '../../../flqx/theme/theme';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { StationS } from '../l10n/station-s';
import { ProductExt } from '../link/associate-device-mqtt';
import { stationLink, type StationPageLink } from '../link/station-link';
import { AssociateDevice } from '../model/associate-device';
import type { PropTable } from '../../../device/page-model/prop';
import {
  buildSections,
  readList,
  realTimeTable,
  UPDATE_TIME_SPEC,
  type RealTimeSection,
} from './realtime-sections';
import './realtime-row';
import './realtime-update-time';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';

/**
 * Every live value of one inverter in seven cards: read once in chunks of 24 when the page opens (each
 * chunk shown as it arrives), then kept current by the inverter's pushes. It writes nothing.
 */
@customElement('station-realtime-info-page')
export class RealTimeInfoPage extends PageState {
  static override styles = css`
    ${PageState.styles}
    ${focusRing}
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
  device?: AssociateDevice;
  readonly model = new SpecDataModel();
  generalList: RealTimeSection[] = [];
  /**
   * Until a value came, a read that brought none is said with a retry instead of empty cards, and the
   * page reads again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.readAgain(),
  });
  private link?: StationPageLink;
  private props?: PropertyController<PropTable>;

  /** The inverter whose readings the page shows. */
  constructor(device?: AssociateDevice) {
    super();
    this.device = device;
  }

  override get title(): string {
    return StationS.of(this).p1018_real_time_info;
  }

  override onCreate(): void {
    super.onCreate();
    this.generalList = buildSections(ProductExt.is1Phase(this.device?.product));
    const link = stationLink(this.device, {
      // Each answer and push stamps the time the last values arrived, also when none changed.
      onValues: () => {
        if (this.mounted) this.model.put(UPDATE_TIME_SPEC, new Date());
      },
    });
    const props: PropertyController<PropTable> = new PropertyController(
      this,
      realTimeTable(this.generalList),
      link,
      {
        // Rows follow their own values: the page is not rebuilt by pushes.
        rebuild: false,
        onChange: (changed) => {
          for (const [name, value] of changed) this.model.put(props.specOf(name), value);
        },
      },
    );
    this.link = link;
    this.props = props;
    void this.readAll(link, props);
  }

  private async readAgain(): Promise<void> {
    if (this.link && this.props) await this.readAll(this.link, this.props);
  }

  private readonly retry = () => this.firstLoad.retry(() => this.readAgain());

  /**
   * Subscribes the up topic and reads every value, each chunk of 24 shown as it arrives; without topics
   * nothing is read. A failed chunk ends the reading: what arrived stays and pushes keep the page current;
   * when nothing arrived (an error, or no answer to the first chunk), the page says that the load failed.
   */
  private async readAll(link: StationPageLink, props: PropertyController<PropTable>) {
    if (!link.upTopic || !link.downTopic) return;
    // Whether a value came; a first chunk that brought none (no answer in time) ends the reading.
    let any = false;
    let chunks = 0;
    try {
      await link.subscribe();
      const specs = readList(this.generalList);
      await link.readEach(
        specs,
        (chunk) => {
          chunks++;
          if (chunk.size > 0) any = true;
          props.apply(chunk);
        },
        () => this.mounted && (chunks === 0 || any),
      );
    } catch (e) {
      reportIfBug(e);
    }
    if (!this.mounted) return;
    this.firstLoad.settled(any);
  }

  override onDestroy(): void {
    this.link?.unsubscribe();
    this.model.dispose();
    super.onDestroy();
  }

  override buildWidget(): unknown {
    if (this.firstLoad.failed) return html`<dev-load-failed .onRetry=${this.retry}></dev-load-failed>`;
    // The cards hold no control: the list itself takes focus, so a keyboard can scroll it.
    return html`<div class="list" tabindex="0" role="region" aria-label=${this.title}>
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
                  }<station-realtime-row .row=${row} .model=${this.model}></station-realtime-row> `,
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
