/*
 * A thin layer over the kit's single-choice sheet that supplies the station's look and wording.
 * `create` hands a new instance to the kit's `fill`; the check mark is set in the constructor, and
 * the button texts are settled when the element is attached.
 */
import { customElement } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import type { DialogListItem, MChoiceItem } from '../../../ui/zn_dialog';
import {
  SheetChoiceDialog,
  type SheetChoiceDialogOptions,
} from '../../../ui/zn_dialog/presets/sheet-choice-dialog';
import type { BuildContext } from '../../../ui/zn_dialog/show-zn-dialog';
import { StationS } from '../l10n/station-s';
import { StationPath } from '../utils/station-path';
import './station-assets';

const CHECK = new ZNImage(StationPath.image('item_checked').toString(), 20, 20);
/**
 * An unselected row draws the same picture at opacity 0, so its space stays taken and the rows
 * don't shift when the choice moves.
 */
const check = (selected: boolean): unknown => znImage(CHECK, { opacity: selected ? '1' : '0', flex: 'none' });

/** The station's single-choice sheet: the kit's, with the station's check mark and its cancel and OK. */
@customElement('station-choice-dialog')
export class SChoiceDialog<T extends MChoiceItem = MChoiceItem, V = unknown> extends SheetChoiceDialog<T, V> {
  constructor() {
    super();
    this.checkMark = check;
  }

  override connectedCallback(): void {
    const s = StationS.current;
    // Only a null or undefined text is replaced, so a caller's own text stays, even an empty one.
    this.negativeText ??= s.p1018_cancel;
    this.positiveText ??= s.p1018_ok;
    super.connectedCallback();
  }

  static override create<T extends MChoiceItem, V>(
    context: BuildContext | null | undefined,
    entries: readonly DialogListItem<T, V>[],
    onPositive: () => void,
    o: SheetChoiceDialogOptions = {},
  ): SChoiceDialog<T, V> {
    void context;
    return SheetChoiceDialog.fill(new SChoiceDialog<T, V>(), entries, onPositive, o);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-choice-dialog': SChoiceDialog;
  }
}
