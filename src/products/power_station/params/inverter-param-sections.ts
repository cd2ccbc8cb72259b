/*
 * Puts the separate section builders together into one ordered list of titled tiles. The same host
 * goes to each builder, so all sections share its model and its write callbacks, and no builder
 * depends on another having run first.
 */
import { StationS } from '../l10n/station-s';
import { ExpandStateTile } from '../views/expand-state-tile';
import { buildBaseParameters } from './inverter-param-basic';
import { buildCharacteristicParameters } from './inverter-param-characteristic';
import type { ParamSectionHost } from './inverter-param-frame';
import { buildGridConnectionParameters } from './inverter-param-grid';
import { buildLoadManagement } from './inverter-param-load';
import { buildMaintenance } from './inverter-param-maintain';
import { buildPowerControl } from './inverter-param-power';
import type { ParamRow } from './param-row';

/** An inverter's parameter sections in their order; the load management only where the link offers it. */
export function inverterParamSections(
  host: ParamSectionHost,
  o: { loadManagement: boolean },
): ExpandStateTile<ParamRow>[] {
  // Titles are read as the function runs, so existing tiles keep the texts of that call.
  const s = StationS.current;
  // Without load management its builder is not called, and the empty spread leaves no gap:
  // maintenance directly follows the characteristic parameters.
  return [
    new ExpandStateTile<ParamRow>(s.basic_parameters, buildBaseParameters(host)),
    new ExpandStateTile<ParamRow>(s.power_control, buildPowerControl(host)),
    new ExpandStateTile<ParamRow>(s.grid_connection_parameters, buildGridConnectionParameters(host)),
    new ExpandStateTile<ParamRow>(s.characteristic_parameters, buildCharacteristicParameters(host)),
    ...(o.loadManagement
      ? [new ExpandStateTile<ParamRow>(s.load_management, buildLoadManagement(host))]
      : []),
    new ExpandStateTile<ParamRow>(s.maintenance, buildMaintenance(host)),
  ];
}
