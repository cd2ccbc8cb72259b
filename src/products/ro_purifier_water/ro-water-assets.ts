import { mdiAirFilter, mdiBrain, mdiChevronRight, mdiFilterOutline, mdiLeaf, mdiWaterPercent } from '@mdi/js';
import { registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { badgeSvg, iconUrl } from '../../device/widgets/water/water-assets';
import { RoPurWaterPath } from './utils/ro-pur-water-path';

const ACCENT = '#47D7EC';

/** A cartridge-change illustration of our own: the cartridge, its bay, and what the hand does. */
function changeSvg(label: string, action: 'out' | 'in' | 'reset'): string {
  const arrow =
    action === 'out'
      ? '<path d="M150 60 A52 52 0 0 0 66 60" fill="none" stroke="#FF8A3D" stroke-width="5"/><path d="M62 46 l4 16 l14 -8z" fill="#FF8A3D"/><path d="M108 150 v40" stroke="#FF8A3D" stroke-width="5"/><path d="M96 180 l12 16 l12 -16z" fill="#FF8A3D"/>'
      : action === 'in'
        ? '<path d="M66 60 A52 52 0 0 1 150 60" fill="none" stroke="#2FBF71" stroke-width="5"/><path d="M154 46 l-4 16 l-14 -8z" fill="#2FBF71"/><path d="M108 196 v-40" stroke="#2FBF71" stroke-width="5"/><path d="M96 166 l12 -16 l12 16z" fill="#2FBF71"/>'
        : '<circle cx="168" cy="54" r="16" fill="#FF5A5F"/><circle cx="168" cy="54" r="24" fill="none" stroke="#FF5A5F" stroke-width="3" stroke-dasharray="4 4"/><circle cx="48" cy="54" r="8" fill="#2E7CF6"/>';
  return svgDataUrl(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 216 216">' +
      '<rect width="216" height="216" rx="16" fill="#F2FBFD"/>' +
      '<rect x="40" y="80" width="136" height="16" rx="4" fill="#C9E9EF"/>' +
      `<rect x="78" y="70" width="60" height="110" rx="14" fill="#FFFFFF" stroke="${ACCENT}" stroke-width="4"/>` +
      `<rect x="92" y="96" width="32" height="60" rx="6" fill="${ACCENT}" opacity="0.35"/>` +
      `<text x="108" y="132" font-size="14" font-family="sans-serif" text-anchor="middle" fill="#1C6F7C">${label}</text>` +
      arrow +
      '</svg>',
  );
}

registerAssets({
  [RoPurWaterPath.image('saving_mode')]: badgeSvg(mdiWaterPercent, ACCENT, '#FFFFFF'),
  [RoPurWaterPath.image('saving_mode_sel')]: badgeSvg(mdiWaterPercent, '#FFFFFF', ACCENT),
  [RoPurWaterPath.image('effective_mode')]: badgeSvg(mdiLeaf, ACCENT, '#FFFFFF'),
  [RoPurWaterPath.image('effective_mode_sel')]: badgeSvg(mdiLeaf, '#FFFFFF', ACCENT),
  [RoPurWaterPath.image('smart_mode')]: badgeSvg(mdiBrain, ACCENT, '#FFFFFF'),
  [RoPurWaterPath.image('smart_mode_sel')]: badgeSvg(mdiBrain, '#FFFFFF', ACCENT),
  [RoPurWaterPath.image('PPC_filter')]: badgeSvg(mdiFilterOutline, '#FFFFFF', ACCENT),
  [RoPurWaterPath.image('RO_filter')]: badgeSvg(mdiAirFilter, '#FFFFFF', '#3EA8FF'),
  [RoPurWaterPath.image('img_arrow_right')]: iconUrl(mdiChevronRight, '#C4C6CC'),
  [RoPurWaterPath.image('ro_filter_change1')]: changeSvg('RO', 'out'),
  [RoPurWaterPath.image('ro_filter_change2')]: changeSvg('RO', 'in'),
  [RoPurWaterPath.image('ro_filter_change3')]: changeSvg('RO', 'reset'),
  [RoPurWaterPath.image('ppc_filter_change1')]: changeSvg('PPC', 'out'),
  [RoPurWaterPath.image('ppc_filter_change2')]: changeSvg('PPC', 'in'),
  [RoPurWaterPath.image('ppc_filter_change3')]: changeSvg('PPC', 'reset'),
});
