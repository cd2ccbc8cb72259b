import { customElement } from 'lit/decorators.js';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNAlertDialog, type DialogAlignment, type Insets } from '../../../ui/zn_dialog';
import { StationColors } from './station-colors';

export interface SAlertDialogOptions {
  title: string;
  positiveText: string;
  negativeText: string;
  /** Runs alone: the page closes the dialog. */
  onPositive: () => void;
  content?: string;
  alignment?: DialogAlignment;
  /** Without one, the negative button closes the dialog. */
  onNegative?: () => void;
  titlePadding?: Insets;
  actionPadding?: Insets;
}

/** The station's confirmation: title, optional text, negative and positive buttons; at the bottom by default. */
@customElement('station-alert-dialog')
export class SAlertDialog extends ZNAlertDialog {
  constructor() {
    super();
    this.topRadius = 20;
    this.bottomRadius = 20;
    this.dialogAlignment = 'bottomCenter';
    this.dialogMargin = EdgeInsets.symmetric({ horizontal: 18, vertical: 15 });
    this.backgroundColor = StationColors.card;
    this.dividerColor = StationColors.divider;
    this.titleTextStyle = { color: StationColors.text, fontSize: 17, fontWeight: 500 };
    this.contentTextStyle = { color: StationColors.textSecondary, fontSize: 14 };
    this.negativeTextStyle = { color: StationColors.textSecondary, fontSize: 16 };
    this.positiveTextStyle = { color: StationColors.accent, fontSize: 16 };
  }

  static create(o: SAlertDialogOptions): SAlertDialog {
    const d = new SAlertDialog();
    d.titleText = o.title;
    d.positiveText = o.positiveText;
    d.negativeText = o.negativeText;
    d.positiveTap = o.onPositive;
    d.negativeTap = o.onNegative;
    d.contentText = o.content;
    if (o.alignment) d.dialogAlignment = o.alignment;
    d.titlePadding = o.titlePadding;
    d.actionPadding = o.actionPadding;
    return d;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-alert-dialog': SAlertDialog;
  }
}
