/*
 * Draws the cube home's header as absolutely positioned blocks in a box of fixed height, with the
 * shared floor drawing among them. A parent sets the readings, validity flags, texts, offsets and
 * scale as properties, and a changed property makes Lit render again. The render method places the
 * temperature blocks and takes the status line from its own helper, while the icon helpers turn
 * the mode into picture names that the image function resolves to addresses. Moving and shrinking
 * use transforms, so the blocks keep their layout positions.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, withOpacity, type Color } from '../../../flqx/widgets/color-css';
import { HpGen1Colors } from '../hp-colors';
import { headerFloor, headerFloorStyles } from './gen1-header';
import { cubeReading } from './gen1-rules';

/**
 * Strings ready to show; the element translates nothing itself.
 */
export interface CubeHeaderTexts {
  offline: string;
  off: string;
  current: string;
  outside: string;
  inside: string;
  water: string;
}

/**
 * The cube's header: its status (offline, off, or the run state), the circuit temperature on the left,
 * outdoor and room temperatures on the right and, when its sensor works, the hot-water line at the bottom.
 */
@customElement('dev-hpg-cube-header')
export class HpGen1CubeHeader extends LitElement {
  /**
   * The shared floor styles come first, so a rule below wins over one of equal specificity there.
   */
  static override styles = [
    headerFloorStyles,
    css`
      .shift {
        position: absolute;
        transform-origin: top center;
      }
      .label {
        min-width: 72px;
        height: 24px;
        line-height: 24px;
        border-radius: 13px;
        padding: 0 10px;
        text-align: center;
        font-size: 12px;
        box-sizing: border-box;
      }
      .run {
        font-size: 12px;
        color: var(--zn-color-text-secondary);
        text-align: center;
        left: 20px;
        right: 20px;
      }
      .big {
        font-size: 44px;
        font-weight: 600;
      }
      .mid {
        font-size: 24px;
        font-weight: 600;
        color: var(--zn-color-text-strong);
      }
      .small {
        font-size: 11px;
        color: var(--zn-color-text-secondary);
        white-space: pre-line;
        display: flex;
        align-items: center;
        gap: 2px;
      }
      .unit {
        font-size: 14px;
      }
      img {
        flex: none;
      }
    `,
  ];

  @property({ type: Number }) height = 370;
  @property({ type: Number }) scale = 1;
  @property({ type: Number }) width = 375;
  /**
   * Pixels added to the status line's place; tempOffset does the same for the temperature blocks,
   * so the two can travel different distances.
   */
  @property({ type: Number }) statusOffset = 0;
  @property({ type: Number }) tempOffset = 0;
  @property() runStateText = '';
  @property({ attribute: false }) numberColor: Color = HpGen1Colors.number;
  @property({ attribute: false }) particleColors: readonly Color[] = HpGen1Colors.cubeHeatPalette;
  @property({ type: Number }) currentTemp: number | undefined;
  @property({ type: Number }) outsideTemp: number | undefined;
  @property({ type: Number }) insideTemp: number | undefined;
  @property({ type: Number }) waterTemp: number | undefined;
  /**
   * This and the other flags that default to true must be bound as properties to be turned off,
   * since leaving out a boolean attribute keeps the default.
   */
  @property({ type: Boolean }) power = true;
  @property({ type: Boolean }) online = true;
  @property({ type: Number }) mode = 1;
  @property({ type: Boolean }) currentValid = true;
  @property({ type: Boolean }) insideValid = true;
  @property({ type: Boolean }) outsideValid = true;
  @property({ type: Boolean }) showWater = true;
  /** The language the page opened in (the separator's place depends on it). */
  @property() language = 'zh';
  /**
   * Compared by identity, so changed texts need a new object to cause a render; altering a field
   * in place goes unnoticed.
   */
  @property({ attribute: false }) texts: CubeHeaderTexts = {
    offline: '',
    off: '',
    current: '',
    outside: '',
    inside: '',
    water: '',
  };
  /** The picture of a name ("heat", "water_cold", …). */
  @property({ attribute: false }) image: (name: string) => string = (n) => n;
  /**
   * While true, the floor drawing is left out of the render and the readings stay.
   */
  @property({ type: Boolean }) paused = false;

  /**
   * Mode 1 gives heat, 2 gives cold and 3 gives water; any other number falls through to auto.
   */
  private modeIcon(): string {
    return this.mode === 3 ? 'water' : this.mode === 1 ? 'heat' : this.mode === 2 ? 'cold' : 'auto';
  }

