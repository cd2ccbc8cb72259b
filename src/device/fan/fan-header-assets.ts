import { svg } from 'lit';
import { mdiCreation, mdiLeaf, mdiWeatherWindy } from '@mdi/js';

/** The plain fan header's pictures: one per mode while on, a grey one while off. */
export type PlainBackground = 'normal' | 'natural' | 'auto' | 'off';

/** Any mode the fan does not name shows the smart-wind picture, as its colour does. */
export const plainBackgroundOf = (on: boolean, mode: number): PlainBackground =>
  !on ? 'off' : mode === 0 ? 'normal' : mode === 1 ? 'natural' : 'auto';

/** The header background: the mode's colour fading into the page, with faint air streams. */
export function plainBackground(kind: PlainBackground, color: string) {
  const id = `fb-${kind}`;
  return svg`<svg class="picture" viewBox="0 0 375 440" preserveAspectRatio="none" aria-hidden="true">
    <defs>
      <linearGradient id=${id} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color=${color} stop-opacity="0.22" />
        <stop offset="1" stop-color=${color} stop-opacity="0" />
      </linearGradient>
    </defs>
    <rect width="375" height="440" fill="url(#${id})" />
    ${
      kind === 'off'
        ? null
        : svg`<g fill="none" stroke=${color} stroke-opacity="0.18" stroke-width="2" stroke-linecap="round">
          <path d="M20 90 C 80 70, 120 110, 180 90" />
          <path d="M200 60 C 260 40, 300 80, 360 60" />
          ${
            kind === 'natural'
              ? svg`<path d="M40 140 C 90 120, 110 170, 160 150 S 230 130, 260 150" />`
              : kind === 'auto'
                ? svg`<path d="M230 130 h 60 M250 150 h 80" />`
                : svg`<path d="M30 130 h 90 M250 130 h 90" />`
          }
        </g>`
    }
  </svg>`;
}

const GLYPHS: Record<Exclude<PlainBackground, 'off'>, string> = {
  normal: mdiWeatherWindy,
  natural: mdiLeaf,
  auto: mdiCreation,
};

/** The mode's mark at the blade's centre (26 × 26), turning with the blade; none while off. */
export function modeCircle(kind: PlainBackground, color: string) {
  if (kind === 'off') return null;
  return svg`<g class="mode-circle">
    <circle r="13" fill="var(--zn-color-surface)" stroke=${color} stroke-width="2" />
    <path d=${GLYPHS[kind]} fill=${color} transform="translate(-8 -8) scale(0.6667)" />
  </g>`;
}
