import { html, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import type { ButtonData } from '../views/button-data';
import { ChartDateType } from './chart-type';
import { SDatePicker } from './statistics-date-picker';
import { isBeforeCurrent, stepPeriod } from './statistics-period';
import './statistics-date-widget';

/**
 * The period a statistics page shows and its date row: the kind (a day, a month, a year, all), the date
 * in it, the mode button chosen, whether "next" leads anywhere (never past the present), and the date
 * sheet. Every change redraws the page and tells it, which asks for the new period's figures.
 */
export class StatisticsPeriodNavigator implements ReactiveController {
  time = new Date();
  nextEnabled = false;

  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    public dateType: ChartDateType,
    /** The mode button chosen. */
    public index: number,
    private readonly changed: () => void,
  ) {
    host.addController(this);
  }

  hostConnected(): void {}

  /** A mode button: its value is 0 for a day, 1 a month, 2 a year, 3 all; the period starts at the present. */
  choose(value: number, index: number): void {
    if (index === this.index) return;
    this.index = index;
    const next = [ChartDateType.day, ChartDateType.month, ChartDateType.year][value] ?? ChartDateType.all;
    if (next === this.dateType) return;
    this.dateType = next;
    this.time = new Date();
    this.nextEnabled = false;
    this.update();
  }

  /** The period before (0) or after (1) the one shown; after is refused where it would pass the present. */
  step(direction: 0 | 1): void {
    if (direction === 1 && !this.nextEnabled) return;
    const t = stepPeriod(this.dateType, this.time, direction === 0 ? -1 : 1);
    this.nextEnabled = direction === 0 || isBeforeCurrent(this.dateType, t, new Date());
    this.time = t;
    this.update();
  }

  /** Opens the date sheet for the period's kind; its confirmed date becomes the period's. */
  pick(): void {
    void SDatePicker.show(this.host, {
      time: this.time,
      dateType: this.dateType,
      onConfirm: (d) => {
        this.time = d;
        this.update();
      },
    });
  }

  /** The date row: the mode buttons (none: no buttons) over the period's date with its steps. */
  view(modes?: ButtonData<number>[]): TemplateResult {
    return html`<station-date-widget
      .modes=${modes}
      .selectedIndex=${this.index}
      .showDate=${this.dateType !== ChartDateType.all}
      .time=${this.time}
      .dateType=${this.dateType}
      .nextEnabled=${this.nextEnabled}
      .onModeChanged=${(v: number, i: number) => this.choose(v, i)}
      .onStep=${(d: 0 | 1) => this.step(d)}
      .onDateTap=${() => this.pick()}
    ></station-date-widget>`;
  }

  private update(): void {
    this.host.requestUpdate();
    this.changed();
  }
}
