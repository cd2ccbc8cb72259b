import { css, html } from 'lit';
import { PageState } from '../../common/base/base-page';
import { S } from '../../common/l10n/s';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { SectionListView } from '../../flqx/widgets/section-list-view';
import { isPropListProvider, type ParamRow } from '../interface/prop-list-provider';
import { SpecDataModel } from '../model/data-model';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { DeviceLinks } from '../page-model/links';
import { prop, type PropDef } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';
import { SpecDataModelSign } from '../utils/spec-data-sign';
import { ExplainDialog } from '../widgets/explain-dialog';
import { EntryAnimation } from '../../ui/zn_dialog/dialog-types';
import { showMDialog } from '../../ui/zn_dialog/presets/m-dialog';

/** One titled section of parameter rows. */
export interface ParamSection {
  list: ParamRow[];
  title?: string;
}

type AddressTable = Readonly<Record<string, PropDef<unknown>>>;

const nameOf = (spec: Spec): string => spec.join();

/**
 * The base of parameter pages: titled sections of rows, every shown property read once at open,
 * device changes applied, writes through the cloud with the shown value as old value.
 *
 * The values live in the page's property controller (one name per shown address); `model` mirrors them
 * for the rows, which follow it themselves, so the page does not rebuild on every change.
 */
export abstract class BaseParamsSettingPage extends RequestScopeMixin(PageState) {
  static override styles = css`
    ${PageState.styles}
    ${SectionListView.styles}
      .params {
      background: var(--zn-color-surface);
    }
    .header {
      background: var(--zn-color-surface-muted);
      height: 12px;
    }
    .header.titled {
      height: 44px;
      display: flex;
      align-items: center;
      padding-left: 16px;
      font-size: 14px;
      color: var(--zn-color-text-secondary);
    }
    .divider {
      height: 1px;
      margin: 0 16px;
      background: var(--zn-color-surface-cool);
    }
  `;

  readonly model: SpecDataModelSign = this.createModel();
  /** The value each address showed before its latest write: it travels as "oldValue". */
  readonly preModel = new SpecDataModel();
  /** Set by the product page in its `onCreate`, after the base's. */
  generalList: ParamSection[] = [];
  /** Made at the first read, once the product page has set its rows. */
  props?: PropertyController<AddressTable>;
  /**
   * Reads and pushes over MQTT; writes through the cloud, each item with the value its row showed before
   * as old value. A write is not cancelled with the page: one made just before leaving still goes out,
   * where a cancelled one would be lost without a word.
   */
  private readonly cloudLink = DeviceLinks.specMqttCloudWrite({
    oldValue: (spec) => this.preModel.get(spec),
  });

  override initState(): void {
    super.initState();
    // After the create hooks: the product page sets its rows in its own.
    void this.getProps();
  }

  override onDestroy(): void {
    this.model.dispose();
    super.onDestroy();
  }

  /** Every address any row shows, first occurrence kept. */
  get shownProps(): Spec[] {
    const seen = new Set<Spec>();
    for (const section of this.generalList) {
      for (const row of section.list) if (isPropListProvider(row)) for (const s of row.propList) seen.add(s);
    }
    return [...seen];
  }

  /** The page's controller over the shown addresses; each value is stored as the model stores it. */
  protected controller(): PropertyController<AddressTable> {
    if (!this.props) {
      const table: AddressTable = Object.fromEntries(
        this.shownProps.map((spec) => [nameOf(spec), this.readerOf(spec)]),
      );
      this.props = new PropertyController(this, table, this.cloudLink, {
        rebuild: false,
        onChange: (changed) => {
          for (const [name, value] of changed) {
            const spec = this.props!.specOf(name);
            this.model.put(spec, value);
          }
        },
      });
    }
    return this.props;
  }

  /** How the value of an address is read: by default as the device sent it. */
  protected readerOf(spec: Spec): PropDef<unknown> {
    return prop.custom(spec.siid, spec.piid, (v) => (v === undefined ? undefined : v));
  }

  /** Reads every shown property; rows whose values did not arrive keep their empty state. */
  async getProps(): Promise<void> {
    await this.controller().read();
  }

  createModel(): SpecDataModelSign {
    return new SpecDataModelSign();
  }

  /** Values the device reported (a read, a pushed change). */
  applyParams(props: PropertyMap): void {
    this.controller().apply(props);
  }

  onPropChanged(props: PropertyMap): void {
    this.applyParams(props);
  }

  /** The text of a failed write; products with their own wording override it. */
  get setFailureText(): string {
    return S.current.set_failure;
  }

  /** Shows the value once the device confirmed it. */
  async setProp(spec: Spec, value: number): Promise<void> {
    await this.writeAndReport([{ prop: spec, value }], false);
  }

  /** Shows the value at once and takes it back when the write fails. */
  readonly setPropRecover = async (spec: Spec, value: number): Promise<void> => {
    await this.writeAndReport([{ prop: spec, value }], true);
  };

  /**
   * The items in one write, each with what its row showed as old value; a failure shows
   * {@link setFailureText}. Resolves whether the device took them.
   */
  protected async writeAndReport(items: SpecValue[], optimistic: boolean): Promise<boolean> {
    const props = this.controller();
    const values: Record<string, unknown> = {};
    for (const { prop: spec, value } of items) {
      const name = nameOf(spec);
      if (!Object.hasOwn(props.table, name)) return false;
      const shown = this.model.get(spec);
      this.preModel.set(spec, shown);
      // A failed write goes back to what the row shows, also when it was put there directly.
      if (!props.isWriting(name) && shown !== undefined && !Object.is(props.get(name), shown)) {
        props.apply(new Map([[spec, shown]]));
      }
      values[name] = value;
    }
    // The rows follow the model: an optimistic value shows at once, not when the write settles.
    if (optimistic) for (const { prop: spec, value } of items) this.model.put(spec, value);
    const ok = await props.writeAll(values, { optimistic, failText: () => this.setFailureText });
    // Refused, or not sent while offline: the rows go back to what the page holds for the device.
    if (!ok && optimistic)
      for (const { prop: spec } of items) {
        const held = props.get(nameOf(spec));
        if (held !== undefined) this.model.put(spec, held);
      }
    return ok;
  }

  /** Opens the explanation of a row over the page (a fade-in). */
  showExplainDialog(explain: string, title: string): Promise<unknown> {
    return showMDialog((context) => ExplainDialog.create(explain, context, title), this, {
      entryAnimation: EntryAnimation.fade,
    });
  }

  buildWidget(): unknown {
    const sections = this.generalList;
    return html`<div class="params">
      ${SectionListView.build({
        sectionCount: sections.length,
        itemCountOfSection: (s) => sections[s]!.list.length,
        itemBuilder: (s, i) => html`${sections[s]!.list[i]!.build(this.model)}`,
        itemSeparatorBuilder: (s, i) =>
          i < sections[s]!.list.length - 1 ? html`<div class="divider"></div>` : html``,
        sectionBuilder: (s) => {
          const title = sections[s]!.title;
          return title === undefined
            ? html`<div class="header"></div>`
            : html`<div class="header titled">${title}</div>`;
        },
      })}
    </div>`;
  }
}
