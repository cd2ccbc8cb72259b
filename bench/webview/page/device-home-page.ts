import { html } from 'lit';
import { DeviceHomePage } from '../../../src/device/page-model/device-home-page';
import { DeviceLinks } from '../../../src/device/page-model/device-link';
import { defineProps, prop } from '../../../src/device/page-model/prop';
import { PropertyController } from '../../../src/device/page-model/property-controller';

const anyValue = (v: unknown) => (v === null ? undefined : v);
const benchProps = defineProps({
  power: prop.custom(2, 1, anyValue),
  temp: prop.custom(2, 3, anyValue),
});

/** What the benches count of the device home pages. */
export const deviceHomeCounts = {
  // Instances made and collected; counters rather than a list, so that measuring adds no memory per page.
  created: 0,
  collected: 0,
  renders: 0,
};
const collection = new FinalizationRegistry<undefined>(() => deviceHomeCounts.collected++);

/** A real device home page (Spec-keyed MQTT base) that counts its renders. The bench's host answers
 * no property reads; the pushes are what is measured. */
class BenchDeviceHomePage extends DeviceHomePage {
  readonly props = new PropertyController(this, benchProps, DeviceLinks.specMqtt());

  constructor() {
    super();
    deviceHomeCounts.created++;
    collection.register(this, undefined);
  }
  override get title(): string {
    return 'Device';
  }
  override onApplyData(): undefined {
    return undefined;
  }
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    super.updated(changed);
    deviceHomeCounts.renders++;
  }
  buildWidget() {
    return html`<div class="bench-device">
      <p>Power: <b class="power">${String(this.props.get('power') ?? '-')}</b></p>
      <p>Temperature: <b class="temp">${String(this.props.get('temp') ?? '-')}</b></p>
    </div>`;
  }
}
customElements.define('bench-device-home-page', BenchDeviceHomePage);

declare global {
  interface HTMLElementTagNameMap {
    'bench-device-home-page': BenchDeviceHomePage;
  }
}
