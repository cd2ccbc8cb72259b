/*
 * Draws the purifier's pictures as SVG in code and registers them under the names the pages ask
 * for. Registration is a side effect of importing the module, which is why the home page imports
 * it without taking any name from it. Keys are built with RoPurWaterPath.image, the same function
 * the home page uses for its lookups, so the two sides match.
 */
import { mdiAirFilter, mdiBrain, mdiChevronRight, mdiFilterOutline, mdiLeaf, mdiWaterPercent } from '@mdi/js';
import { registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { RoWaterColors as C } from './ro-water-colors';
import { badgeSvg, iconUrl } from '../../device/widgets/water/water-assets';
import { RoPurWaterPath } from './utils/ro-pur-water-path';

const ACCENT = cssColor(C.accent);
const c = (v: Color) => cssColor(v);

/** A cartridge-change illustration of our own: the cartridge, its bay, and what the hand does. */
function changeSvg(label: string, action: 'out' | 'in' | 'reset'): string {
  // 'out' draws an orange arc and an arrow pointing down, away from the cartridge; 'in' draws the
  // mirrored arc in green with the arrow pointing up. The remaining case, 'reset', has no arrow
  // but a red button in a dashed ring and a blue dot.
  const arrow =
    action === 'out'
      ? `<path d="M150 60 A52 52 0 0 0 66 60" fill="none" stroke="${c(C.out)}" stroke-width="5"/><path d="M62 46 l4 16 l14 -8z" fill="${c(C.out)}"/><path d="M108 150 v40" stroke="${c(C.out)}" stroke-width="5"/><path d="M96 180 l12 16 l12 -16z" fill="${c(C.out)}"/>`
      : action === 'in'
        ? `<path d="M66 60 A52 52 0 0 1 150 60" fill="none" stroke="${c(C.in)}" stroke-width="5"/><path d="M154 46 l-4 16 l-14 -8z" fill="${c(C.in)}"/><path d="M108 196 v-40" stroke="${c(C.in)}" stroke-width="5"/><path d="M96 166 l12 -16 l12 16z" fill="${c(C.in)}"/>`
        : `<circle cx="168" cy="54" r="16" fill="${c(C.reset)}"/><circle cx="168" cy="54" r="24" fill="none" stroke="${c(C.reset)}" stroke-width="3" stroke-dasharray="4 4"/><circle cx="48" cy="54" r="8" fill="${c(C.indicator)}"/>`;
  // SVG paints in document order: card, bay, cartridge and label first, the arrow last so that it
  // stays on top. Everything is centred on x = 108, half of the 216 view box; the cartridge, for
  // one, starts at 78 and is 60 wide. The label enters the markup unescaped, so it must not
  // contain < or &.
  return svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 216 216">' +
      `<rect width="216" height="216" rx="16" fill="${c(C.card)}"/>` +
      `<rect x="40" y="80" width="136" height="16" rx="4" fill="${c(C.bay)}"/>` +
      `<rect x="78" y="70" width="60" height="110" rx="14" fill="${c(C.paper)}" stroke="${ACCENT}" stroke-width="4"/>` +
      `<rect x="92" y="96" width="32" height="60" rx="6" fill="${ACCENT}" opacity="0.35"/>` +
      `<text x="108" y="132" font-size="14" font-family="sans-serif" text-anchor="middle" fill="${c(C.label)}">${label}</text>` +
      arrow +
      '</svg>',
  );
}

// Each mode needs two entries, because the home page appends '_sel' to the image name of the
// selected one; the pair swaps the same two colours. The change pictures are numbered in working
// order: 1 takes out, 2 puts in, 3 resets.
registerAssets({
  [RoPurWaterPath.image('saving_mode')]: badgeSvg(mdiWaterPercent, C.accent, C.paper),
  [RoPurWaterPath.image('saving_mode_sel')]: badgeSvg(mdiWaterPercent, C.paper, C.accent),
  [RoPurWaterPath.image('effective_mode')]: badgeSvg(mdiLeaf, C.accent, C.paper),
  [RoPurWaterPath.image('effective_mode_sel')]: badgeSvg(mdiLeaf, C.paper, C.accent),
  [RoPurWaterPath.image('smart_mode')]: badgeSvg(mdiBrain, C.accent, C.paper),
  [RoPurWaterPath.image('smart_mode_sel')]: badgeSvg(mdiBrain, C.paper, C.accent),
  [RoPurWaterPath.image('PPC_filter')]: badgeSvg(mdiFilterOutline, C.paper, C.accent),
  [RoPurWaterPath.image('RO_filter')]: badgeSvg(mdiAirFilter, C.paper, C.roFilter),
  [RoPurWaterPath.image('img_arrow_right')]: iconUrl(mdiChevronRight, C.arrow),
  [RoPurWaterPath.image('ro_filter_change1')]: changeSvg('RO', 'out'),
  [RoPurWaterPath.image('ro_filter_change2')]: changeSvg('RO', 'in'),
  [RoPurWaterPath.image('ro_filter_change3')]: changeSvg('RO', 'reset'),
  [RoPurWaterPath.image('ppc_filter_change1')]: changeSvg('PPC', 'out'),
  [RoPurWaterPath.image('ppc_filter_change2')]: changeSvg('PPC', 'in'),
  [RoPurWaterPath.image('ppc_filter_change3')]: changeSvg('PPC', 'reset'),
});
