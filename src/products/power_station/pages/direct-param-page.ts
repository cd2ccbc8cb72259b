import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { LoadingOverlayMixin } from '../../../common/mixin/loading-overlay';
import '../../../common/widgets/refresh-list';
import { navigateTo } from '../../../common/utils/foundation';
import { showToast } from '../../../common/utils/toast';
import { Spec, type PropertyMap } from '../../../device/mqtt/spec';
import { addressKey, addressTable, type PropTable } from '../../../device/page-model/prop';
import { PropertyController } from '../../../device/page-model/property-controller';
import { StationS } from '../l10n/station-s';
import {
  BATTERY_MODEL,
  directParamLink,
  fromRegister,
  MODE_PIID,
  onConvertSendData,
  toRegister,
  WRITE_REGISTERS,
  type DirectParamPageLink,
} from '../link/direct-param-link';
import { MODEL_SPEC, SERIAL_SPEC } from '../link/spec-model-ext';
import { InverterParamFrame } from '../params/inverter-param-frame';
import type { ParamRow } from '../params/param-row';
import { inverterParamSections } from '../params/inverter-param-sections';
import { dy2Whole } from '../../../kit/basekit/type-util';
import { parseBatteryModel } from '../params/parse-util';
import {
  LocalLinks,
  readBlock,
  readBlockOutcome,
  registerAt,
  writtenValue,
  type LocalInverterLink,
} from '../../../device/page-model/local-links';
import { loadSupplyModels, type SupplyModels } from '../utils/supply-model';
import { ExpandStateTile } from '../views/expand-state-tile';

const s8 = (piid: number) => Spec.of(8, piid);

/** The serial number and model code: 9 registers from 10000. */
export const SERIAL_READ = [0xfc, 0x03, 0x27, 0x10, 0x00, 0x09, 0x9b, 0x50];

/** A parameter block: its request, and where each listed word goes. */
interface Block {
  request: number[];
  words: readonly (readonly [offset: number, piid: number])[];
}

export const PARAM_BLOCKS: readonly Block[] = [
  {
    request: [0xfc, 0x03, 0x61, 0xa8, 0x00, 0x11, 0x0e, 0x37],
    words: [
      [0, 1],
      [14, 26],
      [15, 24],
      [16, 25],
    ],
  },
  {
    request: [0xfc, 0x03, 0xc3, 0x50, 0x00, 0x0c, 0x6c, 0x77],
    words: [
      [0, 16],
      [1, 17],
      [6, 3],
      [10, 27],
      [11, 52],
    ],
  },
  {
    request: [0xfc, 0x03, 0x62, 0x0c, 0x00, 0x16, 0x0e, 0x52],
    words: [
      [0, 5],
      [3, 51],
      [21, 32],
    ],
  },
  {
    request: [0xfc, 0x03, 0x6d, 0x64, 0x00, 0x0c, 0x0d, 0x51],
    words: [
      [0, 7],
      [1, 8],
      [2, 9],
      [3, 10],
      [8, 11],
      [9, 12],
      [10, 13],
      [11, 14],
    ],
  },
  {
    request: [0xfc, 0x03, 0xcd, 0x14, 0x00, 0x06, 0xae, 0x8d],
    words: [
      [2, 20],
      [3, 21],
      [4, 22],
      [5, 23],
    ],
  },
  {
    request: [0xfc, 0x03, 0x6d, 0xc5, 0x00, 0x02, 0xdd, 0x77],
    words: [
      [0, 29],
      [1, 31],
    ],
  },
];

/**
 * The inverter's parameters over the local link: six register blocks read into the page model (on
 * opening and on pull-down), writes as Modbus frames checked against the inverter's echo. The link
 * is the direct home page's; this page never opens or closes it.
 */
@customElement('station-direct-param-page')
export class DirectParamPage extends LoadingOverlayMixin(InverterParamFrame) {
  static override pageName = 'DirectedParameterSettingPage';
  static override styles = css`
    ${InverterParamFrame.styles}
  `;

  override readonly isDirected = true;
  link: LocalInverterLink = LocalLinks.inverter();
  supplyModels?: SupplyModels;

