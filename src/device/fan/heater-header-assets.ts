/*
 * Builds the heater header's background as an inline SVG template, with colours from the shared
 * palette and a motif chosen by kind. The result has no size of its own beyond the viewBox; the
 * element that embeds it styles the `picture` class.
 */
import { svg } from 'lit';
import { heaterColors } from './fan-colors';

export type HeaterBackground = keyof typeof heaterColors.backgrounds;

/** The heater header's picture per background: a soft gradient with two slow waves and a few rays. */
export function heaterBackground(kind: HeaterBackground) {
  const [top, bottom] = heaterColors.backgrounds[kind];
  // The kind is part of the id so that pictures of different kinds in one tree do not pick up each
  // other's gradient.
  const id = `hb-${kind}`;
  // The nested fragments use the `svg` tag too, since `html` would create them outside the SVG
  // namespace and they would not be drawn.
  return svg`<svg class="picture" viewBox="0 0 375 440" preserveAspectRatio="none" aria-hidden="true">
    <defs>
      <linearGradient id=${id} x1="0" y1="0" x2="0.3" y2="1">
        <stop offset="0" stop-color=${top} />
        <stop offset="1" stop-color=${bottom} />
      </linearGradient>
    </defs>
    <rect width="375" height="440" fill="url(#${id})" />
    <path d="M0 300 C 90 260, 190 340, 375 280 L 375 440 L 0 440 Z" fill="#ffffff" opacity="0.10" />
    <path d="M0 350 C 120 310, 240 390, 375 340 L 375 440 L 0 440 Z" fill="#ffffff" opacity="0.12" />
    ${
      kind === 'heat'
        ? svg`<g stroke="#ffffff" stroke-opacity="0.25" stroke-width="3" stroke-linecap="round" fill="none">
          <path d="M300 70 c 8 12 -8 24 0 36 s -8 24 0 36" />
          <path d="M325 60 c 8 12 -8 24 0 36 s -8 24 0 36" />
          <path d="M350 70 c 8 12 -8 24 0 36 s -8 24 0 36" />
        </g>`
        : kind === 'sleep'
          ? svg`<path d="M330 60 a 34 34 0 1 0 20 62 a 28 28 0 0 1 -20 -62 Z" fill="#ffffff" opacity="0.25" />`
          : svg`<g stroke="#ffffff" stroke-opacity="0.25" stroke-width="3" stroke-linecap="round" fill="none">
            <path d="M280 80 h 50 a 12 12 0 1 0 -12 -12" />
            <path d="M270 104 h 76 a 12 12 0 1 1 -12 12" />
            <path d="M290 128 h 30" />
          </g>`
    }
  </svg>`;
}
