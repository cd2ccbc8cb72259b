/*
 * Walks a user through four checks of one inverter and draws the screen for the check at hand. Two
 * fields steer everything: which step is shown and how far its check has got; the markup is worked
 * out from them at each render. The first three steps share one cloud answer, which is stored and
 * judged per step, and that judgement locks or frees the bottom button. The last step starts a job
 * in the cloud, counts down second by second and asks for the result along the way. Work that
 * finishes late checks that the page is still mounted before it touches state.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { PollController } from '../../../device/page-model/lifecycle-controllers';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import '../../../device/widgets/load-failed-view';
import { S } from '../../../common/l10n/s';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { token } from '../../../flqx/theme/theme';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { CTDetection } from '../model/ct-detection';
import { CTDetectionResult } from '../model/ct-detection-result';
import { assetUrl } from '../../../platform/assets/manifest';
import { StationPath } from '../utils/station-path';
import '../views/ct-detection-assets';

/**
 * Gives the address of a station picture by its bare name, through the asset manifest.
 */
const stationImage = (name: string) => assetUrl(StationPath.image(name).toString());

/** An outcome: its icon before its text, centred on one row. */
function outcome(
  kind: 'heading' | 'desc',
  said: 'passed' | 'failed' | 'timeout',
  icon: string,
  text: string,
  role: 'outcome' | 'verdict' = 'outcome',
): TemplateResult {
  // Lit drops an attribute whose value is `nothing`, so the element carries either data-outcome or
  // data-verdict, not both. A timeout gets the same "bad" colour class as a failure and is told
  // apart by its icon, text and data value.
  return html`<div
    class="${kind} outcome ${said === 'passed' ? 'ok' : 'bad'}"
    data-outcome=${role === 'outcome' ? said : nothing}
    data-verdict=${role === 'verdict' ? said : nothing}
  >
    <img alt="" data-icon=${icon} src=${stationImage(icon)} /><span>${text}</span>
  </div>`;
}

/** The picture in the middle of the ring for the first three steps. */
const CENTER_IMAGE = { inverter: 'ct_inverter', battery: 'ct_battery', meter: 'ct_meter' } as const;

export type CTDetectionState = 'inverter' | 'battery' | 'meter' | 'wiring';
/**
 * In the first three steps "start" offers the start button, "checking" waits for the answer and
 * "end" shows the verdict. For the wiring step "end" covers both a finished result and a timeout;
 * `timedOut` separates the two.
 */
export type CTDetectionCheck = 'start' | 'checking' | 'end';

/** The wiring check's clock: one tick a second, a poll every tenth, given up after 120. */
export const CtTiming = { tickMs: 1000, stepMs: 2000, seconds: 120, pollEvery: 10 };

/** What the cloud calls of the check go through; the station API unless a test gives another. */
export interface CtApi {
  preCtCheck(sn: string): Promise<unknown>;
  ctStart(sn: string): Promise<unknown>;
  ctResult(sn: string): Promise<unknown>;
}

/** The verdict of one of the first three steps; nothing without a pre-check answer. */
export function stepVerdict(step: CTDetectionState, d: CTDetection | undefined): boolean | undefined {
  // Undefined means "not known", which differs from false: `judge` blocks the bottom button on
  // false only, and the description area shows no verdict for undefined.
  if (!d) return undefined;
  switch (step) {
    case 'inverter':
      // Two status values pass, 2 and 5. A deviceStatus of 3 gives false, so the bottom button is
      // locked and the recheck button appears.
      return d.deviceStatus === 2 || d.deviceStatus === 5;
    case 'battery':
      return d.faultArmFlag2 === 0;
    case 'meter':
      return d.meterStatus !== 0;
    case 'wiring':
      // The pre-check answer says nothing about the wiring; that verdict comes from `result`, so
      // `judge` could not lock the button in this step.
      return undefined;
  }
}

/**
 * Fractions of the bar at the top, multiplied by 100 at render: the battery step's 0.4 becomes a
 * width of 40%.
 */
const PROGRESS: Record<CTDetectionState, number> = { inverter: 0.15, battery: 0.4, meter: 0.65, wiring: 1 };
/**
 * The wiring step has no entry because it is the last. The type leaves it out, so a caller has to
 * rule out "wiring" before it looks up the next step.
 */
const NEXT: Record<Exclude<CTDetectionState, 'wiring'>, CTDetectionState> = {
  inverter: 'battery',
  battery: 'meter',
  meter: 'wiring',
};

