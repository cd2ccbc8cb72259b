/*
 * Edits the start and end of one managed-load period, which the base class holds and picks. Saving
 * checks the period, copies it into a group object and closes the page with that object as the
 * result.
 */
import { customElement } from 'lit/decorators.js';
import { showToast } from '../../../common/utils/toast';
import { StationS } from '../l10n/station-s';
import { LMTime } from '../model/load-time-group';
import { TimeGroupEditorBase, editorRow, hmOf, type StoredPeriod } from './time-group-editor-base';

/** Makes or changes one time group of the managed load and closes with it; the list page writes it. */
@customElement('station-load-time-group-editor-page')
export class LoadTimeGroupEditorPage extends TimeGroupEditorBase<LMTime> {
  static override pageName = 'NewTimeControlPage';

  readonly group = new LMTime();

  /**
   * Maps this group type's own field names to the start and end that the base class works with.
   */
  protected periodOf(g: LMTime): StoredPeriod {
    return { start: g.lmStartTime, end: g.lmEndTime };
  }

  override get title(): string {
    return StationS.of(this).load_management_time_group;
  }

  /**
   * Completeness is checked before overlap, and the group is filled only after both pass, so a
   * refused save leaves it untouched and the page open.
   */
  _onSave(): void {
    const s = StationS.of(this);
    if (!this.start || !this.end) return showToast(s.p1018_pls_select_time_period);
    if (this.isOverlaps()) return showToast(s.p1018_period_exist);
    this.group.lmStartTime = hmOf(this.start);
    this.group.lmEndTime = hmOf(this.end);
    this.group.enable = true;
    this.back(this.group);
  }

  protected rows() {
    const s = StationS.of(this);
    // Stays empty until both ends are set, so half a period is never shown.
    const period = this.start && this.end ? `${hmOf(this.start)} - ${hmOf(this.end)}` : '';
    return editorRow('period', s.p1018_period, period, () => void this._onTapTimePeriod());
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-load-time-group-editor-page': LoadTimeGroupEditorPage;
  }
}
