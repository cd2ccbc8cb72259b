/*
 * Builds the one maintenance row, whose choice goes to the host's setMaintain and not to the
 * setProp used for settings.
 */
import { StationS } from '../l10n/station-s';
import { ChoiceEntry } from '../views/choice-entry';
import type { ParamSectionHost } from './inverter-param-frame';
import { Maintain } from './inverter-maintain';
import { ChoiceListTile } from './param-choice-list-tile';
import type { ParamRow } from './param-row';
import { s8 } from './param-section-values';

/** Start, stop or reboot the inverter: a command, not a stored value, so nothing is read or kept. */
export function buildMaintenance(host: ParamSectionHost): ParamRow[] {
  const s = StationS.current;
  // The row has no textGetter and an empty property list, unlike rows for stored settings; adding
  // its key to the list would tie it to a value that a command does not have.
  return [
    new ChoiceListTile<unknown>({
      title: s.p1018_equipment_maintain,
      spec: s8(15),
      onChange: host.setMaintain,
      choicesBuilder: () => [
        new ChoiceEntry<unknown>(s.p1018_turn_on, Maintain.start),
        new ChoiceEntry<unknown>(s.p1018_turn_off, Maintain.stop),
        new ChoiceEntry<unknown>(s.p1018_restart, Maintain.restart),
      ],
      onDisableCallback: host.onDisableCallback,
      propList: [],
    }),
  ];
}
