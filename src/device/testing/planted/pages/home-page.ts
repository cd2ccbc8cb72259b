/*
 * Builds the lamp's home page from four properties held by one property controller. Creation
 * starts a first read, and until that has loaded the page renders the first read's own view
 * instead of the controls. After that each render takes its values from the controller, and the
 * controls send their changes back through it, each with its own failure text.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../../common/base/base-page';
import { DeviceData } from '../../../../common/model/device-data';
import type { JsonMap } from '../../../../common/model/json-read';
import { DeviceHomePage } from '../../../page-model/device-home-page';
import { DeviceLinks } from '../../../page-model/links';
import { PropertyController } from '../../../page-model/property-controller';
import { settingsIcon } from '../../../page-model/settings-icon';
import { FirstRead } from '../first-read';
import '../../../widgets/choice-group';
import '../../../../ui/zn_slider/zn-slider';
import '../../../../ui/zn_switch/zn-switch';
import { inRange, plantedProps } from '../planted-props';
import { PlantedRoutes } from '../routes-paths';

/**
 * The fade is read along with the rest although its slider appears only in mode 2, so its value is
 * not first asked for when the mode changes.
 */
const NAMES = ['power', 'brightness', 'mode', 'fade'] as const;

/**
 * Planted: the brightness shown as a word taken from the raw value (no range); a first read that leaves
 * the power unanswered clears the brightness figure too; the mode written twice per choice; the fade
 * slider (shown only in the night mode) showing 0 after a refusal.
 */
@customElement('plant-home-page')
export class PlantedHomePage extends DeviceHomePage {
  static override pageName = 'PlantedHomePage';
  static override styles = PageState.styles;

  /**
   * Has to stay above `firstRead`: fields are initialised in order, and that one takes
   * `this.props` at construction.
   */
  readonly props = new PropertyController(this, plantedProps, DeviceLinks.namedMqtt());
  /**
   * The callback runs after each read that resolves, a retry from the view included, so the flag
   * follows the latest one.
   */
  readonly firstRead = new FirstRead(this, this.props, NAMES, () => {
    this.powerUnread = this.props.get('power') === undefined;
  });
  @state() private powerUnread = false;
  @state() private fadeRefused = false;

  override onApplyData(data: JsonMap) {
    return DeviceData.fromJson(data, (status) => status);
  }

  override onCreate(): void {
    super.onCreate();
    // Not awaited, so creation returns at once and the loading view can render meanwhile.
    void this.firstRead.read();
  }

  override get right() {
    return settingsIcon(PlantedRoutes.setting);
  }

  buildWidget() {
    if (!this.firstRead.load.loaded) return this.firstRead.view();
    // A brightness of 60 reads "60 %" and "Soft"; 80 is still "Soft" and 81 is "Glaring".
    const b = this.props.get('brightness');
    const mode = this.props.get('mode');
    const fade = this.props.get('fade');
    // The fade slider's five divisions over 0 to 10 give steps of 2, the same step the property
    // declares. An unread mode is `undefined`, which leaves the slider out.
    return html`
      <zn-switch
        accessibleName="Power"
        .value=${this.props.get('power') ?? false}
        .onChanged=${(v: boolean) => void this.props.choose('power', v, { failText: 'Power failed' })}
      ></zn-switch>
      <p class="brightness">Brightness ${!this.powerUnread && inRange(b) ? b : '--'} %</p>
      <p class="glare">${b === undefined ? '' : b > 80 ? 'Glaring' : 'Soft'}</p>
      <dev-choice-group
        label="Mode"
        .options=${[
          { value: 0, label: 'Read' },
          { value: 1, label: 'Relax' },
          { value: 2, label: 'Night' },
        ]}
        .value=${mode}
        .onSelect=${(m: 0 | 1 | 2) =>
          void this.props
            .write('mode', m, { failText: 'Mode failed' })
            .then(() => this.props.write('mode', m, { failText: 'Mode failed' }))}
      ></dev-choice-group>
      ${
        mode === 2
          ? html`<zn-slider
              accessibleName="Fade"
              .value=${this.fadeRefused ? 0 : (fade ?? 0)}
              .min=${0}
              .max=${10}
              .divisions=${5}
              .onChanged=${() => undefined}
              .onChangeEnd=${(v: number) =>
                void this.props.write('fade', v, { failText: 'Fade failed' }).then((ok) => {
                  this.fadeRefused = !ok;
                })}
            ></zn-slider>`
          : nothing
      }
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'plant-home-page': PlantedHomePage;
  }
}