  /**
   * The hot-water line's icon follows the same mode numbers, except that mode 3 gives temp instead
   * of a name starting with water.
   */
  private waterIcon(): string {
    return this.mode === 3
      ? 'temp'
      : this.mode === 1
        ? 'water_heat'
        : this.mode === 2
          ? 'water_cold'
          : 'water_auto';
  }

  /**
   * Offline is tested before power, so a unit that is both offline and off shows the offline
   * label; the run state appears only when it is online and on.
   */
  private status() {
    // The translation stands before the scale, so the offset counts in unscaled pixels: -20 moves
    // the line up by 20px even at scale 0.5.
    const at = (top: number) =>
      `top:${top}px;transform:translateY(${this.statusOffset}px) scale(${this.scale})`;
    if (!this.online)
      return html`<div
        class="shift label"
        data-role="status"
        style="${at(42)};left:calc(50% - 36px);
        color:${cssColor(HpGen1Colors.paper)};background:${cssColor(HpGen1Colors.offlineLabel)}"
      >
        ${this.texts.offline}
      </div>`;
    if (!this.power)
      return html`<div
        class="shift label"
        data-role="status"
        style="${at(42)};left:calc(50% - 36px);
        color:${cssColor(HpGen1Colors.muted)};background:${cssColor(HpGen1Colors.paper)}"
      >
        ${this.texts.off}
      </div>`;
    return html`<div class="shift run" data-role="status" style=${at(58)}>${this.runStateText}</div>`;
  }

  override render() {
    const t = this.texts;
    // The factor k stretches the travel. With tempOffset -20 the inside block, at k 1.5, rises
    // 30px while the outside block rises 20px, so the distance between their tops shrinks from
    // 95px to 85px.
    const shift = (top: number, k = 1) =>
      `top:${top}px;transform:translateY(${k * this.tempOffset}px) scale(${this.scale})`;
    const icon = (name: string, size: number) =>
      html`<img alt="" src=${this.image(name)} style="width:${size}px;height:${size}px" />`;
    // Each side block scales from its outer top corner, so its 46px margin holds while it shrinks.
    // The dashes between the right-hand blocks move with tempOffset but are not scaled. The
    // hot-water line takes no offset and stays 10px above the bottom edge; its reading is passed
    // without a validity flag, because showWater decides whether the line is drawn at all.
    return html`<div style="height:${this.height}px;position:relative">
      ${this.status()}
      <div class="shift" style="left:46px;${shift(110)};transform-origin:top left">
        <div class="big" data-role="current" style="color:${cssColor(this.numberColor)}">
          ${cubeReading(this.currentTemp, this.currentValid)}<span class="unit">°C</span>
        </div>
        <div class="small">${t.current}</div>
      </div>
      <div class="shift" style="right:46px;${shift(90)};transform-origin:top right;text-align:right">
        <div class="mid" data-role="outside">
          ${cubeReading(this.outsideTemp, this.outsideValid)}<span class="unit">°C</span>
        </div>
        <div class="small">${icon(this.modeIcon(), 12)} ${t.outside}</div>
      </div>
      <div
        class="shift"
        style="right:46px;top:${this.language === 'zh' ? 155 : 161}px;transform:translateY(${this.tempOffset}px);
          color:${cssColor(withOpacity(HpGen1Colors.text, 0.05))}"
      >
        ————
      </div>
      <div class="shift" style="right:46px;${shift(185, 1.5)};transform-origin:top right;text-align:right">
        <div class="mid" data-role="inside">
          ${cubeReading(this.insideTemp, this.insideValid)}<span class="unit">°C</span>
        </div>
        <div class="small">${icon(this.modeIcon(), 12)} ${t.inside}</div>
      </div>
      ${this.paused ? nothing : headerFloor(this.width, this.scale, HpGen1Colors.cubeWaves, 6, this.power, this.particleColors)}
      ${
        this.showWater
          ? html`<div
              class="shift small"
              data-role="water-line"
              style="left:0;right:0;justify-content:center;bottom:10px;transform:scale(${this.scale})"
            >
              ${icon(this.waterIcon(), 16)} ${t.water} ${cubeReading(this.waterTemp)}℃
            </div>`
          : nothing
      }
    </div>`;
  }
}

/**
 * Lets TypeScript give the element its class type when it is created or queried by tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'dev-hpg-cube-header': HpGen1CubeHeader;
  }
}
