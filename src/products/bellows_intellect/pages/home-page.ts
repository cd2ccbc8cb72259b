import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { modeCardTexts } from '../../../device/fan_coil/fan-coil-package';
import { biFamily } from '../model/family';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { FanCoilHomePage } from '../../../device/fan_coil/fan-coil-home-page';
import { S } from '../l10n/s';
import { biProps } from '../model/bi-specs';
import { biTimers } from '../model/timer-item';
import { entryTap } from '../model/mode-choice';
import { BiRoutes } from '../routes-paths';
import { modeName } from '../views/mode-names';
import type { ModeCardTexts } from '../../../device/fan_coil/mode-card';
import type { Color } from '../../../flqx/widgets/color-css';
import type { BiHomeHost } from './home-cards';

export const ENVIRONMENT_POLL_MS = 30_000;

/**
 * The second-generation unit's home page: power, mode, fan level, set temperature in half degrees, the
 * cooling and heating preferences and the timer switch. Values change only after the unit accepted them.
 */
@customElement('bi-home-page')
export class BiHomePage extends FanCoilHomePage<typeof biProps> implements BiHomeHost {
  static override pageName = 'BiHomePage';
  static override styles = css`
    ${FanCoilHomePage.styles}
  `;

  get propTable() {
    return biProps;
  }

  get powerFailText(): string {
    return S.current.p1022_toast_set_power;
  }
  get mode(): number {
    return this.props.get('mode') ?? 0;
  }
  get fanLevel(): number | undefined {
    return this.props.get('fanLevel');
  }
  get floorColdEnable(): boolean {
    return this.props.get('floorColdEnable') ?? false;
  }
  get setTemp(): number | undefined {
    return this.props.get('setTemp');
  }
  get coldFavourite(): number {
    return this.props.get('coldFavourite') ?? -2;
  }
  get heatFavourite(): number {
    return this.props.get('heatFavourite') ?? -2;
  }
  override get timerCodec() {
    return biTimers;
  }

  get homeReads() {
    return [
      'power',
      'mode',
      'fanLevel',
      'floorColdEnable',
      'setTemp',
      'temperature',
      'humidity',
      'coldFavourite',
      'heatFavourite',
      'timer',
    ] as const;
  }

  async setMode(v: number) {
    await this.choose('mode', v, () => S.current.p1022_toast_set_mode);
  }
  async setLevel(v: number) {
    await this.choose('fanLevel', v, () => S.current.p1022_toast_set_speed);
  }
  /** `settleMs` for a set point let go on its card: it is written once the person has let it be. */
  async setTemperature(v: number, settleMs?: number) {
    await this.choose('setTemp', v, () => S.current.p1022_toast_set_temp, settleMs);
  }
  async setColdFavourite(v: number, settleMs?: number) {
    const level = Math.trunc(v);
    await this.choose('coldFavourite', level, () => S.current.p1022_cold_favourite, settleMs);
  }
  async setHeatFavourite(v: number, settleMs?: number) {
    const level = Math.trunc(v);
    await this.choose('heatFavourite', level, () => S.current.p1022_heat_favourite, settleMs);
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
    const m = await showModeDialog(this, this.mode, this.floorColdEnable, accent);
    if (m !== undefined) await this.setMode(m);
  }

  /** The mode card's words. */
  get modeTexts(): ModeCardTexts {
    return modeCardTexts(
      biFamily,
      { heating: S.current.p1022_heating, ventilation: S.current.p1022_ventilate },
      modeName(this.mode) ?? '',
    );
  }

  get stateSubtitle(): string {
    return modeName(this.mode) ?? '';
  }

  override get right() {
    return settingsIcon(BiRoutes.setting);
  }

  protected loadBody() {
    return import('./home-cards').then((m) => m.biBody);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-home-page': BiHomePage;
  }
}