/**
 * The CT detection of one inverter in four steps: its state, the battery and the meter line (judged
 * from one cloud pre-check), then the wiring check the cloud runs, polled every ten seconds for up to
 * 120. Every run of the wiring check has its own number, and a poll answer counts only for the run
 * that sent it.
 */
@customElement('station-ct-detection-page')
export class CtDetectionPage extends PageState {
  static override pageName = 'CTDetectionPage';
  static override styles = css`
    ${PageState.styles}
    .frame {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      padding: 0 12px calc(16px + env(safe-area-inset-bottom, 0px));
      box-sizing: border-box;
    }
    .bar {
      height: 3px;
      margin: 0 -12px;
      background: ${token.color.divider};
    }
    .bar div {
      height: 100%;
      background: ${token.color.primary};
    }
    .steps {
      display: flex;
      justify-content: space-around;
      padding: 12px 0;
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .steps span {
      flex: 1 1 0;
      min-width: 0;
      text-align: center;
      /* The German labels carry their own line break; a word still wider than its quarter of a narrow
         screen is hyphenated where the language allows, else broken, never cut. */
      white-space: pre-line;
      hyphens: auto;
      overflow-wrap: anywhere;
    }
    .steps .on {
      font-weight: 700;
      color: ${token.color.textStrong};
    }
    .panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 14px;
      padding: 24px 16px;
      background: ${token.color.surface};
      border-radius: ${token.radius.large};
      text-align: center;
    }
    .center {
      position: relative;
      width: 180px;
      height: 180px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .step-image {
      width: 120px;
      height: 120px;
    }
    img.wiring {
      height: 40vh;
      max-width: 100%;
      object-fit: contain;
    }
    .ring {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    .ring.spin {
      animation: spin 2s linear infinite;
    }
    .outcome {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
    }
    .outcome img {
      flex: none;
      width: 20px;
      height: 20px;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
    .center b {
      font-size: ${token.text.display};
      white-space: pre-line;
    }
    .center b.text {
      max-width: 140px;
      font-size: ${token.text.headline};
      overflow-wrap: anywhere;
    }
    .heading {
      font-weight: 700;
      font-size: ${token.text.subtitle};
    }
    .desc {
      color: ${token.color.textSecondary};
      font-size: ${token.text.body};
    }
    .ok {
      color: ${token.color.success};
    }
    .bad {
      color: ${token.color.danger};
    }
    .round {
      border: none;
      border-radius: ${token.radius.pill};
      padding: 10px 24px;
      background: ${token.color.primary};
      color: ${token.color.onPrimary};
      font-size: ${token.text.bodyLarge};
    }
    .round:disabled {
      opacity: 0.4;
    }
    .spacer {
      flex: 1;
    }
    .bottom {
      width: 100%;
      margin-top: 16px;
      height: 46px;
    }
  `;

  sn = '';
  /**
   * Kept as a field so that another implementation can be set on the page; the calls read it when
   * they are made, so it should be replaced before the first check starts.
   */
  api: CtApi = PowerStationApi;

