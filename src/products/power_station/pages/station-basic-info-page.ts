/*
 * Shows one station's record as rows and lets a permitted account change three of them. The record
 * is loaded on creation, and every render reads it from `station`. A tap on an editable row opens
 * a text dialog, whose confirmed value is merged into the whole record and sent; the cloud's
 * answer then replaces `station`. A located address only fills the open dialog's field and is sent
 * when the user confirms. Failures before the first record go through `firstLoad`, which swaps the
 * rows for a retry view.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { LocationMixin } from '../../../common/mixin/location';
import { LocationPermission } from '../../../common/mixin/permission';
import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { CommonPath } from '../../../common/utils/path-util';
import { showErrorToast } from '../../../common/utils/toast';
import { EventMessage, EventNames } from '../../../flqx/model/event-msg';
import { ZNImage } from '../../../flqx/model/zn-image';
import { SingleBus } from '../../../flqx/utils/single-bus';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { reportError } from '../../../platform/crash/crash-reporter';
import { allowCharacters } from '../../../ui/zn_dialog/zn-input-dialog';
import type { TextEditingController } from '../../../ui/zn_dialog/text-editing-controller';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { Station } from '../model/station';
import { StationPath } from '../utils/station-path';
import { askText, type SInputDialogOptions } from '../views/s-input-dialog';
import '../views/station-setting-assets';
import { stationFormCss } from '../views/station-setting-styles';
import { maskAccount } from './station-basic-info-mask';
import { stationAuthority } from './station-setting-authority';
import { boundedFormat, isPlausible, UNKNOWN_FIGURE } from '../../../common/utils/format-util';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import '../../../device/widgets/load-failed-view';

/** What a station's installed capacity can be, in kW; beyond it the record is garbled. */
const INSTALLED_CAPACITY = { min: 0, max: 1e7 };

export { maskAccount };

/**
 * These names are also the keys under which the record is sent back, so they must match the keys
 * of the station's JSON.
 */
type EditedField = 'name' | 'address' | 'capacity';

/**
 * The open station's master data; an account that may edit the station changes its name, address and
 * installed capacity here.
 */
@customElement('station-basic-info-page')
export class BasicInfoPage extends LocationMixin(LocationPermission(PageState)) {
  static override pageName = 'BasicInfoPage';
  static override styles = css`
    ${PageState.styles}
    ${stationFormCss}
    .card {
      margin-top: 12px;
    }
    .row {
      min-height: 48px;
    }
  `;

  /**
   * Undefined until the first answer, and replaced as a whole afterwards, which is what makes Lit
   * render again.
   */
  @state() station?: Station;
  /**
   * The station's record: until it came, a failure is said with a retry instead of empty rows, and it
   * is asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // The check on `mounted` keeps a repeated try from sending a request once the page is gone.
    load: () => this.mounted && this.getStationDetail(),
  });
  /** The address dialog's field while that dialog is open: a located address goes into it. */
  private addressController?: TextEditingController;

  override get title(): string {
    return StationS.current.p1018_basic_info;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getStationDetail();
  }

  /**
   * Read anew at each render, so a change of rights shows with the next render without being
   * stored here.
   */
  get canEdit(): boolean {
    return stationAuthority().powerStationEdit;
  }

  /**
   * Serves the first load, the repeated tries and the retry button alike. The page may be left
   * while the request runs, so `mounted` is checked before any state is touched. An answer that
   * `Station.fromJson` throws on ends in the same catch as a failed request, and `answered` is
   * reached only with a record in place.
   */
  async getStationDetail(): Promise<void> {
    try {
      const answer = await PowerStationApi.getStationDetail(Device.current().deviceId ?? '');
      if (!this.mounted) return;
      this.station = Station.fromJson(answer);
      this.firstLoad.answered();
    } catch (e) {
      // A failed load keeps what is shown; before the first answer it is said with a retry.
      reportIfBug(e);
      if (this.mounted) this.firstLoad.failedBeforeAnswer();
    }
  }

  /**
   * An arrow function, so `this` stays the page when the retry view calls it.
   */
  private readonly retry = () => this.firstLoad.retry(() => this.getStationDetail());

