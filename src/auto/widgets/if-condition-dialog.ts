import { AutoS } from '../l10n/auto-s';
import type { IfCondition } from '../model/scene-model';
import { showTextSheet } from './text-sheet';

/** The "and"/"or" sheet: resolves with the choice, or nothing when cancelled. */
export function showIfConditionDialog(context: Node): Promise<IfCondition | undefined> {
  const s = AutoS.current;
  return showTextSheet<IfCondition>(context, [
    [s.if_any_met, 'or'],
    [s.if_all_met, 'and'],
  ]);
}
