/*
 * Shows one brightness slider, fed by a property controller and by a value the page holds itself.
 * Creation starts the first read, whose view stands in until it has loaded. Moving the slider
 * changes only the page's value; the end of the move also writes it to the lamp.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../../common/base/base-page';
import { DeviceData } from '../../../../common/model/device-data';
import type { JsonMap } from '../../../../common/model/json-read';
import { DeviceHomePage } from '../../../page-model/device-home-page';
import { DeviceLinks } from '../../../page-model/links';
import { PropertyController } from '../../../page-model/property-controller';
import '../../../../ui/zn_slider/zn-slider';
import { plantedProps } from '../planted-props';
import { FirstRead } from '../first-read';

/** Planted: the brightness slider keeps the value a drag or tap left it on, refused or not. */
@customElement('plant-own-state-page')
export class PlantedOwnStatePage extends DeviceHomePage {
  static override pageName = 'PlantedOwnStatePage';
  static override styles = PageState.styles;

  readonly props = new PropertyController(this, plantedProps, DeviceLinks.namedMqtt());
  /**
   * Stays `undefined` until the slider is first moved; until then the slider shows what was read.
   */
  @state() private dragged: number | undefined;
  /**
   * `as const` keeps the name a literal type, so it is checked against the controller's property
   * names.
   */
  readonly firstRead = new FirstRead(this, this.props, ['brightness'] as const);

  override onApplyData(data: JsonMap) {
    return DeviceData.fromJson(data, (status) => status);
  }

  override onCreate(): void {
    super.onCreate();
    void this.firstRead.read();
  }

  buildWidget() {
    if (!this.firstRead.load.loaded) return this.firstRead.view();
    // The fallback of 1 is the slider's minimum, and 99 divisions over 1 to 100 make each step 1.
    return html`<zn-slider
      accessibleName="Brightness"
      .value=${this.dragged ?? this.props.get('brightness') ?? 1}
      .min=${1}
      .max=${100}
      .divisions=${99}
      .onChanged=${(v: number) => (this.dragged = v)}
      .onChangeEnd=${(v: number) => {
        this.dragged = v;
        void this.props.write('brightness', v, { failText: 'Brightness failed' });
      }}
    ></zn-slider>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'plant-own-state-page': PlantedOwnStatePage;
  }
}
