import { html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { BaseActionDialog, EntryAnimation, showZNDialog } from '../../ui/zn_dialog';

/** A bottom sheet with cancel and done in its header over `content`; its actions close it. */
@customElement('auto-action-sheet')
export class AutoActionSheet extends BaseActionDialog {
  @property({ attribute: false }) content?: TemplateResult;

  protected buildChild(): TemplateResult {
    return this.content ?? html``;
  }
}

/**
 * Shows an action sheet sliding in from the bottom. Resolves when it closes, whichever way: by its own
 * actions (which call `dismissZNDialog(sheet, …)`), a tap outside (where allowed) or the system back.
 */
export function showActionSheet<T>(
  context: Node,
  make: (sheet: AutoActionSheet) => { content: TemplateResult; onConfirm: () => void; onCancel: () => void },
  o: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return showZNDialog<T>(
    () => {
      const sheet = new AutoActionSheet();
      const parts = make(sheet);
      sheet.content = parts.content;
      sheet.onConfirm = parts.onConfirm;
      sheet.onCancel = parts.onCancel;
      return sheet;
    },
    context,
    {
      entryAnimation: EntryAnimation.slideBottom,
      useSafeArea: false,
      barrierDismissible: o.barrierDismissible ?? true,
    },
  );
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-action-sheet': AutoActionSheet;
  }
}
