import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { showToast } from '../../../common/utils/toast';
import { StationS } from '../l10n/station-s';
import { LMTime } from '../model/load-time-group';
import { periodOverlaps } from '../utils/charge-group-overlap';
import { editorRow, editorStyles, hmOf, pickPeriod, timeOfToday } from './charge-group-editor-page';

/** Makes or changes one time group of the managed load and closes with it; the list page writes it. */
@customElement('station-load-time-group-editor-page')
export class LoadTimeGroupEditorPage extends PageState {
  static override pageName = 'NewTimeControlPage';
  static override styles = css`
    ${PageState.styles}
    ${editorStyles}
  `;

  list: LMTime[] = [];
  editIndex?: number;
  readonly group = new LMTime();
  start?: Date;
  end?: Date;

  override onCreate(): void {
    super.onCreate();
    const edited = this.editIndex === undefined ? undefined : this.list[this.editIndex];
    if (edited) this.group.update(edited);
    const s = timeOfToday(this.group.lmStartTime);
    const e = timeOfToday(this.group.lmEndTime);
    if (s && e) [this.start, this.end] = [s, e];
  }

  override get title(): string {
    return StationS.of(this).load_management_time_group;
  }

  async _onTapTimePeriod(): Promise<void> {
    const picked = await pickPeriod(this, this.start, this.end);
    if (!picked || !this.mounted) return;
    [this.start, this.end] = picked;
    this.requestUpdate();
  }

  isOverlaps(): boolean {
    if (!this.start || !this.end) return false;
    const others = this.list.map((g) => ({ start: g.lmStartTime, end: g.lmEndTime }));
    return periodOverlaps(hmOf(this.start), hmOf(this.end), others, this.editIndex);
  }

  _onSave(): void {
    const s = StationS.of(this);
    if (!this.start || !this.end) return showToast(s.p1018_pls_select_time_period);
    if (this.isOverlaps()) return showToast(s.p1018_period_exist);
    this.group.lmStartTime = hmOf(this.start);
    this.group.lmEndTime = hmOf(this.end);
    this.group.enable = true;
    this.back(this.group);
  }

  buildWidget() {
    const s = StationS.of(this);
    const period = this.start && this.end ? `${hmOf(this.start)} - ${hmOf(this.end)}` : '';
    return html`<div class="frame">
      <div class="rows">
        ${editorRow('period', s.p1018_period, period, () => void this._onTapTimePeriod())}
      </div>
      <div class="spacer"></div>
      <button class="confirm" @click=${() => this._onSave()}>${s.p1018_confirm}</button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-load-time-group-editor-page': LoadTimeGroupEditorPage;
  }
}
