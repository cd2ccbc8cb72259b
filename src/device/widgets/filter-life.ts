import {
  html,
  nothing,
  type ReactiveController,
  type ReactiveControllerHost,
  type TemplateResult,
} from 'lit';
import { FilterText } from '../../common/model/filter-info';
import type { Color } from '../../flqx/widgets/color-css';
import '../../flqx/widgets/circle-progress';
import type { CancelToken } from '../data/cancel';
import { DeviceOtherApi } from '../data/device-other-api';
import { CountUp } from './count-up';
import { FIRST_READ_AGAIN_MS, FirstLoad } from '../pages/first-load';
import './load-state-view';

/** What a filter page lends its filter's life: its updates, whether it is open, its requests' token. */
interface FilterPage extends ReactiveControllerHost {
  readonly mounted: boolean;
  readonly cancelToken: CancelToken;
}

/**
 * The life of the filter a filter page shows: the percent left, counting up in its ring from 0 over a
 * second when the page opens, and the cloud's description of the filter's type. A description that failed
 * to come is said with a retry and asked for again every few seconds until it comes. The count stops when
 * the page goes.
 */
export class FilterLife implements ReactiveController {
  /** The percent left; none when the opener did not say. */
  remaining: number | undefined;
  /** The cloud's description of the type (empty until it came, or when it failed). */
  info = new FilterText();
  private readonly count: CountUp;
  private type = '';
  private readonly infoLoad: FirstLoad;

  constructor(private readonly page: FilterPage) {
    this.count = new CountUp(page);
    this.infoLoad = new FirstLoad(page, {
      everyMs: FIRST_READ_AGAIN_MS,
      load: () => this.page.mounted && this.loadInfo(),
    });
    page.addController(this);
  }

  /** The figure the ring shows now. */
  get shown(): number {
    return this.count.shown;
  }

  /** Counts up to `left` and loads the description of `type` (nothing for an empty type). */
  open(type: string, left: number | undefined): void {
    this.remaining = left;
    this.countUp();
    this.type = type;
    if (type === '') return;
    void this.loadInfo();
  }

  private loadInfo(): Promise<void> {
    return DeviceOtherApi.getFilterInfo(this.type, this.page.cancelToken).then(
      (j) => {
        if (!this.page.mounted) return;
        this.info = FilterText.fromJson(j);
        this.infoLoad.answered();
        this.page.requestUpdate();
      },
      () => {
        if (this.page.mounted) this.infoLoad.failedBeforeAnswer();
      },
    );
  }

  /** In place of the description: its failure with a retry, or nothing while none failed. */
  infoFailedView(): TemplateResult | typeof nothing {
    return this.infoLoad.failed ? this.infoLoad.view(() => this.loadInfo()) : nothing;
  }

  /** A reset filter: full again, the ring standing at 100 at once, or counting up to it (`countUp`). */
  renewed(show: 'at-once' | 'countUp'): void {
    this.remaining = 100;
    if (show === 'countUp') this.countUp();
    else this.count.set(100);
    this.page.requestUpdate();
  }

  hostDisconnected(): void {
    this.count.stop();
  }

  private countUp(): void {
    this.count.run(this.remaining ?? 0);
  }
}

/** How a filter page draws its ring: its accessible name, how full it is, its colours and what it holds. */
export interface FilterRingLook {
  label: string;
  progress: number;
  fg: Color;
  bg: Color;
  inner: TemplateResult;
}

/** The filter pages' ring of the life left: 220 wide, a thin stroke starting at the top. */
export function filterLifeRing(look: FilterRingLook): TemplateResult {
  return html`<zn-circle-progress
    .accessibleName=${look.label}
    .size=${220}
    .progress=${look.progress}
    .rotation=${(3 * Math.PI) / 2}
    .strokeWidth=${4}
    .fgColor=${look.fg}
    .bgColor=${look.bg}
    >${look.inner}</zn-circle-progress
  >`;
}
