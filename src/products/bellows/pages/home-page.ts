import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { modeCardTexts } from '../../../device/fan_coil/fan-coil-package';
import { bellowsFamily } from '../model/family';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { FanCoilHomePage } from '../../../device/fan_coil/fan-coil-home-page';
import type { Color } from '../../../flqx/widgets/color-css';
import { S } from '../l10n/s';
import { BellowsInfo } from '../model/bellows-info';
import { bellowsProps } from '../model/bellows-specs';
import { bellowsTimers } from '../model/timer-item';
import { entryTap } from '../model/mode-choice';
import { BellowsRoutes } from '../routes-paths';
import { modeName } from '../views/mode-names';
import type { ModeCardTexts } from '../../../device/fan_coil/mode-card';
import type { BellowsHomeHost } from './home-cards';

export { ENVIRONMENT_POLL_MS } from '../../../device/fan_coil/fan-coil-home-page';

/**
 * The first-generation unit's home page: power, mode, fan level, set temperature, child lock and the timer
 * switch. Values change only after the unit has accepted a write; the timer switch moves first and moves
 * back when the write fails.
 */
@customElement('bellow-home-page')
export class BellowsHomePage extends FanCoilHomePage<typeof bellowsProps> implements BellowsHomeHost {
  static override pageName = 'BellowsHomePage';
  static override styles = css`
    ${FanCoilHomePage.styles}
  `;

  get propTable() {
    return bellowsProps;
  }

  get mode(): number {
    return this.props.get('mode') ?? 0;
  }
  get level(): number | undefined {
    return this.props.get('level');
  }
  get temp(): number | undefined {
    return this.props.get('temp');
  }
  get lock(): boolean {
    return this.props.get('lock') ?? false;
  }
  get feature(): number | undefined {
    return this.props.get('feature');
  }
  override get timerCodec() {
    return bellowsTimers;
  }

  override get switchesEmptyTimerList(): boolean {
    return true;
  }

  override get infoType() {
    return BellowsInfo;
  }

  get homeReads() {
    return [
      'power',
      'mode',
      'level',
      'temp',
      'lock',
      'sound',
      'feature',
      'temperature',
      'humidity',
      'timer',
    ] as const;
  }

  get powerFailText(): string {
    return S.current.p1009_toast_set_power;
  }
  async setMode(v: number) {
    await this.choose('mode', v, () => S.current.p1009_toast_set_mode);
  }
  async setLevel(v: number) {
    await this.choose('level', v, () => S.current.p1009_toast_set_speed);
  }
  /** `settleMs` for a set point let go on its card: it is written once the person has let it be. */
  async setTemperature(v: number, settleMs?: number) {
    await this.choose('temp', v, () => S.current.p1009_toast_set_temp, settleMs);
  }
  /**
   * A tap on a mode card's entry: its mode, unless the latest mode chosen is of that entry's family
   * already (the terminals within a family are the dialog's).
   */
  async tapModeEntry(entry: number) {
    const m = entryTap(entry, this.props.latest('mode') ?? this.mode);
    if (m !== undefined) await this.setMode(m);
  }
  /** The mode dialog (loaded when first asked for, not with the home), then the mode picked. */
  async openModeDialog(accent: Color) {
    const { showModeDialog } = await import('../dialog/mode-dialog');
    const m = await showModeDialog(this, this.mode, accent);
    if (m !== undefined) await this.setMode(m);
  }
  async setChildLock(v: boolean) {
    await this.choose('lock', v, () => S.current.p1009_toast_set_child_lock);
  }

  /** The mode card's words. */
  get modeTexts(): ModeCardTexts {
    return modeCardTexts(
      bellowsFamily,
      { heating: S.current.p1009_heating, ventilation: S.current.p1009_ventilate },
      modeName(this.mode) ?? '',
    );
  }

  get stateSubtitle(): string {
    const name = modeName(this.mode) ?? '';
    return this.lock ? `${name} | ${S.current.p1009_child_lock_on}` : name;
  }

  override get right() {
    return settingsIcon(BellowsRoutes.setting);
  }

  protected loadBody() {
    return import('./home-cards').then((m) => m.bellowsBody);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-home-page': BellowsHomePage;
  }
}
