import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { PollController } from '../../page-model/lifecycle-controllers';
import { Gen1BasePage, type Gen1PackageBase } from './gen1-base-page';
import { runStateWords } from './gen1-rules';
import type { CubeHomeHost } from './cube-home-body';

const CUBE_READ = [
  'fault',
  'fault2',
  'powerOn',
  'runState',
  'mode',
  'functionEnable',
  'disinfectOn',
  'vacationOn',
  'sleepOn',
  'lownoiseOn',
  'coolHeatTemp',
  'sanitaryWaterTemp',
  'ambientTemp',
  'roomTemp',
  'setCoolTemp',
  'setHeatTemp',
  'setWaterTemp',
  'dualTempOn',
  'systemTempLowerTwo',
  'waterTempUpper',
  'systemTempUpperOne',
  'systemTempLowerOne',
  'systemTempUpperTwo',
  'highTempSignalOn',
] as const;
const CUBE_SNAP = 111;

/**
 * The heat pump cube's home page: the four-reading header with its run state, power, the available
 * functions, up to three set temperatures in whole degrees and the low-noise, disinfection and holiday
 * switches. Faults are polled every 10 s and the three switches re-read every 4 s; a failed write says
 * "Setting failed" and a switch returns at once.
 */
export abstract class CubeHomePage extends Gen1BasePage implements CubeHomeHost {
  /** Whether the device was online when the page opened (the fault poll runs only then). */
  readonly onlineAtStart = NativeProperties.instance.of(Device)?.state !== 'OFFLINE';
  /** A mode arrived after the last run state: the header says "--" until the next one. */
  private runStateStale = false;
  private runStateTimer: ReturnType<typeof setTimeout> | undefined;
  readonly faultPoll = new PollController(this, {
    intervalMs: 10_000,
    tick: () => (this.onlineAtStart ? this.getDeviceFaultList() : undefined),
    active: () => this.active,
  });
  readonly switchPoll = new PollController(this, {
    intervalMs: 4_000,
    tick: () => this.props.read(['lownoiseOn', 'vacationOn', 'disinfectOn']),
    active: () => this.active && this.loaded,
  });
  /** The language the page opened in. */
  readonly language: string = currentLocale();

  protected constructor(base: Gen1PackageBase) {
    super(base, CUBE_SNAP);
  }

  protected get firstNames(): readonly string[] {
    return CUBE_READ;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
    if (this.onlineAtStart) this.whenPainted(() => void this.getDeviceFaultList());
  }

  override onDestroy(): void {
    clearTimeout(this.runStateTimer);
    super.onDestroy();
  }

  protected override onValuesChanged(changed: ReadonlyMap<string, unknown>): void {
    if (changed.has('runState')) this.runStateStale = false;
    else if (changed.has('mode') && this.loaded) this.runStateStale = true;
  }

  /** The run state again (after a mode write); it ends the "--". */
  async getRunStateProps(): Promise<void> {
    if (await this.props.read(['runState'])) {
      this.runStateStale = false;
      this.requestUpdate();
    }
  }

  get powerOn(): boolean | undefined {
    return this.flag('powerOn');
  }

  get runStateText(): string {
    if (this.runStateStale) return '--';
    return runStateWords(this.num('runState'))
      .map((w) => this.t(w))
      .join(' | ');
  }

  get dualHighTemp(): boolean {
    return this.flag('dualTempOn') === true && this.flag('highTempSignalOn') === true;
  }

  private fail() {
    return { failText: () => this.t('setting_waring') };
  }

  togglePower = () => this.toggle('powerOn', this.fail());

  setModeFunction = async (v: number): Promise<void> => {
    if (!(await this.choose('mode', v, this.fail()))) return;
    this.runStateStale = true;
    this.requestUpdate();
    clearTimeout(this.runStateTimer);
    this.runStateTimer = setTimeout(() => void this.getRunStateProps(), 3000);
  };

  setTemperature = (t: number, kind: 'cold' | 'heat' | 'water') =>
    this.write(
      kind === 'water' ? 'setWaterTemp' : kind === 'cold' ? 'setCoolTemp' : 'setHeatTemp',
      t,
      this.fail(),
    );

  /** A low-noise, disinfection or holiday switch. */
  setSwitch = (name: 'lownoiseOn' | 'disinfectOn' | 'vacationOn', on: boolean) =>
    this.write(name, on, this.fail());

  protected loadBody() {
    return import('./cube-home-body').then((m) => m.cubeHomeBody);
  }
}
