import { customElement, state } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import { ItemIconType, ItemModel } from '../../../common/model/item-model';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import type { Valve } from '../../../device/fresh_air/new-module-records';
import { decodeValves } from '../model/valves';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';
import {
  ChoiceItem,
  DialogListItem,
  dismissZNDialog,
  EntryAnimation,
  ItemChoiceBuilder,
  Selector,
} from '../../../ui/zn_dialog/index';
import { MChoiceDialog, showMDialog } from '../../../ui/zn_dialog/presets/m-dialog';
import { assetUrl } from '../../../platform/assets/manifest';
import '../airfresh-new-module-assets';
import { AnmPath } from '../anm-path';
import { AnmColors } from '../airfresh-new-module-colors';
import { S } from '../l10n/s';
import { anmProps } from '../model/anm-props';
import type { SettingArgs } from '../route-args';
import { AnmRoutes } from '../routes-paths';

const valveProps = { valve: anmProps.valve };

/** A route value the home page passes for a value the unit does not have. */
const missing = (v: string | undefined) => v === '' || v === 'null';

/**
 * The unit's settings: the damper and the exhaust ratio in front of the common list (none for a unit shared
 * with the user). The app bar's back icon hands the damper value back.
 */
@customElement('anm-setting-page')
export class SettingPage extends DeviceSettingPage {
  static override pageName = 'AnmSettingPage';

  readonly props = new PropertyController(this, valveProps, DeviceLinks.namedMqtt());
  @state() valve: number | undefined;
  @state() ratio: string | undefined;

  readonly valves: Valve[];

  constructor(readonly args: SettingArgs) {
    super();
    this.valves = decodeValves(args.valveList);
    this.valve = args.valvMod;
    this.ratio = args.swapRat;
  }

  get hiddenValve(): boolean {
    return this.valves.length === 0;
  }

  get hiddenEco(): boolean {
    const a = this.args;
    return [a.minRatio, a.maxRatio, a.unit, this.ratio].some(missing);
  }

  override get rows(): ItemModel[] {
    if (NativeProperties.instance.of(Device)?.share === true) return [];
    const s = S.of(this);
    const rows: ItemModel[] = [];
    if (this.args.isValvMod && !this.hiddenValve)
      rows.push(
        new ItemModel({
          title: s.p1011_valv_mod,
          subtitle: this.valves.find((v) => v.val === this.valve)?.describe ?? '',
          iconType: ItemIconType.ItemIconTypeArrow,
          onTap: () => void this.showDamperDialog(),
        }),
      );
    if (this.args.isSwap && !this.hiddenEco)
      rows.push(
        new ItemModel({
          title: s.p1011_swap,
          iconType: ItemIconType.ItemIconTypeArrow,
          onTap: () => void this.openEco(),
        }),
      );
    return rows;
  }

  private async openEco(): Promise<void> {
    const result = await navigateTo(AnmRoutes.ecoSetting, {
      params: {
        swapRat: this.ratio ?? '',
        unit: this.args.unit ?? '',
        min_ratio: this.args.minRatio ?? '',
        max_ratio: this.args.maxRatio ?? '',
      },
    });
    if (typeof result === 'string' && this.mounted) this.ratio = result;
  }

  /**
   * The damper choice: a single-choice sheet whose chosen row is red and carries the check picture; a tap on
   * a row closes the sheet and writes the choice.
   */
  async showDamperDialog(): Promise<void> {
    const s = S.current;
    const items = this.valves.map(
      (v) =>
        new DialogListItem(
          new ChoiceItem({
            iconWidth: 20,
            iconHeight: 20,
            icon: new Selector('', assetUrl(AnmPath.image('check'))),
            text: new Selector(v.describe ?? ''),
            textStyle: new Selector(
              { fontSize: 14, color: AnmColors.damperText },
              { fontSize: 14, color: AnmColors.damperSelected },
            ),
            selected: v.val === this.valve,
          }),
          v,
        ),
    );
    const chosen = await showMDialog<Valve>(
      () => {
        const dialog: MChoiceDialog<ChoiceItem, Valve> = MChoiceDialog.action(
          null,
          items,
          (_ctx, item, i, options) =>
            new ItemChoiceBuilder(item, {
              ...options,
              // Every row starts at the left, with or without the check at its end.
              alignment: 'centerLeft',
              onTap: () => dismissZNDialog(dialog, items[i]!.value),
            }).build(),
          s.p1011_valv_mod,
        );
        return dialog;
      },
      this,
      { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
    );
    if (chosen?.val === undefined || !this.mounted) return;
    await this.setValvMod(chosen.val);
  }

  /** Writes the damper; a failure keeps the value shown. */
  async setValvMod(val: number): Promise<void> {
    const took = await this.props.choose('valve', val);
    if (took && this.mounted) this.valve = val;
  }

  override back<T>(result?: T): void {
    super.back(result === undefined ? this.valve : result);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'anm-setting-page': SettingPage;
  }
}
