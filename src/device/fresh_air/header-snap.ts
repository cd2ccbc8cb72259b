import type { ReactiveControllerHost } from 'lit';
import type { AirQuality } from './fresh-air-records';
import type { AirHeaderKind, AirHeaderTexts, AirHistoryKind } from './air-info-header';

/** The height the fresh-air homes' air-quality header keeps when it is collapsed. */
export const COLLAPSED_HEADER = 138;

/**
 * A scroll that ends half-way through the header's collapse (`distance`, the full height less the collapsed
 * one) settles fully open or fully collapsed, whichever is nearer.
 */
export function snapHeader(list: HTMLElement, distance: number): void {
  const at = list.scrollTop;
  if (at > 0 && at < distance) list.scrollTo({ top: at < distance / 2 ? 0 : distance, behavior: 'smooth' });
}

/** What the page's header shows: the air quality and its source, in the package's words. */
export interface AirHeaderContent {
  airQuality: AirQuality | undefined;
  kind: AirHeaderKind;
  city: string | undefined;
  texts: AirHeaderTexts;
  onOpen: (kind: AirHistoryKind) => void;
}

/** What the folding header reads of its page. */
interface ScreenHost extends ReactiveControllerHost {
  readonly screenHeight: number;
  readonly statusBarHeight: number;
}

/**
 * The fresh-air homes' air-quality header over their scrolling list: it stands the screen less the app
 * bar, the status bar and 132 high (280 at the least), folds to {@link COLLAPSED_HEADER} as the list
 * scrolls, and a scroll that ends half-way settles open or folded. It holds only how far the list has
 * scrolled, so a page keeps it from its first frame on; `foldingHeaderView` (`folding-header-view`,
 * loaded with the header's element once the page's data came) draws the list, binds `onScroll` and
 * `onScrollEnd` to it and gives the header `style`, `offset` and `fraction`.
 */
export class FoldingHeader {
  private folded = 0;

  constructor(private readonly host: ScreenHost) {}

  get fullHeight(): number {
    return Math.max(280, this.host.screenHeight - 52 - this.host.statusBarHeight - 132);
  }

  /** How far it folds, in px. */
  get distance(): number {
    return this.fullHeight - COLLAPSED_HEADER;
  }

  /** How far it has folded, in px. */
  get offset(): number {
    return this.folded;
  }

  /** How far it has folded, from 0 (open) to 1. */
  get fraction(): number {
    const distance = this.distance;
    return distance > 0 ? this.folded / distance : 0;
  }

  /** Its full height, standing above the list's top by what it can fold. */
  get style(): string {
    const full = this.fullHeight;
    return `height:${full}px;top:${COLLAPSED_HEADER - full}px`;
  }

  readonly onScroll = (e: Event): void => {
    const next = Math.min(Math.max((e.target as HTMLElement).scrollTop, 0), this.distance);
    if (next === this.folded) return;
    this.folded = next;
    this.host.requestUpdate();
  };

  readonly onScrollEnd = (e: Event): void => snapHeader(e.target as HTMLElement, this.distance);
}
