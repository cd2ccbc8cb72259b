import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../src/common/base/base-page';
import { Spec, type PropertyMap } from '../../../src/device/mqtt/spec';
import { MqttHomePageState2 } from '../../../src/device/pages/mqtt-home-page-2';

const POWER = Spec.of(2, 1);
const TEMP = Spec.of(2, 3);

/**
 * A Spec-keyed home page as a product writes one: it reads its properties into the base's
 * model, draws from the model, and writes optimistically; pushes, rollback of a refused write
 * and its toast come from the base.
 */
@customElement('e2e-props-home-page')
export class E2EPropsHomePage extends MqttHomePageState2 {
  static override pageName = 'E2EPropsHomePage';
  static override styles = css`
    ${PageState.styles}
    .e2e-props {
      padding: 16px;
      font-size: 18px;
      line-height: 2;
    }
  `;

  override get title(): string {
    return 'Properties';
  }

  onApplyData(): undefined {
    return undefined;
  }

  async getProps(): Promise<void> {
    await this.readProps([POWER, TEMP]);
  }

  /** Everything shown comes from the model; nothing of the page's own changes with a push. */
  onPropChanged(_props: PropertyMap): void {}

  private shown(spec: Spec): string {
    const v = this.model.get(spec);
    return v === undefined ? '-' : String(v);
  }

  buildWidget() {
    return html`<div class="e2e-props">
      <p>Power: <b class="power">${this.shown(POWER)}</b></p>
      <p>Temperature: <b class="temp">${this.shown(TEMP)}</b></p>
      <button
        class="temp-up"
        @click=${() => void this.setPropOptimistic(TEMP, Number(this.model.get(TEMP)) + 1)}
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
