/*
 * Supplies what is particular to one device's event log: the request, the event kinds, the filter
 * sheet and the drawing of an entry. The sheet's choices live in type, start and end. On confirm,
 * filterFields turns them into request fields and the pager reloads with them, which comes back
 * through search with size and page added. Event payloads of unknown shape are turned into text by
 * eventContentText.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { JsonMap } from '../../../common/model/json-read';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import type { Journal } from '../model/journal';
import { filterRow } from '../views/log-page-parts';
import { dateTimeText, dayText } from './journal-day-groups';
import { LogListPage, type LogChoice } from './log-list-page';

export type { LogChoice } from './log-list-page';

/** The event log of one device, by day, filtered by event kind and date range. */
@customElement('station-device-log-page')
export class DeviceLogsPage extends LogListPage {
  static override pageName = 'DeviceLogsPage';

  constructor(
    readonly sn: string | null = null,
    readonly productId: string | null = null,
  ) {
    super();
  }

  /**
   * The filter fields end up beside sn and productId at the top level of the request. Without a
   * filter only size, page, sn and productId are sent.
   */
  protected override search({ size, page, ...filter }: JsonMap): Promise<unknown> {
    return PowerStationApi.searchEventLog({ size, page, sn: this.sn, productId: this.productId, ...filter });
  }

  /**
   * The name is the label in the user's language, the value the word the cloud is sent.
   * Translating a value would change the request.
   */
  get parameters(): LogChoice[] {
    const s = StationS.of(this);
    return [
      { name: s.p1018_online, value: '上线' },
      { name: s.p1018_offline, value: '下线' },
      { name: s.p1018_data_reporting, value: '数据上报' },
      { name: s.p1018_firmware_update, value: '固件升级' },
    ];
  }

  override get title(): string {
    return StationS.of(this).p1018_device_log;
  }

  protected override get filterCount(): number {
    // A date range counts once, not once per end: a kind with a range gives 2.
    return (this.type ? 1 : 0) + (this.start || this.end ? 1 : 0);
  }

  /** The filter fields of the sheet's current choices. */
  filterFields(): JsonMap {
    // A choice that was not made leaves its key out altogether, so an empty object means that no
    // filter is set.
    const f: JsonMap = {};
    if (this.type) f['eventType'] = this.type.value;
    if (this.start) f['startTime'] = dateTimeText(this.start);
    if (this.end) f['endTime'] = dateTimeText(this.end);
    return f;
  }

  showFilterDialog(): void {
    const s = StationS.of(this);
    this.openFilterSheet(
      (redraw) =>
        html`${filterRow(
          s.p1018_event_name,
          s.p1018_event_name_placeholder,
          this.type?.name,
          () => this.showEventNameDialog(),
          redraw,
        )}
        ${filterRow(
          s.p1018_time,
          s.p1018_time_placeholder,
          this.start && this.end ? `${dayText(this.start)} - ${dayText(this.end)}` : undefined,
          () => this.onTapDateTime(),
          redraw,
        )}`,
      (close) => [
        { text: s.p1018_cancel, action: 'cancel', onTap: close },
        {
          text: s.p1018_confirm,
          action: 'confirm',
          primary: true,
          // The fields are read at the tap, so they include whatever was picked while the sheet
          // was open. With none set the pager gets undefined instead of an empty object.
          onTap: () => {
            const fields = this.filterFields();
            const any = Object.keys(fields).length > 0;
            if (any) this.filtered = true;
            void this.pager.reload(any ? fields : undefined);
            close();
          },
        },
      ],
    );
  }

  protected override entry(e: Journal) {
    return html`<div class="row"><span>${e.eventName ?? ''}</span></div>
      <div class="row small"><span>${e.timeDesc}&nbsp;&nbsp;${eventContentText(e.eventContent)}</span></div>`;
  }
}

/**
 * An event's payload as a person reads it: a text as it is, a record as "key: value" pairs
 * ("ip: 10.0.0.2"), a list item by item; never raw JSON.
 */
export function eventContentText(content: unknown): string {
  // Null becomes an empty text, which a list drops but a record keeps after its key: ['a', null]
  // gives "a", while { a: null } gives "a: ".
  if (content === null || content === undefined) return '';
  if (typeof content === 'string') return content;
  if (typeof content === 'number' || typeof content === 'boolean') return String(content);
  // Must come before the object case, because an array is an object too and would be written with
  // its indexes, as in "0: a, 1: 2".
  if (Array.isArray(content))
    return content
      .map(eventContentText)
      .filter((t) => t !== '')
      .join(', ');
  if (typeof content === 'object')
    return Object.entries(content as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${eventContentText(v)}`)
      .join(', ');
  return '';
}

declare global {
  interface HTMLElementTagNameMap {
    'station-device-log-page': DeviceLogsPage;
  }
}
