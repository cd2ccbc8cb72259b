/**
 * The module as the host loads it, plus what the page benchmarks measure against: a trivial page on
 * the same base (in its own chunk), and a real device home page (Spec-keyed MQTT base) that counts its renders.
 */
import { html } from 'lit';
import { startModule } from '../../../src/shell/start';
import { Application } from '../../../src/common/application';
import { DeviceHomePage } from '../../../src/device/page-model/device-home-page';
import { DeviceLinks } from '../../../src/device/page-model/device-link';
import { defineProps, prop } from '../../../src/device/page-model/prop';
import { PropertyController } from '../../../src/device/page-model/property-controller';
import { AppNavigator } from '../../../src/platform/navigator/app-navigator';

const anyValue = (v: unknown) => (v === null ? undefined : v);
const benchProps = defineProps({
  power: prop.custom(2, 1, anyValue),
  temp: prop.custom(2, 3, anyValue),
});

// Instances made and collected; a counter rather than a list, so that measuring adds no memory per page.
let created = 0;
let collected = 0;
const collection = new FinalizationRegistry<undefined>(() => collected++);
let renders = 0;

// The bench's host answers no property reads; the pushes are what is measured.
class BenchDeviceHomePage extends DeviceHomePage {
  readonly props = new PropertyController(this, benchProps, DeviceLinks.specMqtt());

  constructor() {
    super();
    created++;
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
    renders++;
  }
  buildWidget() {
    return html`<div class="bench-device">
      <p>Power: <b class="power">${String(this.props.get('power') ?? '-')}</b></p>
      <p>Temperature: <b class="temp">${String(this.props.get('temp') ?? '-')}</b></p>
    </div>`;
  }
}
customElements.define('bench-device-home-page', BenchDeviceHomePage);

const hooks = {
  renders: () => renders,
  /** Page instances not yet collected (after a forced GC and a task for the finalizers to run). */
  livePages: () => created - collected,
  pop: () => AppNavigator.instance.pop(),
  settled: () => AppNavigator.instance.settled(),
  routes: () => AppNavigator.instance.routes.length,
  animations: (on: boolean) => (AppNavigator.animationsEnabled = on),
};

declare global {
  interface Window {
    benchHooks?: typeof hooks;
  }
}

void startModule(window).then(() => {
  // Like every route's page, the trivial one comes in its own chunk, loaded when first opened.
  Application.router.define('/bench/trivial', {
    prepare: async () => {
      await import('./trivial-page');
    },
    build: () => document.createElement('bench-trivial-page'),
  });
  Application.router.define('/bench/device_home', {
    build: () => document.createElement('bench-device-home-page'),
  });
  window.benchHooks = hooks;
});

declare global {
  interface HTMLElementTagNameMap {
    'bench-device-home-page': BenchDeviceHomePage;
  }
}
