/*
 * Builds the rows for the parallel role and the hardware switches. The role is a choice written
 * with setProp, the switches share one helper and write with setPropRecover, and the MPPT and
 * unbalanced-load switches appear only when the model's checks allow them. The rows take the plain
 * disable callback, so a locked page disables them.
 */
import { StationS } from '../l10n/station-s';
import { ChoiceEntry } from '../views/choice-entry';
import { MASTER_SLAVE_SPEC, MODEL_SPEC, SERIAL_SPEC, SpecDataModelExt } from '../link/spec-model-ext';
import type { ParamSectionHost } from './inverter-param-frame';
import { MasterSlave } from './inverter-code-tables';
import { ChoiceListTile } from './param-choice-list-tile';
import { PropListBuilder } from './param-prop-list-builder';
import type { ParamRow } from './param-row';
import { s8 } from './param-section-values';
import { SwitchListTile } from './param-switch-list-tile';

/** The role in a parallel set and the inverter's hardware switches. */
export function buildCharacteristicParameters(host: ParamSectionHost): ParamRow[] {
  const s = StationS.current;
  const m = host.model;
  // The property is both the one written and the one the tile follows. Inside a PropListBuilder
  // the tile has to be built with the given context, while at the top level it is returned
  // unbuilt.
  const sw = (title: string, piid: number) =>
    new SwitchListTile(title, s8(piid), host.setPropRecover, undefined, host.onDisableCallback, [s8(piid)]);
  return [
    new ChoiceListTile<unknown>({
      title: s.p1018_master_and_slave,
      spec: MASTER_SLAVE_SPEC,
      onChange: host.setProp,
      // A role code other than 0, 1 or 2 gives no text.
      textGetter: (v) => MasterSlave.getText(v),
      // Over the local link the role is read-only: the row offers nothing.
      choicesBuilder: host.isDirected
        ? undefined
        : () => [
            new ChoiceEntry<unknown>(s.p1018_parallel_slave, 1),
            new ChoiceEntry<unknown>(s.p1018_parallel_host, 2),
            new ChoiceEntry<unknown>(s.p1018_stand_alone, 0),
          ],
      onDisableCallback: host.onDisableCallback,
      propList: [MASTER_SLAVE_SPEC],
    }),
    sw(s.p1018_allow_off_grid, 17),
    new PropListBuilder(
      [s8(26)],
      (ctx) => (SpecDataModelExt.showMppt(m) ? sw(s.p1018_mppt_parallel_connection, 26).build(ctx) : null),
      [SERIAL_SPEC],
    ),
    new PropListBuilder(
      [s8(3)],
      (ctx) => (SpecDataModelExt.is3Phase(m) ? sw(s.p1018_connected_unbalanced_switch, 3).build(ctx) : null),
      [MODEL_SPEC],
    ),
    sw(s.p1018_neutral_ground_short_switch, 52),
  ];
}
