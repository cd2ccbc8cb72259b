import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../../common/base/base-page';
import { DeviceData } from '../../../../common/model/device-data';
import { readMap, type JsonMap } from '../../../../common/model/json-read';
import { DeviceLinks } from '../../../page-model/links';
import { PropertyController } from '../../../page-model/property-controller';
import { PollHomePageState } from '../../../pages/poll-home-page';
import { plantedProps } from '../planted-props';
import { showToast } from '../../../../common/utils/toast';
import '../../../widgets/load-state-view';

const MODES = ['Read', 'Relax', 'Night'] as const;

/**
 * A page polling the lamp's cloud record. Planted: a humidity the record gives mistyped shows as "0%";
 * a refused mode "restores" the default mode until the next poll reads the lamp again; the chime says it
 * failed at each press within two seconds of the last one it rang, though nothing failed.
 */
@customElement('plant-poll-page')
export class PlantedPollPage extends PollHomePageState {
  static override pageName = 'PlantedPollPage';
  static override styles = PageState.styles;

  readonly props = new PropertyController(this, plantedProps, DeviceLinks.namedMqtt());
  @state() private temperature: number | undefined;
  @state() private humidity: number | undefined;
  @state() private restored: number | undefined;
  /** When the chime last rang. */
  private chimed = 0;

  override onApplyData(data: JsonMap) {
    const status = readMap(data, 'device_status') ?? {};
    const t = status['temperature'];
    this.temperature = typeof t === 'number' && t > -40 && t < 80 ? t : undefined;
    this.humidity = Number(status['humidity']) || 0;
    return DeviceData.fromJson(data, (s) => s);
  }

  override onCreate(): void {
    super.onCreate();
    void this.props.read(['mode']);
  }

  override onTimerTick() {
    this.restored = undefined;
    void this.props.read(['mode']);
    return super.onTimerTick();
  }

  private async choose(m: 0 | 1 | 2): Promise<void> {
    const ok = await this.props.write('mode', m, { failText: 'Mode failed' });
    if (!ok) this.restored = 0;
  }

  private async chime(): Promise<void> {
    if (Date.now() - this.chimed < 2000) return showToast('Chime failed');
    if (await this.props.write('fade', 6, { failText: 'Chime failed' })) this.chimed = Date.now();
  }

  buildWidget() {
    if (!this.dataLoad.loaded) return this.dataLoad.view(() => this.getDeviceData());
    const mode = this.restored ?? this.props.get('mode');
    return html`
      <p>Temperature ${this.temperature ?? '--'} ℃</p>
      <p>Humidity ${this.humidity ?? '--'}%</p>
      ${MODES.map(
        (label, i) =>
          html`<button aria-pressed=${String(mode === i)} @click=${() => void this.choose(i as 0 | 1 | 2)}>
            ${label}
          </button>`,
      )}
      <button @click=${() => void this.chime()}>Chime</button>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'plant-poll-page': PlantedPollPage;
  }
}