  /**
   * Opens the dialog for one field. The first callback turns the typed text into a value or
   * undefined, the second acts on the accepted value. Both work with `st`, the record as it was
   * when the row was tapped. Without a record there is nothing to edit, and the tap does nothing.
   */
  private edit(field: EditedField): void {
    const st = this.station;
    if (!st) return;
    const s = StationS.current;
    const titles: Record<EditedField, string> = {
      name: s.p1018_station_name,
      address: s.p1018_station_address,
      capacity: s.p1018_installed_total_capacity,
    };
    // An implausible capacity, such as 2 ** 31, is not offered for editing: the field starts
    // empty, in line with the unknown figure in the row.
    const options: SInputDialogOptions =
      field === 'capacity'
        ? {
            text: isPlausible(st.capacity, INSTALLED_CAPACITY) ? String(st.capacity) : '',
            keyboardType: 'number',
            formatters: [allowCharacters(/[0-9]/)],
          }
        : { text: (field === 'name' ? st.name : st.address) ?? '' };
    if (field === 'address') {
      options.suffix = html`${znImage(new ZNImage(StationPath.image('r_location').toString(), 22, 22))}`;
      options.onSuffixTap = () => void this.startLocation();
      options.suffixName = StationS.current.locate_address;
      // Keeps hold of the dialog's field, so that `startLocation` can write into it later.
      options.controllerGetter = (c) => (this.addressController = c);
    }
    askText(
      this,
      titles[field],
      options,
      (text) => {
        // The capacity becomes a number here: "25" gives 25, while "" fails the pattern and gives
        // undefined.
        const value =
          field === 'capacity' ? (/^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined) : text;
        // An emptied name or address counts as no value. A capacity of 0 passes, since 0 is not
        // the empty string.
        return value === '' ? undefined : value;
      },
      (value) => {
        // Compared strictly, which works for the capacity because the value is already a number:
        // confirming 20 over 20 sends nothing. Otherwise the full record goes out with this one
        // key replaced.
        const current = field === 'name' ? st.name : field === 'address' ? st.address : st.capacity;
        if (value !== current) void this.updateStation({ ...st.toJson(), [field]: value });
      },
    )
      .then(() => {
        // The field is gone with its dialog, so a position that arrives later finds no controller
        // and is dropped.
        if (field === 'address') this.addressController = undefined;
      })
      .catch(reportError);
  }

  /**
   * Finds the position first, then the place for it. When either comes back empty the method ends
   * quietly; only a thrown error shows the toast.
   */
  async startLocation(): Promise<void> {
    try {
      const position = await this.getCurrentPosition();
      if (!position) return;
      const place = await this.geocodingPosition(position);
      if (!place || !this.mounted) return;
      // The dialog may have been closed while the position was looked up.
      if (this.addressController) this.addressController.text = this.getAddress(place);
    } catch {
      // No position or place: the user is told and types the address instead.
      showErrorToast(S.current.get_location_failed);
    }
  }

  /**
   * Takes the complete record, not just the changed field. The answer, not the sent body, becomes
   * the station shown.
   */
  async updateStation(body: JsonMap): Promise<void> {
    try {
      const answer = await PowerStationApi.updateStation(body);
      const updated = Station.fromJson(answer);
      // Must run before `station` is replaced, or the old name would be lost and no change could
      // be seen. A new address or capacity with the same name fires nothing.
      if (updated.name !== this.station?.name)
        SingleBus.instance.fire(new EventMessage(EventNames.stationNameChange, updated.name));
      this.safeSetState(() => (this.station = updated));
    } catch (e) {
      // The station stays as shown.
      reportIfBug(e);
    }
  }

  /**
   * Without a handler the row is a plain div with no arrow. Both forms carry the same `data-row`
   * key, so a row can be found whether or not it is editable.
   */
  private item(title: string, value: string, key: string, onTap?: () => void): TemplateResult {
    if (!onTap)
      return html`<div class="row" data-row=${key}>
        <span class="label">${title}</span><span class="value">${value}</span>
      </div>`;
    return html`<button class="row" data-row=${key} @click=${onTap}>
      <span class="label">${title}</span><span class="value">${value}</span>
      ${znImage(new ZNImage(CommonPath.image('icon_arrow_right'), 16, 16))}
    </button>`;
  }

  override buildWidget(): TemplateResult {
    const s = StationS.current;
    const st = this.station;
    // Read once per render, so the three editable rows agree with each other.
    const edit = this.canEdit;
    const tap = (f: EditedField) => (edit ? () => this.edit(f) : undefined);
    // Until an answer or a failure comes, the rows below are shown with empty values. A capacity
    // that is absent stays empty too, while one out of range shows the unknown figure.
    if (this.firstLoad.failed) return html`<dev-load-failed .onRetry=${this.retry}></dev-load-failed>`;
    return html`<div class="card">
        ${this.item(s.p1018_station_name, st?.name ?? '', 'name', tap('name'))}
        ${this.item(s.p1018_station_address, st?.address ?? '', 'address', tap('address'))}
        ${this.item(
          s.p1018_installed_total_capacity,
          st?.capacity === undefined
            ? ''
            : isPlausible(st.capacity, INSTALLED_CAPACITY)
              ? `${boundedFormat(st.capacity, INSTALLED_CAPACITY)} kW`
              : UNKNOWN_FIGURE,
          'capacity',
          tap('capacity'),
        )}
      </div>
      <div class="card">
        ${this.item(s.p1018_station_number, st?.number ?? '', 'number')}
        ${this.item(s.p1018_installer, st?.installer?.name ?? '', 'installer')}
        ${this.item(s.owner, maskAccount(st?.owner?.name) ?? '', 'owner')}
        ${this.item(s.p1018_connection_time, st?.gridConnectionDate ?? '', 'connection')}
        ${this.item(s.p1018_time_zone, st?.timeZoneUTC ?? '', 'timeZone')}
      </div> `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-basic-info-page': BasicInfoPage;
  }
}
