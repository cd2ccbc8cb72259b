import type { JsonMap } from '../../../common/model/json-read';
import {
  BURN_FAILED,
  BURN_SUCCESS,
  BurnProcess,
  FirmwareInfo,
  UpgradeProgress,
  type FirmwareReqs,
} from '../../model/firmware-upgrade';

/** The burn progress is asked for this often while a part burns. */
export const BURN_POLL_MS = 1500;

/** The device an upgrade is for, as its route names it. */
export interface UpgradeTarget {
  sn: string;
  deviceType: string;
  iotDeviceId: string;
  iotProductId: string;
}

/** The three cloud calls of an upgrade. */
export interface UpgradeCalls {
  getFirmware2Burn(): Promise<unknown>;
  getBurnProcess(cmdId: string): Promise<unknown>;
  burnUpgrade(body: JsonMap): Promise<unknown>;
}

/** Where a part comes in the burn order: by level, a part without a level after all others. */
const rank = (part: FirmwareReqs) => part.firmwareLevel ?? Infinity;

/** Parts by level, lowest first; parts without a level after all others, in their reply order. */
export function sortParts(parts: readonly FirmwareReqs[]): FirmwareReqs[] {
  return [...parts].sort((a, b) => rank(a) - rank(b) || 0);
}

/**
 * Whether a part's burn is running: it has a burn id and its last answer was no failure. A failed burn
 * whose id the cloud still reports offers its upgrade again.
 */
export function isBurning(part: FirmwareReqs): boolean {
  return part.cmdId !== undefined && part.burnProcess?.status !== BURN_FAILED;
}

/**
 * The release note of a part for the app's language and the server region: a note tagged with both (DE_AT)
 * first, else the language's default tag (ZH_CN, DE_DE, else EN_US), else none.
 */
export function releaseNote(
  part: FirmwareReqs,
  languageCode: string,
  countryCode: string | undefined,
): string | undefined {
  const notes = part.hardwareVersionDesc ?? [];
  if (notes.length === 0) return undefined;
  const find = (tag: string) => notes.find((n) => (n.k ?? '').toUpperCase().includes(tag))?.desc;
  // Without a region there is no regional tag; "DE_" alone would match any German note.
  const regional = countryCode ? find(`${languageCode}_${countryCode}`.toUpperCase()) : undefined;
  if (regional !== undefined) return regional;
  const fallback = languageCode === 'zh' ? 'ZH_CN' : languageCode === 'de' ? 'DE_DE' : 'EN_US';
  return find(fallback);
}

/**
 * A multi-part firmware upgrade: which parts wait, which one burns, and the polling of a burn until it
 * ends. Parts are burnt one at a time, lowest level first. The upgrade request names the part by its
 * identifiers only: which file goes to the device is the cloud's own record, never an address the
 * module hands it.
 */
export class FirmwareUpgradeModel {
  progress?: UpgradeProgress;
  info?: FirmwareInfo;
  loading = true;
  /** Set while an upgrade request is under way: no second one starts meanwhile. */
  starting = false;
  /** The last failure of a call; the next action tries again (a burn that did not start is said by the page). */
  lastError?: unknown;
  private timer?: ReturnType<typeof setInterval>;
  private ticking = false;
  private disposed = false;

  constructor(
    readonly target: UpgradeTarget,
    private readonly calls: UpgradeCalls,
    /** Called after every change the page should show. */
    private readonly onChange: () => void,
    readonly pollMs = BURN_POLL_MS,
  ) {}

  get parts(): FirmwareReqs[] {
    return this.info?.firmwareReqs ?? [];
  }

  private partOf(firmwareType: string | undefined): FirmwareReqs | undefined {
    return this.parts.find((p) => p.firmwareType === firmwareType);
  }

  get polling(): boolean {
    return this.timer !== undefined;
  }

  /** Asks for the parts; then either everything is up to date or the burn check decides. */
  async load(): Promise<void> {
    try {
      const info = FirmwareInfo.fromJson(await this.calls.getFirmware2Burn());
      if (this.disposed) return;
      info.firmwareReqs = sortParts(info.firmwareReqs ?? []);
      // A burn started while this answer was on its way is not in it yet: keep following it.
      for (const p of info.firmwareReqs) {
        const running = this.partOf(p.firmwareType)?.cmdId;
        if (p.cmdId === undefined && running !== undefined) p.cmdId = running;
      }
      this.info = info;
      if (!info.firmwareReqs.some((p) => p.upgradeVersion !== undefined))
        this.progress = UpgradeProgress.upgradeSucceed;
      else await this.burnCheck({ startPoll: true });
    } catch (e) {
      // A failed load keeps the header as it was; the page shows what it knew.
      this.lastError = e;
    }
    if (this.disposed) return;
    this.loading = false;
    this.onChange();
  }