  /** Whether the lock the opener decided still holds the guarded rows. */
  constructor(isLocked = false) {
    super();
    this.isLocked = isLocked;
  }

  /** The rows' values and writes (made when the page opens, over the rows' addresses). */
  private props?: PropertyController<PropTable>;
  private writes?: DirectParamPageLink;
  /** Blocks whose reply the link doubted afterwards, with how often since the last refresh. */
  private readonly doubtedBlocks = new Map<Block, number>();

  override onCreate(): void {
    super.onCreate();
    this.writes = directParamLink(
      () => ({ link: this.link, isShown: () => this.mounted }),
      () => {
        if (this.mounted) showToast(StationS.current.p1018_param_set_success);
      },
    );
    const props: PropertyController<PropTable> = new PropertyController(
      this,
      addressTable(this.shownProps),
      this.writes,
      {
        // A command or a write with the local link closed is refused and said at once.
        isOnline: () => this.link.isConnected,
        // Rows follow their own values: a write never rebuilds the page.
        rebuild: false,
        onChange: (changed) => {
          for (const [name, value] of changed) this.model.put(props.specOf(name), value);
        },
      },
    );
    this.props = props;
    this.showWritten();
    void this.loading(this._initData());
  }

  /**
   * What a write on the wire when an earlier page closed left in a register shows until the blocks are
   * read (they come after it on the link, so they read what it left).
   */
  private showWritten(): void {
    const known: PropertyMap = new Map();
    for (const [piid, register] of WRITE_REGISTERS) {
      const v = writtenValue(register);
      if (typeof v === 'number') known.set(s8(piid), fromRegister(piid, v));
    }
    if (known.size > 0) this.applyParams(known);
  }

  /** Values read from the inverter: into the rows' model and the controller the writes go through. */
  override applyParams(values: PropertyMap): void {
    super.applyParams(values);
    this.props?.apply(values);
  }

  protected buildSections(): ExpandStateTile<ParamRow>[] {
    return inverterParamSections(this, { loadManagement: false });
  }

  private get shown() {
    return { link: this.link, isShown: () => this.mounted };
  }

  async _initData(): Promise<void> {
    this.supplyModels = await loadSupplyModels();
    await this._getSerialModel();
    await this.onRefresh();
  }

  async _getSerialModel(): Promise<void> {
    if (this.model.get(SERIAL_SPEC) !== undefined) return;
    const data = await readBlock(SERIAL_READ, { ...this.shown, dataLength: 18 });
    if (!data) return;
    const code = registerAt(data, 8);
    this.applyParams(
      new Map<Spec, unknown>([
        [SERIAL_SPEC, String.fromCharCode(...data.slice(0, 16))],
        [MODEL_SPEC, this.supplyModels?.get(String(code)) ?? null],
      ]),
    );
    this.refreshRows();
  }

  /**
   * Reads the six blocks one after another; a dropped block leaves its rows as they were, and a read that
   * brought no block at all is said above the rows. Before any block has come, a block without any reply
   * ends the read: the inverter is not answering, and the page says so within the reply time.
   */
  async onRefresh(): Promise<void> {
    this.doubtedBlocks.clear();
    let read = 0;
    for (const block of PARAM_BLOCKS) {
      const { ok, noReply } = await this.readParamBlock(block);
      if (ok) read++;
      if (noReply && read === 0 && !this.hasRead) break;
    }
    if (read > 0) this.hasRead = true;
    if (!this.mounted) return;
    this.readFailed = read === 0;
    this.refreshRows();
  }

  /** Whether any block has been read on this page. */
  private hasRead = false;

