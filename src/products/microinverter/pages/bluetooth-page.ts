import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { mdiCheck } from '@mdi/js';
import { S } from '../../../common/l10n/s';
import type { Spec } from '../../../device/mqtt/spec';
import { cssColor } from '../../../flqx/widgets/color-css';
import { token } from '../../../flqx/theme/theme';
import { mdiSvg, svgDataUrl } from '../../../platform/assets/manifest';
import {
  ChoiceItemBuilder,
  DialogListItem,
  MChoiceDialog,
  MChoiceItem,
  Selector,
  commonCancel,
  dismissZNDialog,
} from '../../../ui/zn_dialog/index';
import { MivS } from '../l10n/miv-s';
import { showMDialog } from '../dialog/m-dialog';
import { MivColors } from '../miv-colors';
import { MivSpecs } from '../model/spec-const';
import { MivPath } from '../utils/miv-path';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { ZNImage } from '../../../flqx/model/zn-image';
import { MivParamPage } from './param-page';
import '../views/miv-assets';

/** The text of a lock mode: on, off, or nothing while it is unknown. */
export function lockModeText(v: unknown): string | undefined {
  if (v === true) return MivS.current.on;
  if (v === false) return MivS.current.off;
  return undefined;
}

const CHECK = svgDataUrl(mdiSvg(mdiCheck, cssColor(MivColors.accent)));

/**
 * The Bluetooth lock mode (1/7): a row with the mode that opens a choice of on and off. The row changes
 * only once the device took the new mode.
 */
@customElement('miv-bluetooth-page')
export class MivBluetoothPage extends MivParamPage {
  static override pageName = 'BluetoothPage';
  static override styles = css`
    ${MivParamPage.styles}
    .card {
      height: 54px;
      cursor: pointer;
      border: 0;
      width: 100%;
      font: inherit;
    }
    .card .value {
      color: ${token.color.textSecondary};
    }
  `;

  /** Whether the opener knew the lock on. */
  constructor(lock?: boolean) {
    super(lock);
  }

  static override specs: readonly Spec[] = [MivSpecs.bleLock];

  override get title(): string {
    return MivS.of(this).bluetooth;
  }

  get lock(): unknown {
    return this.waiting ? undefined : this.model.get(MivSpecs.bleLock);
  }

  /** Opens the choice; confirming another mode than the present one writes it. */
  async _showModeLockDialog(): Promise<void> {
    const s = MivS.current;
    const items = (
      [
        [s.on, true],
        [s.off, false],
      ] as const
    ).map(
      ([text, value]) =>
        new DialogListItem(
          new MChoiceItem({
            iconWidth: 25,
            iconHeight: 25,
            icon: new Selector(undefined, CHECK),
            text: new Selector(text),
            textStyle: new Selector({ color: MivColors.text, fontSize: 16 }),
            selected: this.lock === value,
          }),
          value,
        ),
    );
    const chosen = await showMDialog<boolean>(
      (ctx) =>
        MChoiceDialog.action(
          ctx,
          items,
          (_c, item, _i, o) => new ChoiceItemBuilder(item as MChoiceItem, o).build(),
          s.ble_lock_mode,
          {
            cancel: commonCancel(),
            confirm: S.current.ok,
            onCancel: () => dismissZNDialog(ctx),
            onConfirm: () => dismissZNDialog(ctx, items.find((e) => e.item.selected)?.value),
          },
        ),
      this,
    );
    if (chosen === undefined || !this.mounted) return;
    await this.chooseLock(chosen);
  }

  /** Writes the chosen mode, unless it is the one chosen last; it shows once the device took it. */
  async chooseLock(chosen: boolean): Promise<void> {
    await this.choose(MivSpecs.bleLock, chosen);
  }

  buildParams() {
    const s = MivS.of(this);
    return html`<div class="content">
      <button class="card" ?disabled=${this.waiting} @click=${() => void this._showModeLockDialog()}>
        <span class="label" style="text-align:start">${s.ble_lock_mode}</span>
        <span class="value">${lockModeText(this.lock) ?? ''}</span>
        ${znImage(new ZNImage(MivPath.image('arrow').toString(), 20, 20))}
      </button>
      <p class="explain">${s.ble_lock_mode_explain}</p>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-bluetooth-page': MivBluetoothPage;
  }
}
