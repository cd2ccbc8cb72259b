/*
 * Draws the form for a new power station and sees to it that one page makes at most one station in
 * the cloud. Inputs, pickers and sub-pages write their results into a plain form object, and each
 * such write is followed by changed(), which makes Lit draw the page again from the form. Both
 * save buttons run under a lock and go through createStation, which checks the form, sends it and
 * reads the reply back into the same station. After a successful create the page keeps the inputs
 * as text, and later saves compare against that text instead of sending again.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { token } from '../../../flqx/theme/theme';
import { customElement, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { LocationMixin } from '../../../common/mixin/location';
import { LocationPermission } from '../../../common/mixin/permission';
import { navigateTo } from '../../../common/utils/foundation';
import { CommonPath } from '../../../common/utils/path-util';
import { showErrorToast, showToast } from '../../../common/utils/toast';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { BackNative } from '../../../flqx/mixin/back-native';
import { ZNImage } from '../../../flqx/model/zn-image';
import { textStyleCss } from '../../../flqx/widgets/paint/text-style';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { LockMixin } from '../../../kit/basekit/lock-util';
import { reportError } from '../../../platform/crash/crash-reporter';
import { DialogListItem, MChoiceItem, Selector } from '../../../ui/zn_dialog/dialog-types';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { popRoute, showPicker } from '../../../ui/zn_picker/show-picker';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { Customer } from '../model/customer';
import { PriceRule } from '../model/price-rule';
import { Station } from '../model/station';
import { Country } from '../utils/country';
import { CURRENCIES, Currency } from '../utils/currency';
import { StationPath } from '../utils/station-path';
import { pickerTextStyle } from '../../../ui/zn_picker/picker-text-style';
import '../views/price-rule-card';
import '../views/price-source-item';
import { SChoiceDialog } from '../views/s-choice-dialog';
import { SChoicePicker } from '../../../ui/zn_picker/s-choice-picker';
import { StationColors } from '../station-colors';
import '../views/station-setting-assets';
import { stationFormCss } from '../views/station-setting-styles';
import { NewStationForm, type PriceSource } from './new-station-form';
import { StationAdminPaths } from '../utils/station-setting-paths';

/**
 * These values are stored on the station and sent as they are, while the dialog shows the text
 * from Country. The time zone follows from them in the form: 'China' gives +08:00 and any other
 * value +01:00, so a further country needs a look there too.
 */
const COUNTRIES = ['China', 'Germany'] as const;

const arrow = () => znImage(new ZNImage(CommonPath.image('icon_arrow_right'), 16, 16));

/** A one-line field with its hint shown under it while it is empty (the hint wraps, the placeholder cannot). */
function hinted(hint: string, empty: boolean, field: TemplateResult): TemplateResult {
  // The hint is hidden from screen readers because the input inside carries its own label. It lies
  // over the field but ignores the pointer, so a tap on it still reaches the input.
  return html`<span class="field"
    >${empty ? html`<span class="hint" aria-hidden="true">${hint}</span>` : nothing}${field}</span
  >`;
}

/**
 * Creates a station in the cloud: its owner, name, capacity, country (which sets the time zone), address
 * and where its prices come from. Opened by the host; when done it closes and hands control back.
 */
