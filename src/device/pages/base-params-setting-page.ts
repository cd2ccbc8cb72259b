import { css, html } from 'lit';
import { PageState } from '../../common/base/base-page';
import { DioAutoDisposeMixin } from '../../flqx/mixin/auto-dispose';
import { SectionListView } from '../../flqx/widgets/section-list-view';
import { isPropListProvider, type ParamRow } from '../interface/prop-list-provider';
import { RemotePropertiesMixin } from '../mixin/remote-properties-mixin';
import { MqttHandlerPro } from '../mqtt/mqtt-handler-pro';
import type { PropertyMap, Spec, SpecValue } from '../mqtt/spec';
import { PropertyModelMixin } from '../mixin/property-model-mixin';
import { reportIfBug } from '../../platform/crash/failure-kind';
import { SpecDataModelSign } from '../utils/spec-data-sign';
import { ExplainDialog } from '../widgets/explain-dialog';
import { EntryAnimation } from '../../ui/zn_dialog/dialog-types';
import { showMDialog } from '../../ui/zn_dialog/presets/m-dialog';

/** One titled section of parameter rows. */
export interface ParamSection {
  list: ParamRow[];
  title?: string;
}

/**
 * The base of parameter pages: titled sections of rows, every shown property read once at
 * open, device changes applied, writes through the cloud with the shown value as old value.
 */
export abstract class BaseParamsSettingPage extends PropertyModelMixin(
  RemotePropertiesMixin(MqttHandlerPro(DioAutoDisposeMixin(PageState))),
) {
  /** Each row follows its own values; the page itself does not rebuild on every change. */
  static rebuildOnModelChange = false;

  static override styles = css`
    ${PageState.styles}
    ${SectionListView.styles}
      .params {
      background: #fff;
    }
    .header {
      background: #f5f5f5;
      height: 12px;
    }
    .header.titled {
      height: 44px;
      display: flex;
      align-items: center;
      padding-left: 16px;
      font-size: 14px;
      color: #6e6e70;
    }
    .divider {
      height: 1px;
      margin: 0 16px;
      background: #f5f7fa;
    }
  `;

  declare model: SpecDataModelSign;
  /** Set by the product page in its `onCreate`, after the base's. */
  generalList: ParamSection[] = [];

  override onCreate(): void {
    super.onCreate();
    this.listenNotify();
  }

  /** Every address any row shows, first occurrence kept. */
  get shownProps(): Spec[] {
    const seen = new Set<Spec>();
    for (const section of this.generalList) {
      for (const row of section.list) if (isPropListProvider(row)) for (const s of row.propList) seen.add(s);
    }
    return [...seen];
  }

  async getProps(): Promise<void> {
    try {
      this.applyParams(await this.getProperties(this.shownProps));
    } catch (e) {
      // Rows whose values did not arrive keep their empty state.
      reportIfBug(e);
    }
  }

  override createModel(): SpecDataModelSign {
    return new SpecDataModelSign();
  }

  applyParams(props: PropertyMap): void {
    this.applyProps(props);
  }

  writeProperties(items: SpecValue[]): Promise<unknown> {
    return this.setProperties(items);
  }

  onPropChanged(props: PropertyMap): void {
    this.applyParams(props);
  }

  /** Shows the value once the device confirmed it. */
  async setProp(spec: Spec, value: number): Promise<void> {
    this.preModel.set(spec, this.model.get(spec));
    await this.setPropConfirmed(spec, value);
  }

  /** Shows the value at once and takes it back when the write fails. */
  readonly setPropRecover = async (spec: Spec, value: number): Promise<void> => {
    this.preModel.set(spec, this.model.get(spec));
    await this.setPropOptimistic(spec, value);
  };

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
