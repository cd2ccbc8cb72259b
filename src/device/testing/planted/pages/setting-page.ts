/*
 * Shows a single power switch once the first read has loaded, and that read's view before then. A
 * tap sets the page's own state and starts a write through the property controller without waiting
 * for it.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../../common/base/base-page';
import { DeviceLinks } from '../../../page-model/links';
import { PropertyController } from '../../../page-model/property-controller';
import '../../../../ui/zn_switch/zn-switch';
import { plantedProps } from '../planted-props';
import { FirstRead } from '../first-read';

/** Reached only from the home. Planted: the power switch shows the side it was tapped to, whatever the lamp took. */
@customElement('plant-setting-page')
export class PlantedSettingPage extends PageState {
  static override pageName = 'PlantedSettingPage';

  readonly props = new PropertyController(this, plantedProps, DeviceLinks.namedMqtt());
  /**
   * Three states: `undefined` before any tap, then the side tapped. With `??` a tapped `false`
   * still counts, where `||` would fall through to the value read.
   */
  @state() private on: boolean | undefined;
  /**
   * Declared after `props`, which its initialiser uses.
   */
  readonly firstRead = new FirstRead(this, this.props, ['power'] as const);

  override onCreate(): void {
    super.onCreate();
    void this.firstRead.read();
  }

  buildWidget() {
    if (!this.firstRead.load.loaded) return this.firstRead.view();
    return html`<zn-switch
      accessibleName="Power"
      .value=${this.on ?? this.props.get('power') ?? false}
      .onChanged=${(v: boolean) => {
        this.on = v;
        void this.props.write('power', v, { failText: 'Power failed' });
      }}
    ></zn-switch>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'plant-setting-page': PlantedSettingPage;
  }
}
