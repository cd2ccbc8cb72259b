/** What the physics needs of a scroll position. */
export interface ScrollPositionLike {
  /** Current offset. */
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  viewportDimension: number;
  /** The user's last scroll direction: 'reverse' means towards the end (offsets growing). */
  userScrollDirection: 'forward' | 'reverse' | 'idle';
}

const DECELERATION_RATE = Math.log(0.78) / Math.log(0.9);
/** Below this speed (logical px/s) a release counts as a slow finger. */
export const MIN_FLING_VELOCITY = 50;

/**
 * Scroll physics for a pinned header that collapses by `snapExtent`: a scroll ending inside
 * the collapsing zone settles fully open (0) or fully collapsed (the extent).
 */
export class SnapScrollPhysics {
  readonly friction = 0.015;

  constructor(
    readonly snapExtent?: number,
    readonly minFlingVelocity = MIN_FLING_VELOCITY,
  ) {}

  applyTo(): SnapScrollPhysics {
    return new SnapScrollPhysics(this.snapExtent, this.minFlingVelocity);
  }

  _flingDuration(velocity: number): number {
    return Math.exp(Math.log((0.35 * Math.abs(velocity)) / 778.3530259679999) / (DECELERATION_RATE - 1));
  }

  _getTargetPixels(position: ScrollPositionLike, velocity: number): number {
    const e = this.snapExtent ?? position.viewportDimension;
    const x = position.pixels;
    let f = 0;
    if (x > e) f = Math.abs((velocity * this._flingDuration(velocity)) / 6.0649999999999995);
    const reverse = position.userScrollDirection === 'reverse';
    let t = reverse ? x + f : x - f;
    if (x > e && t < e) t = e;
    if (t > 0 && t < e) {
      if (Math.abs(velocity) > Math.abs(this.minFlingVelocity)) t = reverse ? e : 0;
      else t = t > e / 2 ? e : 0;
    }
    return Math.min(Math.max(t, position.minScrollExtent), position.maxScrollExtent);
  }

  /** Where a released scroll should settle, or none to let it run as the platform does. */
  settleTarget(position: ScrollPositionLike, velocity: number): number | undefined {
    if (
      (velocity <= 0 && position.pixels <= position.minScrollExtent) ||
      (velocity >= 0 && position.pixels >= position.maxScrollExtent)
    ) {
      return undefined;
    }
    const t = this._getTargetPixels(position, velocity);
    return t === position.pixels ? undefined : t;
  }
}

/**
 * Makes a scrolling element settle with the physics when the user lets go: the release
 * velocity is estimated from the last scroll events.
 */
export function attachSnapScroll(el: HTMLElement, physics: SnapScrollPhysics): () => void {
  // Where the scroll stood is read at the first scroll, not here: reading it while the page is being
  // built would make the browser lay the page out before its first frame.
  let last: { t: number; y: number } | undefined;
  let velocity = 0;
  let direction: ScrollPositionLike['userScrollDirection'] = 'idle';
  let settling = false;
  const onScroll = () => {
    const now = performance.now();
    if (!last) {
      last = { t: now, y: el.scrollTop };
      return;
    }
    const dy = el.scrollTop - last.y;
    const dt = Math.max(1, now - last.t);
    if (!settling && dy !== 0) direction = dy > 0 ? 'reverse' : 'forward';
    velocity = (dy / dt) * 1000;
    last = { t: now, y: el.scrollTop };
  };
  const onEnd = () => {
    if (settling) {
      settling = false;
      return;
    }
    const target = physics.settleTarget(
      {
        pixels: el.scrollTop,
        minScrollExtent: 0,
        maxScrollExtent: el.scrollHeight - el.clientHeight,
        viewportDimension: el.clientHeight,
        userScrollDirection: direction,
      },
      velocity,
    );
    if (target !== undefined) {
      settling = true;
      el.scrollTo({ top: target, behavior: 'smooth' });
    }
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  el.addEventListener('scrollend', onEnd);
  return () => {
    el.removeEventListener('scroll', onScroll);
    el.removeEventListener('scrollend', onEnd);
  };
}

/** Scrolling without any overscroll effect and without bounce: for a host element's CSS. */
export const NoneOverScrollBehavior = {
  css: 'overscroll-behavior: none;',
  apply(el: HTMLElement): void {
    el.style.overscrollBehavior = 'none';
  },
};
