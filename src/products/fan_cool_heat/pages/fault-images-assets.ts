/*
 * Draws the picture for a heater fault as inline SVG. faultImage picks the shapes by bit and
 * passes them to frame, which puts them on a shared canvas and backdrop. The shapes are written in
 * that canvas's coordinates, 266 wide and 280 high with the centre at 133, 140.
 */
import { svg } from 'lit';

/**
 * Dark strokes draw the device, the pale tone fills the backdrop disc and orange marks the
 * trouble.
 */
const INK = '#5b6470';
const SOFT = '#e9eef3';
const ALERT = '#ff8a1f';

/**
 * The body comes after the disc because SVG paints in document order. The shapes inherit "no fill"
 * and round line ends from the root, so each sets only its own stroke or fill.
 */
const frame = (body: unknown) =>
  svg`<svg viewBox="0 0 266 280" width="266" height="280" aria-hidden="true" fill="none" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="133" cy="140" r="118" fill=${SOFT} />
    ${body}
  </svg>`;

/** Our own drawings of the heater's five faults, by bit; any other bit gets the general warning. */
export function faultImage(bit: number) {
  // The bits must stay in step with the fault texts, where bit 0 uses the texts numbered 1.
  switch (bit) {
    case 0: // the control board and the power board lost each other
      return frame(svg`
        <rect x="52" y="96" width="62" height="88" rx="8" stroke=${INK} stroke-width="5" />
        <rect x="152" y="96" width="62" height="88" rx="8" stroke=${INK} stroke-width="5" />
        <path d="M114 140 h12 M140 140 h12" stroke=${INK} stroke-width="5" />
        <path d="M126 128 l14 24 M140 128 l-14 24" stroke=${ALERT} stroke-width="5" />
        <circle cx="83" cy="120" r="6" fill=${INK} /><circle cx="183" cy="120" r="6" fill=${INK} />`);
    case 1: // the fan wheel is blocked
      // Five blades, 360 / 5 = 72 degrees apart, all turned about the wheel's centre; the orange
      // block lies across the rim.
      return frame(svg`
        <circle cx="133" cy="140" r="62" stroke=${INK} stroke-width="5" />
        ${[0, 72, 144, 216, 288].map(
          (a) =>
            svg`<path transform="rotate(${a} 133 140)" d="M133 140 C 150 118, 160 100, 146 86" stroke=${INK} stroke-width="5" />`,
        )}
        <rect x="160" y="70" width="40" height="28" rx="6" fill=${ALERT} transform="rotate(20 180 84)" />`);
    case 2: // switching between cool and warm failed
      // Eight rays, 45 degrees apart, turn about the sun's centre at 96, 130. They start 34 above
      // it, clear of the disc's radius of 22.
      return frame(svg`
        <circle cx="96" cy="130" r="22" stroke=${ALERT} stroke-width="5" />
        ${[0, 45, 90, 135, 180, 225, 270, 315].map(
          (a) =>
            svg`<path transform="rotate(${a} 96 130)" d="M96 96 v-10" stroke=${ALERT} stroke-width="5" />`,
        )}
        <path d="M170 100 v60 M144 115 l52 30 M144 145 l52 -30" stroke=${INK} stroke-width="5" />
        <path d="M112 196 h42 l-10 -10 M154 196 l-10 10" stroke=${INK} stroke-width="5" />`);
    case 3: // too hot
      return frame(svg`
        <path d="M121 80 a12 12 0 0 1 24 0 v84 a26 26 0 1 1 -24 0 Z" stroke=${INK} stroke-width="5" />
        <circle cx="133" cy="186" r="14" fill=${ALERT} />
        <path d="M133 186 v-70" stroke=${ALERT} stroke-width="8" />
        <path d="M170 96 h18 M170 120 h12 M170 144 h18" stroke=${INK} stroke-width="5" />`);
    case 4: // dust on the inlet filter
      // The four slats stand 24 apart within the filter's frame, which spans 70 to 196 across, and
      // the specks are drawn last so they lie over them.
      return frame(svg`
        <rect x="70" y="80" width="126" height="120" rx="10" stroke=${INK} stroke-width="5" />
        ${[100, 124, 148, 172].map((x) => svg`<path d="M${x} 84 v112" stroke=${INK} stroke-width="3" />`)}
        ${[
          [92, 110],
          [140, 134],
          [116, 170],
          [170, 100],
          [160, 180],
        ].map(([x, y]) => svg`<circle cx=${x} cy=${y} r="7" fill=${ALERT} />`)}`);
    // Negative bits and those above 4 end here, so a caller gets a drawing for whatever number it
    // passes.
    default:
      return frame(svg`
        <path d="M133 72 L206 200 H60 Z" stroke=${ALERT} stroke-width="6" />
        <path d="M133 112 v44" stroke=${ALERT} stroke-width="8" />
        <circle cx="133" cy="178" r="5" fill=${ALERT} />`);
  }
}
