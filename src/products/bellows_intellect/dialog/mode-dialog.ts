/*
 * Turns the current mode into dialog rows with their checks, shows them, and turns the checks that
 * come back into one mode number. Nothing is written to the unit here; the caller does that with
 * the returned mode.
 */
import { bellowsImage } from '../../../device/fan_coil/fan-coil-images';
import { showTerminalDialog } from '../../../device/fan_coil/terminal-dialog';
import type { BuildContext } from '../../../ui/zn_dialog';
import { S } from '../l10n/s';
import { modeFamily } from '../../../device/fan_coil/fan-coil-modes';
import { dialogChecks, dialogResult, dialogRows } from '../model/mode-choice';
import { modeName } from '../views/mode-names';
import type { Color } from '../../../flqx/widgets/color-css';

const ROW_ICONS: Record<number, string> = { 0: 'icon_cold', 2: 'icon_cool', 4: 'icon_heat', 3: 'icon_hot' };

/** The terminals of the current family; resolves with the chosen mode, none when cancelled or nothing checked. */
export async function showModeDialog(
  context: BuildContext,
  mode: number,
  floorColdEnable: boolean,
  color: Color,
): Promise<number | undefined> {
  const rows = dialogRows(mode, floorColdEnable);
  const checks = dialogChecks(mode, rows);
  // dialogRows gives mode 1 the heating pair, so the check mark must be the heating one too.
  const cooling = modeFamily(mode) === 'cooling' && mode !== 1;
  const result = await showTerminalDialog(
    context,
    rows.map((v, i) => ({
      name: modeName(v) ?? '',
      icon: bellowsImage(ROW_ICONS[v] ?? 'icon_mode'),
      checked: checks[i] ?? false,
    })),
    {
      title: S.current.p1022_mode,
      color,
      checkOn: bellowsImage(cooling ? 'check_sel' : 'check_heat_sel'),
      checkOff: bellowsImage('check_nor'),
    },
  );
  // Checks and rows pair up by index: rows [4, 3] with both checked give 3 + 2 = 5.
  return result ? dialogResult(rows, result) : undefined;
}
