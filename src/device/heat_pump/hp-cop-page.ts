import { css } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import type { CancelToken } from '../data/cancel';
import { DateIntervalType } from '../widgets/stats/date-interval';
import { copCard, copCardStyles } from './cop-card';
import { HpColors } from './hp-colors';
import { PeriodRequest } from './period-request';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../pages/first-load';

/** The coefficients of a period: the whole system's and those of cooling, heating and hot water. */
export interface HpCopFigures {
  total?: number;
  cooling?: number;
  heating?: number;
  water?: number;
}

/** The page's words in the page's language. */
export interface HpCopTexts {
  title: string;
  month: string;
  year: string;
  total: string;
  cooling: string;
  heating: string;
  water: string;
}

/** What a package gives its COP page. */
export interface HpCopConfig {
  /** The figures of the period of `date`, or none for an answer without them. */
  load(interval: DateIntervalType, date: Date, cancel: CancelToken): Promise<HpCopFigures | undefined>;
  /** A figure as the page shows it, a figure not (yet) known included. */
  format(value: number | undefined): string;
  texts(page: HTMLElement): HpCopTexts;
  /** The test roles of the cooling, heating and hot-water rows. */
  roles: readonly [cooling: string, heating: string, water: string];
  /**
   * The page starts at the present moment and a switch between month and year comes back to it; without,
   * it starts at the first of the current month and a switch keeps the period the navigator shows.
   */
  currentOnSwitch?: boolean;
  /** A failed question gives way to a retry; without, the figures stay unknown. */
  retry?: boolean;
  /** The package's own date sheet behind the period text; the navigator's without. */
  pickDate?: (context: HTMLElement, date: Date, type: DateIntervalType) => Promise<Date | undefined>;
}

/**
 * A heat pump's COP statistics of a month or a year from the device log, on the family's COP card. A new
 * period shows its figures unknown until its own answer came; an older answer is dropped. A package gives
 * its question, words and formats, and sets the card's look on its page host (see `copCard`).
 */
export abstract class HpCopPage extends PageState {
  static override styles = css`
    ${PageState.styles}
    ${copCardStyles}
  `;

  @state() interval: DateIntervalType = DateIntervalType.month;
  @state() currentDate: Date;
  @state() figures: HpCopFigures | undefined;
  /** The shown period's figures: while none came and the question failed, it is asked again every few seconds. */
  readonly periodLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getCopData(true),
  });
  private readonly period = new PeriodRequest(this);

  constructor(private readonly cop: HpCopConfig) {
    super();
    const now = new Date();
    this.currentDate = cop.currentOnSwitch ? now : new Date(now.getFullYear(), now.getMonth(), 1);
  }

  override get title(): string {
    return this.cop.texts(this).title;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getCopData();
  }

  override onDestroy(): void {
    this.period.abort();
    super.onDestroy();
  }

  /**
   * Clears the figures and asks for those of the shown period; only the latest question's answer is shown.
   * `again` asks once more for the period shown (its failure stays said meanwhile).
   */
  getCopData(again = false): Promise<void> {
    const interval = this.interval;
    const date = this.currentDate;
    this.figures = undefined;
    if (!again) this.periodLoad.restart();
    return this.period.run(
      (cancel) => this.cop.load(interval, date, cancel),
      (figures) => {
        this.periodLoad.answered();
        if (figures) this.figures = figures;
      },
      () => this.periodLoad.failedBeforeAnswer(),
    );
  }

  buildWidget() {
    const t = this.cop.texts(this);
    const f = this.figures;
    const show = (v: number | undefined) => this.cop.format(v);
    const [cooling, heating, water] = this.cop.roles;
    return copCard({
      navigation: {
        month: t.month,
        year: t.year,
        date: this.currentDate,
        interval: this.interval,
        currentOnSwitch: this.cop.currentOnSwitch,
        pickDate: this.cop.pickDate,
        onDate: (d) => {
          this.currentDate = d;
          void this.getCopData();
        },
        onInterval: (type, now) => {
          this.interval = type;
          if (now) this.currentDate = now;
          void this.getCopData();
        },
      },
      totalLabel: t.total,
      total: show(f?.total),
      figures: [
        { label: t.cooling, value: show(f?.cooling), colour: HpColors.cold, role: cooling },
        { label: t.heating, value: show(f?.heating), colour: HpColors.heat, role: heating },
        { label: t.water, value: show(f?.water), colour: HpColors.water, role: water },
      ],
      onRetry:
        this.periodLoad.failed && this.cop.retry
          ? () => this.periodLoad.retry(() => this.getCopData(true))
          : undefined,
    });
  }
}
