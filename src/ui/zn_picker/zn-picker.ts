import { LitElement, html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { defaultSelectionOverlay } from './default-selection-overlay';
import { FixedExtentScrollController, type WheelViewport } from './fixed-extent-scroll-controller';

/** A row of a wheel: a template, or a text shown centred. */
export type WheelEntry = TemplateResult | string;

/** Builds the row of an index; undefined or null marks the end of the wheel. */
export type WheelEntryBuilder = (context: Element, index: number) => WheelEntry | undefined | null;

/** Opacity of the rows above and below the middle one. */
const OFF_CENTER_OPACITY = 0.447;
/** Distance of the viewer from the drum, from the drum's perspective factor of 0.003. */
const PERSPECTIVE_PX = 1 / 0.003;
/** The most rows a built wheel may have; a builder that never ends is cut there. */
const MAX_BUILT_ROWS = 100000;
/** How far a fling carries: the release speed (rows per second) times this many seconds. */
const FLING_SECONDS = 0.35;

interface Sample {
  t: number;
  y: number;
}

/**
 * The kit's wheel: equally high rows on a turning drum, the middle row is the selection, a band lies over
 * it. Drag and fling end on a whole row; the mouse wheel and the arrow, page, Home and End keys turn it one
 * row (or a page) at a time. `onSelectedItemChanged` is told every row that comes to the middle, also
 * while the wheel still turns; `onScrollEnd` when it comes to rest.
 *
 * Set up through {@link znPicker} (a list of rows) or {@link znPickerBuilder} (a row builder), which give the
 * defaults of the two kinds of wheel.
 */
@customElement('zn-picker')
export class ZNPicker extends LitElement implements WheelViewport {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      height: 100%;
      overflow: hidden;
      touch-action: none;
      user-select: none;
      -webkit-user-select: none;
      outline: none;
      cursor: grab;
    }
    :host(:focus-visible) {
      /* The kit's keyboard ring, inside: a wheel fills its sheet edge to edge. */
      box-shadow: inset 0 0 0 2px var(--zn-color-accent);
    }
    .drum {
      position: absolute;
      inset: 0;
      perspective: ${PERSPECTIVE_PX}px;
      perspective-origin: 50% 50%;
    }
    .row {
      position: absolute;
      left: 0;
      right: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      backface-visibility: hidden;
      white-space: nowrap;
      overflow: hidden;
    }
    .row > .text {
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .band {
      position: absolute;
      left: 0;
      right: 0;
      top: 50%;
      pointer-events: none;
    }
    .band > * {
      width: 100%;
      height: 100%;
    }
  `;

  /** The rows, for a wheel of a fixed list. */
  @property({ attribute: false }) entries?: readonly WheelEntry[];
  /** The row builder, for a built wheel; wins over `entries`. */
  @property({ attribute: false }) itemBuilder?: WheelEntryBuilder;
  @property({ attribute: false }) onSelectedItemChanged?: (index: number) => void;
  /** Told the middle row when the wheel comes to rest after a drag, fling, key or controller move. */
  @property({ attribute: false }) onScrollEnd?: (index: number) => void;
  @property({ attribute: false }) scrollController?: FixedExtentScrollController | null;
  @property({ type: Number }) itemExtent = 40;
  @property({ type: Boolean }) looping = false;
  @property({ type: Number }) magnification = 1;
  @property({ type: Boolean }) useMagnifier = false;
  @property({ type: Number }) squeeze = 1.45;
  @property({ type: Number }) diameterRatio = 1.07;
  /** The band; undefined gives the default band, null no band. */
  @property({ attribute: false }) selectionOverlay?: TemplateResult | null;
  /** The accessible name: what a screen reader says the wheel chooses (hours, minutes, a level). */
  @property() accessibleName: string | undefined;
  /**
   * The row the page holds, where the page holds one: the wheel is then controlled. At rest it shows this
   * row; a turn hands each row that comes to the middle to `onSelectedItemChanged` and, once the wheel
   * comes to rest, it turns back to `value` if the page did not take the row (rendering the same value
   * again is enough). Without it the wheel keeps the row it was turned to (a sheet's choice until done).
   */
  @property({ type: Number }) value: number | undefined;

  @state() private viewportHeight = 0;

  private ownController?: FixedExtentScrollController;
  private attached?: FixedExtentScrollController;
  private lastReported?: number;
  private count = 0;
  private drag?: { pointerId: number; startY: number; startPos: number; samples: Sample[] };
  private animation?: { frame: number; resolve: () => void };
  private wheelAccum = 0;
  private wheelTimer?: ReturnType<typeof setTimeout>;
  private resizeObserver?: ResizeObserver;
  private readonly onControllerChange = () => {
    this.reportSelection();
    this.requestUpdate();
  };

  get controller(): FixedExtentScrollController {
    return this.scrollController ?? (this.ownController ??= new FixedExtentScrollController(0));
  }

  /** Number of rows (for a looping wheel, of one turn). */
  get itemCount(): number {
    return this.count;
  }

  /** The middle row's index, wrapped into the rows for a looping wheel. */
  get selectedIndex(): number {
    return this.trueIndex(this.controller.selectedItem);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.tabIndex = this.tabIndex >= 0 ? this.tabIndex : 0;
    this.setAttribute('role', 'spinbutton');
    this.addEventListener('pointerdown', this.onPointerDown);
    this.addEventListener('pointermove', this.onPointerMove);
    this.addEventListener('pointerup', this.onPointerUp);
    this.addEventListener('pointercancel', this.onPointerUp);
    this.addEventListener('wheel', this.onWheel, { passive: false });
    this.addEventListener('keydown', this.onKeyDown);
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver ??= new ResizeObserver(() => this.measure());
      this.resizeObserver.observe(this);
    }
    if (this.attached) this.attached.attach(this);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resizeObserver?.disconnect();
    this.removeEventListener('pointerdown', this.onPointerDown);
    this.removeEventListener('pointermove', this.onPointerMove);
    this.removeEventListener('pointerup', this.onPointerUp);
    this.removeEventListener('pointercancel', this.onPointerUp);
    this.removeEventListener('wheel', this.onWheel);
    this.removeEventListener('keydown', this.onKeyDown);
    this.stopAnimation();
    clearTimeout(this.wheelTimer);
    this.attached?.detach(this);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('scrollController')) {
      const had = changed.get('scrollController');
      // A wheel that gets a controller drops its own; one that loses it starts a new own one at row 0.
      if (this.scrollController && !had) this.ownController = undefined;
      else if (!this.scrollController && had) this.ownController = new FixedExtentScrollController(0);
    }
    const c = this.controller;
    if (c !== this.attached) {
      this.attached?.removeListener(this.onControllerChange);
      this.attached?.detach(this);
      this.attached = c;
      c.addListener(this.onControllerChange);
      if (this.isConnected) c.attach(this);
      this.lastReported = this.trueIndex(c.selectedItem);
    }
    if (changed.has('entries') || changed.has('itemBuilder') || this.count === 0) this.countRows();
    if (!this.looping && this.count > 0) {
      const clamped = this.clamp(c.position);
      if (clamped !== c.position) c.setPosition(clamped);
    }
    // The page moved to another row: shown at once, unless the person is turning the wheel.
    if (changed.has('value') && !this.drag && !this.animation) this.showValue(0);
  }

  /** The position of `value` nearest to where the wheel is (a looping wheel goes the short way round). */
  private positionOfValue(value: number): number {
    const at = this.controller.selectedItem;
    if (!this.looping || this.count === 0) return this.clamp(value);
    let delta = (((value - this.trueIndex(at)) % this.count) + this.count) % this.count;
    if (delta > this.count / 2) delta -= this.count;
    return at + delta;
  }

  /** Turns to the page's row (in `duration` ms), reporting nothing: the page already holds it. */
  private showValue(duration: number): void {
    const v = this.value;
    if (v === undefined || this.count === 0 || this.selectedIndex === v) return;
    this.lastReported = this.trueIndex(v);
    void this.moveTo(this.positionOfValue(v), duration, false);
  }

  private measure(): void {
    const h = this.getBoundingClientRect().height;
    if (h && Math.abs(h - this.viewportHeight) > 0.5) this.viewportHeight = h;
  }

  private countRows(): void {
    if (this.itemBuilder) {
      let n = 0;
      while (n < MAX_BUILT_ROWS && this.buildRow(n) !== undefined) n++;
      this.count = n;
    } else this.count = this.entries?.length ?? 0;
  }

  private buildRow(index: number): WheelEntry | undefined {
    if (this.itemBuilder) return this.itemBuilder(this, index) ?? undefined;
    return this.entries?.[index];
  }

  private trueIndex(i: number): number {
    if (!this.looping || this.count === 0) return i;
    return ((i % this.count) + this.count) % this.count;
  }

  private clamp(p: number): number {
    if (this.looping || this.count === 0) return p;
    return Math.min(Math.max(p, 0), this.count - 1);
  }

  private reportSelection(): void {
    if (this.count === 0) return;
    const i = this.trueIndex(this.controller.selectedItem);
    if (i === this.lastReported) return;
    this.lastReported = i;
    this.setAttribute('aria-valuenow', String(i));
    if (!this.silent) this.onSelectedItemChanged?.(i);
  }

  private setPosition(p: number): void {
    this.controller.setPosition(this.clamp(p));
  }

  // ---- motion

  private stopAnimation(): void {
    this.silent = false;
    if (!this.animation) return;
    cancelAnimationFrame(this.animation.frame);
    const { resolve } = this.animation;
    this.animation = undefined;
    resolve();
  }

  /** Moves to `item` (clamped to the rows) in `duration` ms, then reports the end of the scroll. */
  moveTo(item: number, duration: number, report = true): Promise<void> {
    this.stopAnimation();
    const target = this.clamp(Math.round(item));
    const from = this.controller.position;
    this.silent = !report;
    if (duration <= 0 || target === from) {
      this.setPosition(target);
      this.silent = false;
      if (report) this.scrollEnded();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        const eased = 1 - Math.pow(1 - t, 3);
        this.setPosition(from + (target - from) * eased);
        if (t < 1) {
          this.animation = { frame: requestAnimationFrame(step), resolve };
        } else {
          this.animation = undefined;
          this.setPosition(target);
          this.silent = false;
          resolve();
          if (report) this.scrollEnded();
        }
      };
      this.animation = { frame: requestAnimationFrame(step), resolve };
    });
  }

  private scrollEnded(): void {
    this.reportSelection();
    this.onScrollEnd?.(this.selectedIndex);
    if (this.value === undefined) return;
    // A controlled wheel at rest shows the page's row: once the page has rendered what it made of the
    // turn (its update runs before the next frame), a row it did not take turns back.
    requestAnimationFrame(() => {
      if (!this.drag && !this.animation) this.showValue(140);
    });
  }

  private readonly onPointerDown = (e: PointerEvent) => {
    if (e.button !== 0 || this.count === 0) return;
    this.stopAnimation();
    this.focus({ preventScroll: true });
    this.setPointerCapture?.(e.pointerId);
    this.drag = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startPos: this.controller.position,
      samples: [{ t: e.timeStamp, y: e.clientY }],
    };
    this.style.cursor = 'grabbing';
  };

  private readonly onPointerMove = (e: PointerEvent) => {
    const d = this.drag;
    if (!d || e.pointerId !== d.pointerId) return;
    d.samples.push({ t: e.timeStamp, y: e.clientY });
    if (d.samples.length > 8) d.samples.shift();
    this.setPosition(d.startPos - (e.clientY - d.startY) / this.itemExtent);
  };

  private readonly onPointerUp = (e: PointerEvent) => {
    const d = this.drag;
    if (!d || e.pointerId !== d.pointerId) return;
    this.drag = undefined;
    this.style.cursor = '';
    // Release speed over the last 100 ms, in rows per second (upwards drags turn to later rows).
    const recent = d.samples.filter((s) => e.timeStamp - s.t <= 100);
    let velocity = 0;
    if (recent.length >= 2) {
      const first = recent[0]!;
      const last = recent[recent.length - 1]!;
      const dt = (last.t - first.t) / 1000;
      if (dt > 0) velocity = -(last.y - first.y) / this.itemExtent / dt;
    }
    if (e.type === 'pointercancel') velocity = 0;
    const from = this.controller.position;
    const target = this.clamp(Math.round(from + velocity * FLING_SECONDS));
    const distance = Math.abs(target - from);
    void this.moveTo(target, Math.min(900, Math.max(160, 120 + distance * 60)));
  };

  private readonly onWheel = (e: WheelEvent) => {
    if (this.count === 0) return;
    e.preventDefault();
    const px = e.deltaMode === 1 ? e.deltaY * this.itemExtent : e.deltaMode === 2 ? e.deltaY * 400 : e.deltaY;
    // A mouse wheel's notch (a large step) turns one row; a touchpad's small steps add up to rows.
    const step = Math.min(40, this.itemExtent);
    let rows: number;
    if (Math.abs(px) >= 50) {
      rows = Math.sign(px);
      this.wheelAccum = 0;
    } else {
      this.wheelAccum += px;
      rows = Math.trunc(this.wheelAccum / step);
      this.wheelAccum -= rows * step;
    }
    if (rows !== 0) {
      const base =
        this.targetOfAnimation !== undefined && this.animation
          ? this.targetOfAnimation
          : this.controller.selectedItem;
      this.targetOfAnimation = this.clamp(base + rows);
      void this.moveTo(this.targetOfAnimation, 140).then(() => (this.targetOfAnimation = undefined));
    }
    clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => (this.wheelAccum = 0), 200);
  };

  private targetOfAnimation?: number;
  /** True while the wheel turns back to the page's row: the rows it passes are no one's choice. */
  private silent = false;

  private readonly onKeyDown = (e: KeyboardEvent) => {
    if (this.count === 0) return;
    const current = this.controller.selectedItem;
    let target: number | undefined;
    switch (e.key) {
      // A spin button: up is the next value (the row below), as the value a screen reader says goes up.
      case 'ArrowUp':
        target = current + 1;
        break;
      case 'ArrowDown':
        target = current - 1;
        break;
      case 'PageUp':
        target = current + 5;
        break;
      case 'PageDown':
        target = current - 5;
        break;
      case 'Home':
        if (!this.looping) target = 0;
        break;
      case 'End':
        if (!this.looping) target = this.count - 1;
        break;
    }
    if (target === undefined) return;
    e.preventDefault();
    void this.moveTo(target, 140);
  };

  // ---- drawing

  override render() {
    const extent = this.itemExtent;
    const height = this.viewportHeight || extent * 5;
    const position = this.controller.position;
    const maxRadian = this.diameterRatio >= 1 ? Math.asin(1 / this.diameterRatio) : Math.PI / 2;
    const radius = (height * this.diameterRatio) / 2;
    const half = Math.ceil((height * this.squeeze) / 2 / extent) + 1;
    const indexes: number[] = [];
    if (this.count > 0) {
      for (let i = Math.floor(position) - half; i <= Math.ceil(position) + half; i++) {
        if (this.looping || (i >= 0 && i < this.count)) indexes.push(i);
      }
    }
    const selected = this.trueIndex(this.controller.selectedItem);
    this.setAttribute('aria-valuenow', String(selected));
    this.setAttribute('aria-valuemin', '0');
    this.setAttribute('aria-valuemax', String(Math.max(0, this.count - 1)));
    const current = this.count > 0 ? this.buildRow(selected) : undefined;
    if (typeof current === 'string') this.setAttribute('aria-valuetext', current);
    if (this.accessibleName !== undefined) this.setAttribute('aria-label', this.accessibleName);
    else this.removeAttribute('aria-label');
    const bandHeight = extent * this.magnification;
    const overlay = this.selectionOverlay === undefined ? defaultSelectionOverlay() : this.selectionOverlay;
    return html`<div class="drum" part="drum">
        ${repeat(
          indexes,
          (i) => i,
          (i) => {
            const offset = (i - position) * extent;
            const angle = ((offset / height) * 2 * maxRadian) / this.squeeze;
            if (Math.abs(angle) >= Math.PI / 2) return nothing;
            const inBand = Math.abs(offset) < extent / 2;
            const scale = this.useMagnifier && inBand ? this.magnification : 1;
            const style =
              `top:${height / 2 - extent / 2}px;height:${extent}px;` +
              `opacity:${inBand ? 1 : OFF_CENTER_OPACITY};` +
              `transform:translateZ(${-radius}px) rotateX(${-angle}rad) translateZ(${radius}px) scale(${scale})`;
            const row = this.buildRow(this.trueIndex(i));
            // A text row too long for the wheel ends in an ellipsis instead of being cut at the edge.
            const content =
              typeof row === 'string' ? html`<span class="text">${row}</span>` : (row ?? nothing);
            return html`<div class="row" part="row" data-index=${this.trueIndex(i)} style=${style}>
              ${content}
            </div>`;
          },
        )}
      </div>
      <div class="band" part="band" style="height:${bandHeight}px;margin-top:${-bandHeight / 2}px">
        ${overlay ?? nothing}
      </div>`;
  }
}

/** Options of a wheel of a fixed list of rows. */
export interface ZNPickerOptions {
  entries: readonly WheelEntry[];
  onSelectedItemChanged: (index: number) => void;
  scrollController: FixedExtentScrollController | null | undefined;
  itemExtent: number;
  looping?: boolean;
  magnification?: number;
  /** Absent: the default band; null: no band. */
  selectionOverlay?: TemplateResult | null;
  useMagnifier?: boolean;
  onScrollEnd?: (index: number) => void;
  /** What a screen reader says the wheel sets. */
  accessibleName?: string;
  /** The row the page holds, for a controlled wheel (see `ZNPicker.value`). */
  value?: number;
}

/** A wheel of a fixed list of rows: no magnifier, squeeze 1.45, the default band unless given. */
export function znPicker(o: ZNPickerOptions): TemplateResult {
  return html`<zn-picker
    .entries=${o.entries}
    .onSelectedItemChanged=${o.onSelectedItemChanged}
    .onScrollEnd=${o.onScrollEnd}
    .scrollController=${o.scrollController ?? null}
    .itemExtent=${o.itemExtent}
    .looping=${o.looping ?? false}
    .magnification=${o.magnification ?? 1}
    .useMagnifier=${o.useMagnifier ?? false}
    .squeeze=${1.45}
    .selectionOverlay=${o.selectionOverlay}
    .accessibleName=${o.accessibleName}
    .value=${o.value}
  ></zn-picker>`;
}

/** Options of a built wheel. */
export interface ZNPickerBuilderOptions {
  itemBuilder: WheelEntryBuilder;
  onSelectedItemChanged: (index: number) => void;
  scrollController: FixedExtentScrollController | null | undefined;
  /** No default: absent or null means no band. */
  selectionOverlay: TemplateResult | null | undefined;
  itemExtent: number;
  onScrollEnd?: (index: number) => void;
  /** What a screen reader says the wheel sets. */
  accessibleName?: string;
  /** The row the page holds, for a controlled wheel (see `ZNPicker.value`). */
  value?: number;
}

/** The magnification of built wheels. */
export const BUILDER_MAGNIFICATION = 2.35 / 2.1;

/** A built wheel: always magnified (2.35 / 2.1), squeeze 1.25, never looping. */
export function znPickerBuilder(o: ZNPickerBuilderOptions): TemplateResult {
  return html`<zn-picker
    .itemBuilder=${o.itemBuilder}
    .onSelectedItemChanged=${o.onSelectedItemChanged}
    .onScrollEnd=${o.onScrollEnd}
    .scrollController=${o.scrollController ?? null}
    .itemExtent=${o.itemExtent}
    .looping=${false}
    .magnification=${BUILDER_MAGNIFICATION}
    .useMagnifier=${true}
    .squeeze=${1.25}
    .selectionOverlay=${o.selectionOverlay ?? null}
    .accessibleName=${o.accessibleName}
    .value=${o.value}
  ></zn-picker>`;
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-picker': ZNPicker;
  }
}