  /** The inverter's serial number. */
  constructor(args: { sn: string } = { sn: '' }) {
    // The default argument lets the element be built without arguments, as the browser does when
    // it meets the tag in markup. Field initialisers run right after `super()`, so `sn` gets its
    // real value last; the controllers below must not read it while they are being built.
    super();
    this.sn = args.sn;
  }
  /**
   * The fields from here on are plain ones, without a Lit decorator. Changing one does not redraw
   * the page, so code that changes them has to call `requestUpdate()` itself.
   */
  step: CTDetectionState = 'inverter';
  check: CTDetectionCheck = 'start';
  detection?: CTDetection;
  result?: CTDetectionResult;
  nextDisabled = true;
  /**
   * Seconds left in the wiring check. It also serves as the timeout mark, because `timedOut` looks
   * for 0 here, so a finished result has to set it back to the full time.
   */
  countdown = CtTiming.seconds;
  spinning = false;
  /** The number of the wiring check under way; answers to polls of another run are dropped. */
  private run = 0;
  /** The wiring check's countdown: a second a tick, the result asked every few. */
  private readonly poll = new PollController(this, {
    intervalMs: CtTiming.tickMs,
    // The ticks start with `restart()` once the cloud has accepted the wiring check, not when the
    // page appears; hence `startWithHost: false` below.
    tick: () => this.onCountdownTick(),
    startWithHost: false,
  });
  private stepTimer?: ReturnType<typeof setTimeout>;
  /**
   * The pre-check under way: when the cloud gives no answer, the step says so with a retry and asks
   * again every few seconds by itself, so it ends once the cloud answers.
   */
  readonly preCheck = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // The mounted test keeps a repeat that fires after the page has gone from sending another
    // request. The repeat goes through `checkAgain`, so the step is judged again as well.
    load: () => this.mounted && this.checkAgain(),
  });

  override get title(): string {
    return StationS.of(this).ct_detection;
  }

  /**
   * Both clocks are stopped before the base class tears down. Requests already sent are not
   * cancelled here; their handlers return early once `mounted` is false.
   */
  override onDestroy(): void {
    this.stopPolling();
    clearTimeout(this.stepTimer);
    super.onDestroy();
  }

  private stopPolling(): void {
    this.poll.stop();
  }

  /** "Next" waits for a verdict: enabled only once the step's check has passed. */
  // Only a failed step holds Next back: a step the cloud gave no answer for may still be passed.
  private judge(): void {
    // With an answer held, a failed step gives true and a passed one false. With no answer the
    // verdict is undefined, which also gives false, so the button is free.
    this.nextDisabled = stepVerdict(this.step, this.detection) === false;
  }

  /**
   * Asks the cloud once and stores the parsed answer, but does not judge it. Callers run `judge`
   * afterwards, since the same answer is read differently in each step. It handles a failed
   * request itself, so callers need no catch and must not take its return as success.
   */
  async _preCtCheck(): Promise<void> {
    this.spinning = true;
    this.requestUpdate();
    let answer: unknown;
    try {
      answer = await this.api.preCtCheck(this.sn);
    } catch (e) {
      // No answer: the step stays checking, says so, and asks again by itself.
      quietFailure(e);
      // `check` is left at "checking" and the ring goes on turning. The description area then
      // reads `preCheck.failed` and swaps the "checking" text for the retry view.
      if (this.mounted) this.preCheck.failedBeforeAnswer();
      return;
    }
    // The page may have been closed while the request was out; nothing below may run on a page
    // that is gone.
    if (!this.mounted) return;
    this.preCheck.answered();
    this.spinning = false;
    try {
      // Parsing comes before `check` moves to "end", so the verdict is drawn only when there is a
      // parsed answer to judge.
      this.detection = CTDetection.fromJson(answer);
      this.check = 'end';
    } catch (e) {
      quietFailure(e);
    }
    this.requestUpdate();
  }

  async startStep(): Promise<void> {
    this.check = 'checking';
    this.requestUpdate();
    // The inverter step asks the cloud each time it is started. A later step asks only if no
    // answer is held, which happens when the user went on from a step that never got one.
    if (this.step === 'inverter' || this.detection === undefined) {
      this.preCheck.restart();
      await this._preCtCheck();
      if (!this.mounted) return;
      this.judge();
      this.requestUpdate();
      return;
    }
    // The battery and meter steps judge the pre-check answer already held.
    this.spinning = true;
    // No request is made here; the result is shown after a pause of 2000 ms, during which the ring
    // turns. The handle is kept so that `onDestroy` can cancel the pause.
    this.stepTimer = setTimeout(() => {
      if (!this.mounted) return;
      this.check = 'end';
      this.spinning = false;
      this.judge();
      this.requestUpdate();
    }, CtTiming.stepMs);
  }

  /**
   * Unlike `startStep`, this asks the cloud again in each of the first three steps. Judging the
   * stored answer once more would only repeat the failure the user has just tried to put right.
   */
  async restartStep(): Promise<void> {
    this.check = 'checking';
    this.preCheck.restart();
    this.requestUpdate();
    await this.checkAgain();
  }

  /** A pre-check again for the step under way, and the step judged by its answer. */
  private async checkAgain(): Promise<void> {
    await this._preCtCheck();
    if (!this.mounted) return;
    this.judge();
    this.requestUpdate();
  }

  onPressBottomButton(): void {
    // The button is also disabled in the markup; this guard covers direct calls of the method.
    if (this.nextDisabled) return;
    if (this.step === 'wiring') {
      // The full time is restored before a new attempt. After a timeout the counter stands at 0,
      // and without this the first tick would end the new attempt at once.
      this.countdown = CtTiming.seconds;
      this.check = 'checking';
      this.requestUpdate();
      // Not awaited, yet it runs up to its first await right away. The ring's `spinning` flag is
      // therefore set before the update requested above is drawn.
      void this._startCtCheck();
      return;
    }
    this.step = NEXT[this.step];
    this.check = 'start';
    // A new step locks the button until it has been judged. The wiring step is the exception,
    // because there the same button starts the check: going from "meter" to "wiring" leaves it
    // enabled, going from "inverter" to "battery" disables it.
    this.nextDisabled = this.step !== 'wiring';
    this.requestUpdate();
  }

  async _startCtCheck(): Promise<void> {
    // The number is taken before anything is awaited, so from this point answers that belong to an
    // earlier attempt no longer match.
    const run = ++this.run;
    this.result = undefined;
    this.spinning = true;
    // Stopped before the start request is awaited; otherwise ticks left from an earlier attempt
    // would eat into the countdown that has just been reset.
    this.stopPolling();
    try {
      await this.api.ctStart(this.sn);
    } catch (e) {
      // Not started: the page stays checking without a button, as the cloud left it.
      quietFailure(e);
      return;
    }
    // If another attempt began while this start request was out, only the newest may start the
    // clock.
    if (!this.mounted || run !== this.run) return;
    this.poll.restart();
  }

  /** One tick of the countdown of the run under way (a new run stops the last one's ticks first). */
  private onCountdownTick(): void {
    // Reaching 0 does not end the check; the next tick does. From 120, tick 120 brings the counter
    // to 0 and tick 121 takes the other branch, so the last poll gets one more tick to be
    // answered.
    if (this.countdown > 0) this.countdown--;
    else {
      this.stopPolling();
      this.check = 'end';
      this.spinning = false;
    }
    this.requestUpdate();
    // The first poll goes out when the counter reaches 110, then at 100 and so on down to 0. The
    // tick that ends the check also sees 0 and asks one last time. A finished answer to either
    // late poll still counts, as the run number has not changed, and replaces the timeout with a
    // verdict.
    if (this.countdown % CtTiming.pollEvery === 0) void this._getCtResult(this.run);
  }

  /**
   * Takes the run number as an argument because `this.run` may have moved on by the time the
   * answer arrives. A failed poll is dropped without ending the check; the next due poll asks
   * again.
   */
  async _getCtResult(run: number): Promise<void> {
    let answer: CTDetectionResult;
    try {
      answer = CTDetectionResult.fromJson(await this.api.ctResult(this.sn));
    } catch (e) {
      quietFailure(e);
      return;
    }
    // An answer of an earlier run says nothing about this one.
    if (!answer.finished || !this.mounted || run !== this.run) return;
    this.stopPolling();
    // Needed for a result that arrives when the counter is at 0: `timedOut` would otherwise stay
    // true and hide it.
    this.countdown = CtTiming.seconds;
    this.check = 'end';
    this.result = answer;
    this.spinning = false;
    this.requestUpdate();
  }

  get timedOut(): boolean {
    return this.step === 'wiring' && this.check === 'end' && this.countdown === 0;
  }

  /**
   * Each row holds title, description, success text and failure text, in that order. Callers read
   * them by position, so the order must stay. Wiring has no row, and callers deal with that step
   * first.
   */
  private texts() {
    const s = StationS.of(this);
    return {
      inverter: [s.ct_inverter_detection, s.ct_inverter_desc, s.ct_inverter_success, s.ct_inverter_failure],
      battery: [s.ct_battery_status, s.ct_battery_desc, s.ct_battery_success, s.ct_battery_failure],
      meter: [s.ct_meter_status, s.ct_meter_desc, s.ct_meter_success, s.ct_meter_failure],
    } as const;
  }

  private statusWidget(): TemplateResult {
    const s = StationS.of(this);
    if (this.step !== 'wiring') return html`<div class="heading">${this.texts()[this.step][0]}</div>`;
    if (this.check === 'start') return html`<div class="heading">${s.ct_meter_wiring}</div>`;
    if (this.check === 'checking') return html`<div class="heading">${s.ct_detection_ing}</div>`;
    // The timeout has to be tested before the result, because after a timeout `result` is
    // undefined and would fall through to the failure text below.
    if (this.timedOut) return outcome('heading', 'timeout', 'ct_timeout', s.ct_detection_timeout);
    return this.result?.passed
      ? outcome('heading', 'passed', 'ct_success', s.ct_wiring_success)
      : outcome('heading', 'failed', 'ct_failure', s.ct_wiring_error);
  }

  private statusDescWidget(): TemplateResult | typeof nothing {
    const s = StationS.of(this);
    if (this.step === 'wiring') {
      if (this.check === 'start') return html`<div class="desc">${s.ct_wiring_desc}</div>`;
      if (this.check === 'checking') return nothing;
      if (this.timedOut) return html`<div class="desc">${s.ct_detection_timeout_desc}</div>`;
      return this.result && !this.result.passed
        ? html`<div class="desc">${s.ct_wiring_failure}</div>`
        : nothing;
    }
    const [, desc, success, failure] = this.texts()[this.step];
    // Until the check ends, the description stays, with one of three things under it: the start
    // button, the retry view when the cloud gave no answer, or the "checking" text.
    if (this.check !== 'end') {
      return html`<div class="desc">${desc}</div>
        ${
          this.check === 'start'
            ? html`<button class="round" data-action="start" @click=${() => void this.startStep()}>
                ${s.start_check}
              </button>`
            : this.preCheck.failed
              ? html`<dev-load-failed
                  data-role="pre-check-failed"
                  .onRetry=${() => this.preCheck.retry(() => this.checkAgain())}
                ></dev-load-failed>`
              : html`<b>${s.checking}</b>`
        }`;
    }
    const verdict = stepVerdict(this.step, this.detection);
    if (verdict === undefined) return nothing;
    if (verdict) return outcome('desc', 'passed', 'ct_success', success, 'verdict');
    return html`${outcome('desc', 'failed', 'ct_failure', failure, 'verdict')}
      <button class="round" data-action="restart" @click=${() => void this.restartStep()}>
        ${s.recheck}
      </button>`;
  }

  private bottomButtonText(): string {
    const s = StationS.of(this);
    if (this.step !== 'wiring') return S.of(this).next;
    // While the wiring check runs the button is hidden, so the second text is seen only after a
    // timeout.
    return this.check === 'start' ? s.ct_detection_start : s.recheck;
  }

  buildWidget() {
    const s = StationS.of(this);
    const names: [CTDetectionState, string][] = [
      ['inverter', s.ct_inverter_detection_tag],
      ['battery', s.ct_battery_status_tag],
      ['meter', s.ct_meter_status_tag],
      ['wiring', s.ct_meter_wiring_tag],
    ];
    const wiring = this.step === 'wiring';
    // The button is missing in two cases, both in the wiring step: while the countdown runs, and
    // once a result has come. After a timeout it returns, so that the check can be run again.
    const showButton = !(wiring && (this.check === 'checking' || (this.check === 'end' && !this.timedOut)));
    // Shown in the ring for a finished wiring check, whether it passed or failed; the heading
    // below the ring tells which.
    const centreText = wiring && this.check === 'end' && !this.timedOut ? s.finish_check : undefined;
    return html`<div class="frame">
      <div class="bar"><div style="width:${PROGRESS[this.step] * 100}%"></div></div>
      <div class="steps">
        ${names.map(([k, n]) => html`<span class=${k === this.step ? 'on' : ''}>${n}</span>`)}
      </div>
      <div class="panel" data-step=${this.step} data-check=${this.check}>
        ${
          wiring && this.check === 'start'
            ? html`<img
                class="wiring"
                data-role="ct-image"
                alt=""
                src=${assetUrl(StationPath.image('ct_detection').toString())}
              />`
            : html`<div class="center">
                <img class="ring" alt="" src=${stationImage('ct_detection_bck')} />
                <img
                  class="ring ${this.spinning ? 'spin' : ''}"
                  data-role="ct-ring"
                  alt=""
                  src=${stationImage('ct_detection_circle')}
                />
                ${
                  this.step === 'wiring'
                    ? nothing
                    : html`<img
                        class="step-image"
                        data-role="ct-image"
                        alt=""
                        src=${assetUrl(StationPath.image(CENTER_IMAGE[this.step]).toString())}
                      />`
                }
                ${centreText ? html`<b class="text">${centreText}</b>` : nothing}
                ${wiring && this.check === 'checking' ? html`<b data-part="countdown">${this.countdown}s</b>` : nothing}
              </div>`
        }
        ${this.statusWidget()} ${this.statusDescWidget()}
      </div>
      <div class="spacer"></div>
      ${
        showButton
          ? html`<button
              class="round bottom"
              data-action="bottom"
              ?disabled=${this.nextDisabled}
              @click=${() => this.onPressBottomButton()}
            >
              ${this.bottomButtonText()}
            </button>`
          : nothing
      }
    </div>`;
  }
}

/**
 * Lets TypeScript give the right class for this tag in calls such as `querySelector` and
 * `createElement`.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-ct-detection-page': CtDetectionPage;
  }
}
