import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../src/common/base/base-page';
import { DeviceHomePage } from '../../../src/device/page-model/device-home-page';
import { DeviceLinks } from '../../../src/device/page-model/device-link';
import { defineProps, prop } from '../../../src/device/page-model/prop';
import { PropertyController } from '../../../src/device/page-model/property-controller';

const e2eProps = defineProps({
  power: prop.bool(2, 1),
  temp: prop.real(2, 3),
});

/**
 * A Spec-keyed home page as a product writes one: its table, a property controller over the Spec-keyed
 * link, drawn from the controller and written optimistically; pushes, rollback of a refused write and its
 * toast come from the model.
 */
@customElement('e2e-props-home-page')
export class E2EPropsHomePage extends DeviceHomePage {
  static override pageName = 'E2EPropsHomePage';
  static override styles = css`
    ${PageState.styles}
    .e2e-props {
      padding: 16px;
      font-size: 18px;
      line-height: 2;
    }
  `;

  readonly props = new PropertyController(this, e2eProps, DeviceLinks.specMqtt());

  override get title(): string {
    return 'Properties';
  }

  override onApplyData(): undefined {
    return undefined;
  }

  override onCreate(): void {
    super.onCreate();
    void this.props.read();
  }

  buildWidget() {
    const temp = this.props.get('temp');
    return html`<div class="e2e-props">
      <p>Power: <b class="power">${String(this.props.get('power') ?? '-')}</b></p>
      <p>Temperature: <b class="temp">${temp ?? '-'}</b></p>
      <button
        class="temp-up"
        @click=${() => void this.props.write('temp', (temp ?? 0) + 1, { optimistic: true })}
      >
        +1 °C
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'e2e-props-home-page': E2EPropsHomePage;
  }
}
