import { mdiArrowRight, mdiChevronRight, mdiPowerPlugOutline, mdiWifi } from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { cssColor } from '../../../flqx/widgets/color-css';
import { MivColors } from '../miv-colors';
import { MivPath } from '../utils/miv-path';

const c = cssColor;

/** A PV panel of 80 by 120: a frame of 3 by 6 cells, lit or grey. */
function panel(on: boolean): string {
  const cell = c(on ? MivColors.panelCell : MivColors.panelOff);
  const frame = c(on ? MivColors.panelFrame : MivColors.muted);
  let cells = '';
  for (let row = 0; row < 6; row++)
    for (let col = 0; col < 3; col++)
      cells += `<rect x="${6 + col * 23}" y="${6 + row * 18.3}" width="21" height="16.3" rx="1.5" fill="${cell}"/>`;
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 120"><rect x="1" y="1" width="78" height="118" rx="5" fill="${frame}"/>${cells}</svg>`,
  );
}

/** The microinverter box (60 by 60) with its two inputs and a sine on the front. */
function inverter(): string {
  const body = c(MivColors.panelFrame);
  const line = c(MivColors.flow);
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect x="8" y="12" width="44" height="36" rx="6" fill="${body}"/>` +
      `<rect x="14" y="6" width="6" height="8" rx="1" fill="${body}"/><rect x="40" y="6" width="6" height="8" rx="1" fill="${body}"/>` +
      `<path d="M16 30 q7 -12 14 0 t14 0" fill="none" stroke="${line}" stroke-width="3" stroke-linecap="round"/></svg>`,
  );
}

/** The house (79 by 118): a roof and a wall, with lit windows while power flows in. */
function house(on: boolean): string {
  const wall = c(MivColors.house);
  const win = c(on ? MivColors.houseLit : MivColors.card);
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 79 118"><path d="M4 58 L39.5 26 L75 58 Z" fill="${wall}"/>` +
      `<rect x="12" y="56" width="55" height="58" rx="3" fill="${wall}"/>` +
      `<rect x="20" y="66" width="14" height="14" rx="2" fill="${win}"/><rect x="45" y="66" width="14" height="14" rx="2" fill="${win}"/>` +
      `<rect x="32" y="90" width="15" height="24" rx="2" fill="${win}"/></svg>`,
  );
}

const img = (name: string) => MivPath.image(name).toString();

/** The microinverter's pictures, drawn here or taken from the icon set. */
registerAssets({
  [img('pv_bg_on')]: panel(true),
  [img('pv_bg_off')]: panel(false),
  [img('micro_inverter')]: inverter(),
  [img('plugin')]: svgDataUrl(mdiSvg(mdiPowerPlugOutline, c(MivColors.muted))),
  [img('home_on')]: house(true),
  [img('home_off')]: house(false),
  [img('wifi')]: svgDataUrl(mdiSvg(mdiWifi, c(MivColors.accent))),
  [img('arrow')]: svgDataUrl(mdiSvg(mdiChevronRight, c(MivColors.muted))),
  [img('arrow_right')]: svgDataUrl(mdiSvg(mdiArrowRight, c(MivColors.muted))),
});
