import { customElement } from 'lit/decorators.js';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import { dismissZNDialog, type BuildContext } from '../../ui/zn_dialog/show-zn-dialog';
import { ZNAlertDialog } from '../../ui/zn_dialog/zn-alert-dialog';
import { DeviceS } from '../l10n/device-s';
import { WidgetColors } from './widget-colors';

/**
 * The explanation a parameter row opens from its explanation icon: a title, the explanation
 * left-aligned, and one red "I Know" button that closes it.
 */
@customElement('dev-explain-dialog')
export class ExplainDialog extends ZNAlertDialog {
  /** Where the dialog is drawn; closing pops the route it lies in. */
  context?: BuildContext | null;

  constructor() {
    super();
    this.titleTextStyle = { fontSize: 16, color: WidgetColors.explainText };
    this.titlePadding = EdgeInsets.only({ left: 24, top: 20, right: 24, bottom: 16 });
    this.contentTextStyle = { fontSize: 14, color: WidgetColors.explainText };
    this.contentPadding = EdgeInsets.only({ left: 20, top: 0, right: 20, bottom: 16 });
    this.contentAlign = 'start';
    this.dividerColor = WidgetColors.explainDivider;
    this.hasNegative = false;
    this.positiveTextStyle = { fontSize: 14, color: WidgetColors.explainButton };
    this.positiveTap = () => dismissZNDialog(this.context ?? this);
    this.dialogMargin = EdgeInsets.symmetric({ horizontal: 18 });
    this.actionHeight = 49;
  }

  override connectedCallback(): void {
    this.positiveText ??= DeviceS.current.i_know;
    super.connectedCallback();
  }

  static create(explain: string, context: BuildContext | null | undefined, title: string): ExplainDialog {
    const d = new ExplainDialog();
    d.contentText = explain;
    d.context = context;
    d.titleText = title;
    return d;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-explain-dialog': ExplainDialog;
  }
}