  /** Asks for the progress of every burning part at once and applies the answers. */
  async burnCheck(opts: { startPoll?: boolean; onComplete?: () => void } = {}): Promise<void> {
    const parts = this.parts;
    if (parts.length > 0) {
      const running = parts.filter((p) => p.cmdId !== undefined);
      if (running.length === 0) {
        this.progress = UpgradeProgress.waitingUpgrade;
        return;
      }
      this.progress = UpgradeProgress.upgrading;
      const answers = await Promise.all(
        running.map(
          async (p) => [p, BurnProcess.fromJson(await this.calls.getBurnProcess(p.cmdId!))] as const,
        ),
      );
      if (this.disposed) return;
      for (const [part, bp] of answers) {
        part.burnProcess = bp;
        if (bp.ended) part.cmdId = undefined;
        if (bp.status === BURN_SUCCESS) part.upgradeVersion = undefined;
      }
      if (answers.some(([, bp]) => bp.status === BURN_SUCCESS)) void this.load();
      else if (answers.some(([, bp]) => bp.status === BURN_FAILED))
        this.progress = UpgradeProgress.upgradeFailed;
      else if (opts.startPoll) this.startPoll();
    }
    if (opts.onComplete && !this.parts.some((p) => p.cmdId !== undefined)) opts.onComplete();
  }

  startPoll(): void {
    if (this.timer !== undefined || this.disposed) return;
    this.timer = setInterval(() => void this.tick(), this.pollMs);
  }

  stopPoll(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async tick(): Promise<void> {
    // A slow answer does not stack a second request for the same burn behind it.
    if (this.ticking) return;
    this.ticking = true;
    try {
      await this.burnCheck({ onComplete: () => this.stopPoll() });
    } catch (e) {
      // This tick is lost; the next one asks again.
      this.lastError = e;
    } finally {
      this.ticking = false;
    }
    if (!this.disposed) this.onChange();
  }

  /**
   * Whether a part may not start now: a part of a lower level still waits for its upgrade (a part without a
   * level counts as level 0 here, though the list shows it last), another part burns, or an upgrade request
   * is under way. So parts burn one at a time, lowest level first.
   */
  isBlocked(part: FirmwareReqs): boolean {
    if (this.starting) return true;
    const level = (p: FirmwareReqs) => p.firmwareLevel ?? 0;
    return this.parts.some(
      (o) => o !== part && (isBurning(o) || (level(o) < level(part) && o.upgradeVersion !== undefined)),
    );
  }

  /** The identifiers of a part's upgrade: no file address, which the cloud resolves from its own record. */
  burnBody(part: FirmwareReqs): JsonMap {
    return {
      sn: this.target.sn,
      firmwareType: part.firmwareType ?? null,
      preVersion: this.info?.beforeVersion ?? null,
      afterVersion: this.info?.afterVersion ?? null,
      hardVersion: part.hardVersion ?? null,
      upgradeVersion: part.upgradeVersion ?? null,
      deviceId: this.target.iotDeviceId,
      iotProductId: this.target.iotProductId,
    };
  }

  /**
   * Starts the burn of one part; a failure changes nothing. Resolves false when the cloud did not start
   * it (the request failed, or its answer named no burn), for the page to say so; true otherwise.
   */
  async startBurn(part: FirmwareReqs): Promise<boolean> {
    if (isBurning(part) || this.starting || this.isBlocked(part)) return true;
    this.starting = true;
    this.onChange();
    let started = false;
    try {
      const cmdId = await this.calls.burnUpgrade(this.burnBody(part));
      if (this.disposed) return true;
      if (typeof cmdId === 'string' && cmdId !== '') {
        // The list may have been reloaded meanwhile: the burn belongs to the part as it is listed now.
        const current = this.partOf(part.firmwareType) ?? part;
        current.cmdId = cmdId;
        current.burnProcess = undefined;
        this.progress = UpgradeProgress.upgrading;
        this.startPoll();
        started = true;
      }
    } catch (e) {
      // Nothing started; the part offers its upgrade again.
      this.lastError = e;
    } finally {
      this.starting = false;
    }
    if (!this.disposed) this.onChange();
    return started;
  }

  dispose(): void {
    this.disposed = true;
    this.stopPoll();
  }
}
