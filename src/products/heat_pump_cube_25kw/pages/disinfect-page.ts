/*
 * Lists the settings of the sterilisation run and writes back what the user changes. The switch
 * row is drawn at all times, while the four value rows depend on the stored switch value.
 * Temperature, hold and exit go through a number dialog with fixed limits, but the start time is a
 * packed number that Timing unpacks for display and for the separate editor page. The editor's
 * result returns through navigation and is packed again before it is written.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { S } from '../l10n/s';
import type { Cube25Prop } from '../model/cube25-props';
import { Timing } from '../model/timing';
import { Cube25Routes } from '../routes-paths';
import { Cube25SubPage } from './sub-page';

/** The hot-water sterilisation: the switch and, while it is on, temperature, hold, start time and exit. */
@customElement('hpcube25-disinfect-page')
export class Cube25DisinfectPage extends Cube25SubPage {
  static override pageName = 'Cube25DisinfectPage';

  get readNames(): readonly Cube25Prop[] {
    return ['disinfect', 'disinfectStart', 'disinfectTemp', 'disinfectHold', 'disinfectExit'];
  }

  override get title(): string {
    return S.current.s5p30;
  }

  /** Opens the start-time editor on the stored entry (a never-set one as set); writes what it returns. */
  async editStart(): Promise<void> {
    const slot = Timing.convertFromValue(this.props.get('disinfectStart') ?? 0);
    // Only the entry being edited is switched on here; the unit's property changes after a
    // confirmed return, so leaving the editor without confirming writes nothing.
    if (slot.enable === 0) slot.enable = 1;
    const result = await navigateTo(Cube25Routes.disinfectTime, { arguments: slot });
    // Going back without confirming gives no Timing, and the page may have been closed during the
    // wait; in both cases the write is skipped.
    if (result instanceof Timing && this.mounted) await this.setProp('disinfectStart', result.value);
  }

  buildBody() {
    const s = S.of(this);
    const p = this.props;
    const num = (v: number | undefined) => (v === undefined ? '--' : String(v));
    // Undefined and 0 stay apart: undefined shows "--", while 0 is described by Timing and also
    // passes true as the row's last argument.
    const start = p.get('disinfectStart');
    return html`${this.switchRow('disinfect', s.s5p30, 'disinfect', s.s5p30_desc)}
    ${this.rowsWhen(
      p.get('disinfect'),
      () => html`
        <div class="divider"></div>
        ${this.valueRow('temp', s.s5p32, `${num(p.get('disinfectTemp'))}℃`, () =>
          this.showInputDialog(s.s5p32, 60, 75, '℃', 'disinfectTemp'),
        )}
        <div class="inset"></div>
        ${this.valueRow('hold', s.s5p33, `${num(p.get('disinfectHold'))}min`, () =>
          this.showInputDialog(s.s5p33, 10, 60, 'min', 'disinfectHold'),
        )}
        <div class="inset"></div>
        ${this.valueRow(
          'start',
          s.disinfect_time,
          start === undefined ? '--' : Timing.convertFromValue(start).timeDesc(this),
          () => void this.editStart(),
          start === 0,
        )}
        <div class="inset"></div>
        ${this.valueRow('exit', s.s5p34, `${num(p.get('disinfectExit'))}min`, () =>
          this.showInputDialog(s.s5p34, 10, 240, 'min', 'disinfectExit'),
        )}
      `,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-disinfect-page': Cube25DisinfectPage;
  }
}