@customElement('station-new-station-page')
export class NewPowerStationPage extends LocationMixin(
  LocationPermission(LockMixin(RequestScopeMixin(BackNative(PageState)))),
) {
  static override pageName = 'NewPowerStationPage';
  /**
   * The page's own rules come last so that they win over the shared ones of equal weight. Title
   * and value share a row 1 to 2: with 300px left after the fixed parts, the title gets 100px and
   * the value 200px.
   */
  static override styles = css`
    ${PageState.styles}
    ${stationFormCss}
    .form {
      padding-bottom: 8px;
    }
    /* A form row: the mark (or a gap as wide), the title in one part of the width, the value or field in
       the other two, then the trailing element. */
    .required,
    .gap {
      flex: none;
      width: 6px;
    }
    /* The mark is a little wider than its column, as drawn: it stands out over the title's start, uncut. */
    .required {
      overflow: visible;
      white-space: nowrap;
    }
    /* A word of the title is never broken: a title with a word wider than its part takes what the word needs. */
    .row .label {
      flex: 1 1 0;
      max-width: none;
    }
    .row > .value,
    .row > .field,
    .row > textarea {
      flex: 2 1 0;
    }
    .rules {
      display: flex;
      flex-direction: column;
      gap: 10px;
      margin: 10px 12px 0;
    }
    .suffix {
      flex: none;
    }
    /* A one-line field cannot wrap its own placeholder: the hint is drawn under the field instead, right-aligned
       and wrapping onto a second line where the language's hint is long, so it is never cut. */
    .field {
      flex: 1;
      min-width: 0;
      align-self: stretch;
      position: relative;
      display: flex;
      align-items: center;
    }
    .field input {
      width: 100%;
      position: relative;
    }
    .field input::placeholder {
      color: transparent;
    }
    .hint {
      position: absolute;
      inset: 4px 0;
      display: flex;
      align-items: center;
      justify-content: flex-end;
      text-align: right;
      line-height: 1.25;
      font-size: ${token.text.small};
      color: ${token.color.textDisabled};
      pointer-events: none;
    }
    .location {
      border: none;
      background: none;
      padding: 0;
      display: flex;
      cursor: pointer;
      flex: none;
    }
  `;

  /**
   * One form lives as long as the page. It isn't reactive, so a write to it shows only once
   * changed() has run.
   */
  readonly form = new NewStationForm();
  /** Bumped on every change of the form, so the page redraws. */
  @state() private revision = 0;

  override get title(): string {
    return StationS.current.p1018_new_power_station;
  }

  /**
   * Call this after writing to the form, not before. The counter gets a new value each time, so
   * Lit sees a change even when the form object and its lists are still the same ones.
   */
  private changed(): void {
    this.revision++;
  }

  async onTapCustomer(): Promise<void> {
    const result = await navigateTo(StationAdminPaths.searchCustomer);
    // Leaving the search without a choice gives no Customer, and the owner chosen earlier stays.
    // The account and name rows both read from this one object.
    if (result instanceof Customer) {
      this.form.customer = result;
      this.changed();
    }
  }

  selectCountry(): void {
    const s = StationS.current;
    // Built anew at each opening with the form's country marked, so a selection that was dismissed
    // does not carry over to the next time.
    const items = COUNTRIES.map(
      (c) =>
        new DialogListItem(
          new MChoiceItem({
            text: new Selector(Country.getText(c) ?? c),
            textStyle: new Selector(
              { color: StationColors.text, fontSize: 15 },
              { color: StationColors.accent, fontSize: 15 },
            ),
            selected: c === this.form.station.country,
          }),
          c,
        ),
    );
    showSDialog(
      (ctx) =>
        SChoiceDialog.create(
          ctx,
          items,
          () => {
            dismissZNDialog(ctx);
            // The choice is read from the items' selected flags at confirmation. With no item
            // selected nothing happens, and picking the current country again makes the form
            // return false, so no redraw is asked for.
            const chosen = items.find((e) => e.item.selected)?.value;
            if (chosen && this.form.selectCountry(chosen)) this.changed();
          },
          { title: s.p1018_country_region },
        ),
      this,
    ).catch(reportError);
  }

  async onTapInstallAddress(): Promise<void> {
    try {
      // Position and place are both awaited, and a missing result of either ends the method
      // quietly with the address as it was. Only a thrown error leads to the message below.
      const position = await this.getCurrentPosition();
      if (!position) return;
      const place = await this.geocodingPosition(position);
      // The page may have been closed while the two lookups ran, so it checks that it is still
      // mounted before it touches the form.
      if (!place || !this.mounted) return;
      // Replaces whatever was typed in the address field; the user can go on editing the result
      // there.
      this.form.address = this.getAddress(place);
      this.changed();
    } catch {
      // No position or place: the user is told and types the address instead.
      showErrorToast(S.current.get_location_failed);
    }
  }

  onTapCurrency(): void {
    // The variable follows the wheel while the sheet is open, and the form is written only on
    // confirmation. Closing the sheet any other way therefore changes nothing.
    let index = Currency.getPosition(this.form.currency);
    const initial = index;
    showPicker(this, (sheet) =>
      SChoicePicker.create({
        entries: CURRENCIES.map(
          (c) => html`<span style=${textStyleCss(pickerTextStyle)}>${Currency.getText(c)}</span>`,
        ),
        initialIndex: Math.max(0, index),
        onSelectedItemChanged: (i) => (index = i),
        onConfirm: () => {
          popRoute(sheet);
          // An unmoved wheel counts as no change only if a currency was set before. With none set,
          // confirming at once has to take the entry shown: a position of -1 becomes 0 and the
          // first currency is stored.
          if (this.form.currency && index === initial) return;
          this.form.currency = CURRENCIES[Math.max(0, index)];
          this.changed();
        },
      }),
    ).catch(reportError);
  }

  /**
   * Rules and currency are kept when the source goes back to 'System', so switching to 'Custom'
   * again finds them as they were. The form leaves prices out of the create request while 'System'
   * is selected.
   */
  private setSource(source: PriceSource): void {
    if (this.form.source === source) return;
    this.form.source = source;
    this.changed();
  }

  async onAddItem(): Promise<void> {
    // The page for a rule is given the current rules along with the request; for an edit it also
    // gets the index of the rule being changed.
    const result = await navigateTo(StationAdminPaths.elcPrice, { arguments: { list: this.form.rules } });
    if (result instanceof PriceRule) {
      // Builds a new array instead of pushing, so the list handed to the other page is not altered
      // behind its back.
      this.form.rules = [...this.form.rules, result];
      this.changed();
    }
  }

  async onEditItem(rule: PriceRule, index: number): Promise<void> {
    const result = await navigateTo(StationAdminPaths.elcPrice, {
      arguments: { list: this.form.rules, editIndex: index },
    });
    if (result instanceof PriceRule) {
      // The result is taken over into the rule object already in the list, so the rule keeps its
      // place and the list itself stays the same array.
      rule.update(result);
      this.changed();
    }
  }

  onDeleteItem(index: number): void {
    // Removes by position and not by value, so of two rules with equal content only the tapped one
    // goes: deleting index 1 of [a, b, c] leaves [a, c].
    this.form.rules = this.form.rules.filter((_, i) => i !== index);
    this.changed();
  }

  /** Set once the cloud made the station: a later save must not make a second one. */
  private created = false;
  /** The form as the station was made (or as last said to be unsaved): edits after it cannot reach the cloud. */
  private createdInputs = '';

  /** True once the station exists in the cloud. */
  async createStation(): Promise<boolean> {
    // This flag is set only once the cloud has answered, so it can't hold off a second tap during
    // the request. That is the job of the lock around both callers, and a new caller needs the
    // same lock.
    if (this.created) {
      // The station exists but came back without its id, so this page cannot change it: a save after edits
      // says once that they were not saved (the next save goes on as the station is).
      const inputs = this.form.inputs();
      // Equal texts mean there is nothing new to lose, so the save counts as done and the caller
      // goes on to close or to add a device.
      if (inputs === this.createdInputs) return true;
      // Remembered before returning, which is what limits the message to once per set of edits.
      // Renaming 'Barn' to 'Big barn' stops one save and lets the next through; another edit after
      // that stops one save again.
      this.createdInputs = inputs;
      showToast(StationS.current.station_created_changes_not_saved);
      return false;
    }
    // The check has to come before body(), which fills the station on the assumption that the
    // inputs are complete. Only the first problem is shown, and nothing is sent.
    const problem = this.form.check();
    if (problem) {
      showToast(problem);
      return false;
    }
    try {
      // The body is built at the moment of saving, so the grid connection date is the local day of
      // this tap.
      const answer = await PowerStationApi.createStation(this.form.body(new Date()), this.cancelToken);
      // Set before the reply is read: if reading it throws, the station still exists and a later
      // save must not create another.
      this.created = true;
      // Reads the reply into the station the form already holds, so the new id is found there by
      // saveAndAddDevice.
      Station.fromJson(answer, this.form.station);
      // Taken after the reply was read in, because that may change fields which inputs() covers. A
      // text taken earlier could differ from the form and be mistaken for an edit by the user.
      this.createdInputs = this.form.inputs();
      return true;
    } catch (e) {
      // A failed request leaves the flag unset and the entries in place, so the user can tap save
      // again.
      showErrorToast(e);
      return false;
    }
  }

  /**
   * The page stays open when createStation returns false, which it does after telling the user
   * why.
   */
  private readonly saveAndClose = this.lockFunc(async () => {
    if (await this.createStation()) this.back();
  });

  /**
   * Shares createStation with the other button, so a station made through one button is known to
   * both. A station id is needed here as well, because the next page takes it as a parameter.
   */
  private readonly saveAndAddDevice = this.lockFunc(async () => {
    if (!(await this.createStation())) return;
    const id = this.form.station.id;
    if (!id) {
      // The station was made, but without its id no device can be bound to it: say so and stay, so the
      // person is not sent out of the module.
      showToast(StationS.current.station_created_add_device_later);
      return;
    }
    // Waits until the page for adding a device is done, then closes this one too, whatever came of
    // the adding.
    await navigateTo(StationAdminPaths.addAssociateDevice, { params: { stationId: id } });
    this.back();
  });

  /** Dragging the form puts the keyboard away, as a typed field loses its focus. */
  private readonly hideKeyboard = (): void => {
    // Asks the shadow root, because the document reports just the outer host element for a focus
    // inside it. Only text fields are blurred; a focused button keeps its focus.
    const active = this.shadowRoot?.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
  };

  /**
   * Lays out one form row. With onTap the whole row is a button with an arrow; without it the row
   * is a plain div, since inputs and further buttons must not sit inside a button. The required
   * flag only draws the mark: what is really demanded is decided by the form's check(), so the two
   * have to be kept in step.
   */
  private row(
    o: { label: string; key: string; required?: boolean; onTap?: () => void },
    value: unknown,
  ): TemplateResult {
    const mark = o.required
      ? html`<span class="required" aria-hidden="true"><span>*</span></span>`
      : html`<span class="gap"></span>`;
    if (o.onTap)
      return html`<button class="row" data-row=${o.key} @click=${o.onTap}>
        ${mark}<span class="label">${o.label}</span>${value}${arrow()}
      </button>`;
    return html`<div class="row" data-row=${o.key}>
      ${mark}<span class="label">${o.label}</span>${value}
    </div>`;
  }

  override buildWidget(): TemplateResult {
    // The number itself is not drawn. Changing it in changed() is what schedules this redraw.
    void this.revision;
    const s = StationS.current;
    const f = this.form;
    const st = f.station;
    const custom = f.source === 'Custom';
    // The live() bindings compare with what the field really contains, not with the last drawn
    // value. Typing '12a' leaves '12' in the field and capacity 12; typing '007' stores 7, and the
    // redraw then shows '7'. An emptied field clears the capacity and brings its hint back. The
    // time zone row has no handler because its value changes only together with the country, shown
    // for example as 'UTC+08:00'.
    return html`<div class="form" @touchmove=${this.hideKeyboard}>
      <div class="card" style="margin-top:12px">
        ${this.row(
          { label: s.p1018_account, key: 'account', onTap: () => void this.onTapCustomer() },
          html`<span class="value">${f.customer?.username ?? ''}</span>`,
        )}
        ${this.row({ label: s.p1018_name, key: 'owner' }, html`<span class="value">${f.customer?.name ?? ''}</span>`)}
      </div>
      <div class="heading">${s.p1018_installation_info}</div>
      <div class="card">
        ${this.row(
          { label: s.p1018_station_name, key: 'name', required: true },
          hinted(
            s.p1018_pls_enter_station_name,
            !st.name,
            html`<input
              name="name"
              aria-label=${s.p1018_station_name}
              enterkeyhint="done"
              placeholder=${s.p1018_pls_enter_station_name}
              .value=${live(st.name ?? '')}
              @input=${(e: Event) => {
                st.name = (e.target as HTMLInputElement).value;
                this.changed();
              }}
            />`,
          ),
        )}
        ${this.row(
          { label: s.p1018_installed_total_capacity, key: 'capacity', required: true },
          html`${hinted(
              s.p1018_pls_enter,
              st.capacity === undefined,
              html`<input
                name="capacity"
                aria-label=${s.p1018_installed_total_capacity}
                inputmode="numeric"
                enterkeyhint="done"
                placeholder=${s.p1018_pls_enter}
                .value=${live(st.capacity === undefined ? '' : String(st.capacity))}
                @input=${(e: Event) => {
                  const input = e.target as HTMLInputElement;
                  // Digits only: anything else typed is dropped from the field.
                  const digits = input.value.replace(/\D/g, '');
                  if (digits !== input.value) input.value = digits;
                  f.setCapacity(digits);
                  this.changed();
                }}
              />`,
            )}<span class="suffix">kW</span>`,
        )}
        ${this.row(
          {
            label: s.p1018_country_region,
            key: 'country',
            required: true,
            onTap: () => this.selectCountry(),
          },
          html`<span class="value">${Country.getText(st.country) ?? ''}</span>`,
        )}
        ${this.row(
          { label: s.p1018_time_zone, key: 'timeZone', required: true },
          html`<span class="value">${st.timeZone === undefined ? '' : `UTC${st.timeZone}`}</span>`,
        )}
        ${this.row(
          { label: s.p1018_address, key: 'address', required: true },
          html`<textarea
              name="address"
              aria-label=${s.p1018_address}
              rows="2"
              .value=${live(f.address)}
              @input=${(e: Event) => {
                f.address = (e.target as HTMLTextAreaElement).value;
                this.changed();
              }}
            ></textarea>
            <button
              class="location"
              data-action="locate"
              aria-label=${s.locate_address}
              @click=${() => void this.onTapInstallAddress()}
            >
              ${znImage(new ZNImage(StationPath.image('r_location').toString(), 22, 22))}
            </button>`,
        )}
      </div>
      <div class="heading">${s.p1018_elc_price_source}</div>
      <div class="card">
        <station-price-source-item
          data-source="System"
          .selected=${!custom}
          .label=${s.p1018_sys_auto_update}
          .onTap=${() => this.setSource('System')}
        ></station-price-source-item>
        <station-price-source-item
          data-source="Custom"
          .selected=${custom}
          .label=${s.p1018_customize}
          .onTap=${() => this.setSource('Custom')}
        ></station-price-source-item>
      </div>
      ${custom ? this.customPrices() : nothing}
      <div class="foot">
        <button class="btn outlined" data-action="save-close" @click=${this.saveAndClose}>
          ${s.p1018_save_and_close}
        </button>
        <button class="btn" data-action="save-add-device" @click=${this.saveAndAddDevice}>
          ${s.p1018_save_add_device}
        </button>
      </div>
    </div>`;
  }

  /**
   * Drawn only while the source is 'Custom'. The currency is marked as required here, and the
   * form's check() also wants at least one selling and one buying rule before it lets a save
   * through.
   */
  private customPrices(): TemplateResult {
    const s = StationS.current;
    const f = this.form;
    // Each card's callbacks hold the index from this drawing. That is why adding or deleting a
    // rule has to be followed by a redraw: after a deletion the later cards need their new
    // positions.
    return html`<div class="heading">
        <span>${s.p1018_elc_price}</span>
        <button
          data-action="add-rule"
          aria-label=${s.p1018_add_elc_price}
          @click=${() => void this.onAddItem()}
        >
          ${znImage(new ZNImage(StationPath.image('r_add').toString(), 16, 16))}
        </button>
      </div>
      <div class="card">
        ${this.row(
          { label: s.p1018_currency, key: 'currency', required: true, onTap: () => this.onTapCurrency() },
          html`<span class="value">${Currency.getText(f.currency) ?? ''}</span>`,
        )}
      </div>
      <div class="rules">
        ${f.rules.map(
          (r, i) =>
            html`<station-price-rule-card
              .rule=${r}
              .editable=${true}
              .onEdit=${() => void this.onEditItem(r, i)}
              .onDelete=${() => this.onDeleteItem(i)}
            ></station-price-rule-card>`,
        )}
      </div>`;
  }
}

/**
 * Gives DOM calls such as querySelector the page's own type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-new-station-page': NewPowerStationPage;
  }
}
