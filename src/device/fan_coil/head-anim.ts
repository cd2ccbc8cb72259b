import { html, nothing, type TemplateResult } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { cssColor, withOpacity, type Color } from '../../flqx/widgets/color-css';
import { tappable } from '../../flqx/widgets/keyboard';

/** One rotating disc: its direction from the dial's centre, in degrees. */
export interface Circle {
  radius: number;
  angle: number;
}

/** The five discs of every fan-coil dial. */
export const HEAD_CIRCLES: readonly Circle[] = [0, 300, 195, 135, 60].map((angle) => ({ radius: 26, angle }));

/** One full turn of the discs. */
export const ROTATION_MS = 4500;

/**
 * Where the dial's discs stand in their turn, kept by the page across its draws. The turn runs for the
 * page's whole life, while the unit is off as well, so discs drawn anew when the unit is switched on stand
 * where a turn that never stopped would have them; only while the page is covered is no turning counted.
 */
export class DialTurn {
  private power = false;
  /** How long the turn ran before its current run, and since when it runs now. */
  private spunMs = 0;
  private runningSince: number | undefined;
  /** The delay that puts a new run of the discs in the turn's phase (negative: already under way). */
  private delayMs = 0;

  /** The discs' animation delay for a draw with these values. */
  phase(power: boolean, paused: boolean, now: number = performance.now()): number {
    if (paused && this.runningSince !== undefined) {
      this.spunMs += now - this.runningSince;
      this.runningSince = undefined;
    }
    if (!paused && this.runningSince === undefined) this.runningSince = now;
    if (power && !this.power) {
      const turned = this.spunMs + (this.runningSince === undefined ? 0 : now - this.runningSince);
      this.delayMs = -(turned % ROTATION_MS);
    }
    this.power = power;
    return this.delayMs;
  }
}

const turns = new WeakMap<object, DialTurn>();

/** The turn of the dial a page draws, kept as long as the page lives (from its first draw of the dial). */
export function dialTurnOf(page: object): DialTurn {
  let turn = turns.get(page);
  if (!turn) turns.set(page, (turn = new DialTurn()));
  return turn;
}

/** What the dial shows. */
export interface HeadDial {
  ringColor: Color;
  fillColor: Color;
  /** Diameter basis of the dial. */
  size: number;
  /** Distance basis of the discs from the centre (half of it is their orbit); 26 unless given. */
  orbit?: number;
  /** Drawn scale of the stack (1 when the header is open). */
  scale?: number;
  height?: number;
  power: boolean;
  paused: boolean;
  background?: Color;
  onTapInner?: () => void;
  /** What a screen reader says for the inner disc while it takes a tap. */
  innerName?: string;
}

/**
 * The home page's climate dial, drawn in the page's own tree: an outer ring, an inner disc holding
 * `content` (the page's readout, which its styles reach), and, while the unit is on, translucent discs
 * turning round the centre once every 4.5 s. The turn runs on the compositor; it pauses while the page is
 * covered and continues in phase (`turn`) when it comes back.
 */
export function headDial(d: HeadDial, turn: DialTurn, content: unknown): TemplateResult {
  const delay = turn.phase(d.power, d.paused);
  const s = d.size;
  const orbit = d.orbit ?? 26;
  // The ring and the inner disc: `diameter` wide, centred in the stack.
  const centred = (diameter: number) => ({
    width: `${diameter}px`,
    height: `${diameter}px`,
    left: `${(s - diameter) / 2}px`,
    top: `${(s - diameter) / 2}px`,
  });
  const disc = (c: Circle) => {
    const rad = (c.angle * Math.PI) / 180;
    return html`<div
      class="hd-spin"
      style=${styleMap({
        animationDuration: `${ROTATION_MS}ms`,
        animationDelay: `${delay}ms`,
        animationPlayState: d.paused ? 'paused' : 'running',
      })}
    >
      <div
        class="hd-disc"
        style=${styleMap({
          width: `${s}px`,
          height: `${s}px`,
          left: `${(orbit * Math.cos(rad)) / 2}px`,
          top: `${(orbit * Math.sin(rad)) / 2}px`,
          background: cssColor(withOpacity(d.ringColor, 0.2)),
        })}
      ></div>
    </div>`;
  };
  return html`<div
    class="hd"
    style=${styleMap({
      height: d.height === undefined ? 'auto' : `${d.height}px`,
      background: d.background === undefined ? 'transparent' : cssColor(d.background),
    })}
  >
    <div
      class="hd-stack"
      style=${styleMap({ width: `${s}px`, height: `${s}px`, transform: `scale(${d.scale ?? 1})` })}
    >
      ${d.power ? HEAD_CIRCLES.map(disc) : nothing}
      <div
        class="hd-ring"
        style=${styleMap({
          ...centred(0.978 * s),
          background: cssColor(d.fillColor),
          border: `1px solid ${cssColor(d.ringColor)}`,
        })}
      ></div>
      <div
        class="hd-inner"
        ${tappable(d.onTapInner, d.innerName)}
        style=${styleMap({ ...centred(0.978 * 0.78 * s), background: cssColor(d.ringColor) })}
      >
        ${content}
      </div>
    </div>
  </div>`;
}
