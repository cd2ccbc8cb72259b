import { svg, nothing, type SVGTemplateResult } from 'lit';
import { cssColor, type Color } from '../color-css.js';
import type { TextStyle } from './text-style.js';

/**
 * Painters in the kit describe what they draw as a list of drawing operations; `renderOps` turns the list into
 * SVG. Keeping the description as data lets tests check geometry without a rendering engine.
 */
export interface Paint {
  readonly fill?: Color;
  readonly stroke?: Color;
  readonly strokeWidth?: number;
  readonly cap?: 'butt' | 'round' | 'square';
  readonly join?: 'miter' | 'round' | 'bevel';
}

export interface Shadow {
  readonly color: Color;
  readonly dx: number;
  readonly dy: number;
  /** Gaussian sigma of the blur. */
  readonly sigma: number;
}

export type DrawOp =
  | {
      readonly op: 'path';
      readonly d: string;
      readonly paint: Paint;
      readonly shadow?: Shadow;
      readonly transform?: string;
    }
  | {
      readonly op: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly paint: Paint;
    }
  | {
      readonly op: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly paint: Paint;
      readonly rx?: number;
    }
  | {
      readonly op: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly paint: Paint;
    }
  | {
      /** Text whose top-left corner is at (x, y). */
      readonly op: 'text';
      readonly x: number;
      readonly y: number;
      readonly text: string;
      readonly style: TextStyle;
      readonly maxWidth?: number;
    }
  | {
      readonly op: 'image';
      readonly href: string;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }
  | { readonly op: 'group'; readonly transform?: string; readonly children: readonly DrawOp[] };

const paintAttrs = (p: Paint) => ({
  fill: p.fill === undefined ? 'none' : cssColor(p.fill),
  stroke: p.stroke === undefined ? 'none' : cssColor(p.stroke),
  width: p.strokeWidth ?? 1,
  cap: p.cap ?? 'butt',
  join: p.join ?? 'miter',
});

let shadowIds = 0;

function renderOp(op: DrawOp): SVGTemplateResult {
  switch (op.op) {
    case 'path': {
      const a = paintAttrs(op.paint);
      if (op.shadow) {
        const id = `zn-shadow-${++shadowIds}`;
        const s = op.shadow;
        return svg`<defs><filter id=${id} x="-50%" y="-50%" width="200%" height="200%">
            <feDropShadow dx=${s.dx} dy=${s.dy} stdDeviation=${s.sigma} flood-color=${cssColor(s.color)}></feDropShadow></filter></defs>
          <path d=${op.d} fill=${a.fill} stroke=${a.stroke} stroke-width=${a.width} stroke-linecap=${a.cap}
            stroke-linejoin=${a.join} filter=${`url(#${id})`} transform=${op.transform ?? nothing}></path>`;
      }
      return svg`<path d=${op.d} fill=${a.fill} stroke=${a.stroke} stroke-width=${a.width} stroke-linecap=${a.cap}
        stroke-linejoin=${a.join} transform=${op.transform ?? nothing}></path>`;
    }
    case 'circle': {
      const a = paintAttrs(op.paint);
      return svg`<circle cx=${op.cx} cy=${op.cy} r=${op.r} fill=${a.fill} stroke=${a.stroke}
        stroke-width=${a.width}></circle>`;
    }
    case 'rect': {
      const a = paintAttrs(op.paint);
      return svg`<rect x=${op.x} y=${op.y} width=${Math.max(0, op.width)} height=${Math.max(0, op.height)}
        rx=${op.rx ?? nothing} fill=${a.fill} stroke=${a.stroke} stroke-width=${a.width}></rect>`;
    }
    case 'line': {
      const a = paintAttrs(op.paint);
      return svg`<line x1=${op.x1} y1=${op.y1} x2=${op.x2} y2=${op.y2} stroke=${a.stroke} stroke-width=${a.width}
        stroke-linecap=${a.cap}></line>`;
    }
    case 'text': {
      const s = op.style;
      return svg`<text x=${op.x} y=${op.y} dominant-baseline="text-before-edge" fill=${cssColor(s.color ?? 'var(--zn-color-ink)')}
        font-size=${s.fontSize ?? 14} font-weight=${s.fontWeight ?? nothing} font-family=${s.fontFamily ?? nothing}
        style="font-variant-numeric: tabular-nums">${op.text}</text>`;
    }
    case 'image':
      return svg`<image href=${op.href} x=${op.x} y=${op.y} width=${op.width} height=${op.height}
        preserveAspectRatio="none"></image>`;
    case 'group':
      return svg`<g transform=${op.transform ?? nothing}>${op.children.map(renderOp)}</g>`;
  }
}

/** The SVG content for a list of operations (place it inside an `<svg>` element). */
export function renderOps(ops: readonly DrawOp[]): SVGTemplateResult {
  return svg`${ops.map(renderOp)}`;
}

/** Every operation of a list, groups flattened, for tests and hit checks. */
export function flattenOps(ops: readonly DrawOp[]): DrawOp[] {
  return ops.flatMap((o) => (o.op === 'group' ? flattenOps(o.children) : [o]));
}

/**
 * An SVG box of w by h showing the operations; what it draws may reach outside the box. `part` names the box
 * for the styles of the page around the widget.
 */
export function paintSvg(width: number, height: number, ops: readonly DrawOp[], part?: string) {
  return svg`<svg width=${width} height=${height} viewBox=${`0 0 ${width} ${height}`} style="overflow:visible;display:block"
    part=${part ?? nothing} aria-hidden="true">${renderOps(ops)}</svg>`;
}
