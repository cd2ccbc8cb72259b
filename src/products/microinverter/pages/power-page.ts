import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { Spec } from '../../../device/mqtt/spec';
import { SwitchSize } from '../../../ui/zn_switch/switch-size';
import '../../../ui/zn_switch/zn-switch';
import { MivS } from '../l10n/miv-s';
import { MivColors } from '../miv-colors';
import { MivSpecs } from '../model/spec-const';
import { MivParamPage } from './param-page';

/**
 * The device's on/off switch (2/1). The anti-reverse-flow page is the same page under its own title:
 * it writes the same property, so switching it off stops the device generating.
 */
@customElement('miv-power-page')
export class MivPowerPage extends MivParamPage {
  static override pageName = 'PowerPage';
  static override styles = MivParamPage.styles;

  /** Whether the opener knew it on; the anti-reverse-flow switch is the same page under its own name. */
  constructor(on?: boolean, antiReverseFlow = false) {
    super(on);
    this.antiReverseFlow = antiReverseFlow;
  }

  /** The anti-reverse-flow form: its own title and label, no explanation. */
  @property({ type: Boolean }) antiReverseFlow = false;

  static override specs: readonly Spec[] = [MivSpecs.power];

  /** The cloud form reads once; it does not follow the device's pushes. */
  override get listensCloud(): boolean {
    return false;
  }

  override get title(): string {
    const s = MivS.of(this);
    return this.antiReverseFlow ? s.anti_reverse_flow_switch : s.power_on_off;
  }

  get on(): boolean {
    return !this.waiting && this.model.get(MivSpecs.power) === true;
  }

  private readonly onChanged = (v: boolean) => void this.choose(MivSpecs.power, v, { optimistic: true });

  buildParams() {
    const s = MivS.of(this);
    return html`<div class="content">
      <div class="card" style="height:60px">
        <span class="label">${this.title}</span>
        <zn-switch
          .accessibleName=${this.title}
          .value=${this.on}
          .disabled=${this.waiting}
          .activeTrackColor=${MivColors.accent}
          .inactiveTrackColor=${MivColors.lineBase}
          borderStyle="none"
          .switchSize=${new SwitchSize(0.3, 72, 40)}
          .onChanged=${this.onChanged}
        ></zn-switch>
      </div>
      ${this.antiReverseFlow ? nothing : html`<p class="explain">${s.power_on_off_explain}</p>`}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-power-page': MivPowerPage;
  }
}
