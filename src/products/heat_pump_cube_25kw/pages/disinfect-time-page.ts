/*
 * Edits one Timing entry and hands it back to the page that opened it. The wheels write hour and
 * minute straight into the entry, the repeat row lets editRepeat change the days, and the check
 * icon leaves the page with that entry as its result. Nothing is written to the unit here; that is
 * up to the caller.
 */
import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { tappable } from '../../../flqx/widgets/keyboard';
import { S as CommonS } from '../../../common/l10n/s';
import { S } from '../l10n/s';
import { Timing } from '../model/timing';
import { editRepeat } from '../views/repeat-choice';
import { slotPageStyles } from '../views/slot-page-styles';
import '../views/slot-wheels';

/**
 * Pads to two digits, so 7 shows as "07" and 23 stays as it is.
 */
const pad2 = (v: number) => String(v).padStart(2, '0');

/** The sterilisation start: hour and minute wheels and the repeat; the confirm icon returns the entry. */
@customElement('hpcube25-disinfect-time-page')
export class Cube25DisinfectTimePage extends MediaQueryMixin(PageState) {
  static override pageName = 'Cube25DisinfectTimePage';
  static override styles = css`
    ${PageState.styles}
    ${slotPageStyles}
  `;

  /**
   * Lit redraws when this field is reassigned, not when a field inside the entry changes, so code
   * that edits the entry in place must ask for a redraw if other text depends on it.
   */
  @state() entry: Timing;

  constructor(slot: Timing = Timing.convertFromValue(1)) {
    super();
    this.entry = slot;
  }

  override get title(): string {
    return S.current.edit_start_date;
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.check), {
        package: 'common',
        // The entry is read at the tap, so wheel and repeat changes made after the icon was built
        // are included.
        onTap: () => this.back(this.entry),
      }),
    ];
  }

  private async repeat(): Promise<void> {
    // The entry object stays the same after the repeat choice, so without this request the day
    // text would keep its old wording.
    if (await editRepeat(this, this.entry)) this.requestUpdate();
  }

  buildWidget() {
    const s = S.of(this);
    const t = this.entry;
    return html`<div class="page">
      <hpcube25-slot-wheels
        .separator=${':'}
        .wheels=${[
          {
            name: CommonS.of(this).hour,
            min: 0,
            max: 23,
            value: t.startHour,
            text: pad2,
            onChanged: (v: number) => (t.startHour = v),
          },
          {
            name: CommonS.of(this).minute,
            min: 0,
            max: 59,
            value: t.startMinute,
            text: pad2,
            onChanged: (v: number) => (t.startMinute = v),
          },
        ]}
      ></hpcube25-slot-wheels>
      <div class="repeat" data-role="repeat" ${tappable(() => void this.repeat())}>
        <span>${s.repeat}</span>
        <span class="days" style="max-width:${this.screenWidth * 0.6}px"
          ><span data-role="repeat-value">${t.dayDesc(this)}</span><span class="arrow">›</span></span
        >
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-disinfect-time-page': Cube25DisinfectTimePage;
  }
}