  /**
   * Reads one block into the model. Should the link doubt its reply later, the rows go back to what they
   * showed before it, and the block is read again (twice at most per refresh).
   */
  private async readParamBlock(block: Block): Promise<{ ok: boolean; noReply: boolean }> {
    // What the block put into the model and what stood there before, once applied.
    const applied: { before?: PropertyMap; shown?: PropertyMap } = {};
    let doubted = false;
    const { data, noReply } = await readBlockOutcome(block.request, {
      ...this.shown,
      onDoubt: () => {
        doubted = true;
        const { before, shown } = applied;
        if (!before || !shown) return;
        const back: PropertyMap = new Map();
        for (const [spec, v] of shown)
          if (Object.is(this.model.get(spec), v)) back.set(spec, before.get(spec));
        this.applyParams(back);
        this.refreshRows();
        this.rereadDoubted(block);
      },
    });
    if (!data) return { ok: false, noReply };
    if (doubted) {
      this.rereadDoubted(block);
      return { ok: false, noReply: false };
    }
    const props: PropertyMap = new Map();
    for (const [offset, piid] of block.words)
      props.set(s8(piid), fromRegister(piid, registerAt(data, offset)));
    if (block.request[2] === 0xcd) {
      props.set(s8(BATTERY_MODEL), parseBatteryModel(registerAt(data, 0), registerAt(data, 1)));
    }
    applied.before = new Map([...props.keys()].map((spec) => [spec, this.model.get(spec)]));
    applied.shown = props;
    this.applyParams(props);
    return { ok: true, noReply: false };
  }

  private rereadDoubted(block: Block): void {
    const times = (this.doubtedBlocks.get(block) ?? 0) + 1;
    if (times > 2 || !this.mounted) return;
    this.doubtedBlocks.set(block, times);
    void this.loading(this.readParamBlock(block)).then(() => {
      if (this.mounted) this.refreshRows();
    });
  }

  /** Reads the serial number (if still missing) and the blocks afresh. */
  private readonly retryRead = () => {
    this.readFailed = false;
    this.requestUpdate();
    void this.loading(this._initData());
  };

  override getChildren(): unknown[] {
    return [this.readFailedNotice(this.retryRead), ...super.getChildren()];
  }

  protected writeThenShow(spec: Spec, value: unknown): Promise<void> {
    return this.writeRow(spec, value, false);
  }

  protected showThenWrite(spec: Spec, value: unknown): Promise<void> {
    return this.writeRow(spec, value, true);
  }

  private async writeRow(spec: Spec, value: unknown, optimistic: boolean): Promise<void> {
    const name = addressKey(spec);
    // A property without a register is not written at all.
    if (
      !this.props ||
      !Object.hasOwn(this.props.table, name) ||
      !onConvertSendData(spec, toRegister(spec, value))
    )
      return;
    const loading = optimistic ? undefined : this.createLoading(S.current.setting_up);
    try {
      await this.props.write(name, value, {
        optimistic,
        failText: () => this.writes?.failText ?? StationS.current.p1018_param_set_fail,
      });
    } finally {
      if (loading) this.removeLoading(loading);
    }
  }

  /**
   * A start, stop or reboot goes to the inverter through the controller, over the local link: a command
   * the inverter did not echo is said once, a success is said here.
   */
  protected async maintain(_spec: Spec, code: unknown): Promise<void> {
    const c = dy2Whole(code);
    if (c === undefined || !this.props) return;
    const done = await this.props.deviceAction(
      { code: c },
      { failText: () => StationS.current.p1018_param_set_fail },
    );
    if (done && this.mounted) showToast(StationS.current.p1018_param_set_success);
  }

  protected isDisabled(): boolean {
    return false;
  }

  protected isDisabledLocked(): boolean {
    return false;
  }

  toSetMode(): void {
    void navigateTo('/powerStation/modeChoice')
      .then((mode) => {
        if (typeof mode === 'string' && this.mounted) this.applyParams(new Map([[s8(MODE_PIID), mode]]));
      })
      .catch(() => undefined);
  }

  onTapChargeDischarge(): void {
    navigateTo('/powerStation/chargeDischargeSetting').catch(() => undefined);
  }

  // There is no load-management section over the local link.
  onTapTimeControl(): void {}

  override buildWidget(): unknown {
    return html`<common-refresh-list .onRefresh=${() => this.onRefresh()}
      >${super.buildWidget()}</common-refresh-list
    >`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-direct-param-page': DirectParamPage;
  }
}
