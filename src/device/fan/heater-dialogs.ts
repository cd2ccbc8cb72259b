/*
 * Opens the heater's two bottom sheets as dialogs and turns their closing into a promise. Each
 * function passes its options to a sheet element, whose callbacks dismiss the dialog with the
 * chosen value; that value is what the caller receives. Nothing is written to the device here, so
 * acting on the result is up to the caller.
 */
import { html } from 'lit';
import { S as CommonS } from '../../common/l10n/s';
import { EntryAnimation } from '../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog, type BuildContext } from '../../ui/zn_dialog/show-zn-dialog';
import './fan-choice-sheet';
import { heaterColors } from './fan-colors';
import './swing-angle-sheet';
import type { Color } from '../../flqx/widgets/color-css';

/**
 * Pins a sheet to the lower edge at full width. It sets pointer-events itself, so the sheet takes
 * taps even where the layer around it has them switched off.
 */
const bottom = (content: unknown) =>
  html`<div style="position:absolute;left:0;right:0;bottom:0;pointer-events:auto">${content}</div>`;

/** The cool/warm chooser: resolves true for warm, false for cool, nothing when closed without a choice. */
export async function showCoolWarmDialog(
  context: BuildContext,
  o: { title: string; cool: string; warm: string; heating: boolean; accent: Color },
): Promise<boolean | undefined> {
  // The sheet works with numbers, so the choice travels as 0 for cool and 1 for warm.
  const chosen = await showZNDialog<number>(
    (ctx) =>
      bottom(
        html`<dev-fan-choice-sheet
          .title=${o.title}
          .choices=${[
            { value: 0, label: o.cool },
            { value: 1, label: o.warm },
          ]}
          .selected=${o.heating ? 1 : 0}
          .accent=${o.accent}
          .onSelect=${(v: number) => dismissZNDialog(ctx, v)}
        ></dev-fan-choice-sheet>`,
      ),
    context,
    { entryAnimation: EntryAnimation.slideBottom },
  );
  // undefined has to be tested first: a plain truth test would turn both cool (0) and a closed
  // sheet into false.
  return chosen === undefined ? undefined : chosen !== 0;
}

export interface SwingChoice {
  left: number;
  right: number;
  symmetric: boolean;
}

/**
 * The swing-angle sheet over a dimmed screen: resolves with the ends (device degrees) and the symmetric
 * flag on OK, nothing on Cancel or a tap on the dimmed area.
 */
export function showSwingSheet(
  context: BuildContext,
  o: {
    title: string;
    symmetry: string;
    leftName: string;
    rightName: string;
    left: number;
    right: number;
    symmetric: boolean;
    disabled: boolean;
    accent: Color;
    width: number;
  },
): Promise<SwingChoice | undefined> {
  // Cancel and OK come from the common texts, read once when the sheet opens; the other labels are
  // the caller's.
  const c = CommonS.current;
  return showZNDialog<SwingChoice>(
    (ctx) =>
      bottom(
        html`<dev-fan-swing-sheet
          .texts=${{
            title: o.title,
            symmetry: o.symmetry,
            left: o.leftName,
            right: o.rightName,
            cancel: c.cancel,
            ok: c.ok,
          }}
          .leftAngle=${o.left}
          .rightAngle=${o.right}
          .symSwing=${o.symmetric}
          .disabled=${o.disabled}
          .width=${o.width}
          .accent=${o.accent}
          .inactiveTrack=${heaterColors.off}
          .onCancel=${() => dismissZNDialog(ctx)}
          .onConfirm=${(left: number, right: number, symmetric: boolean) =>
            dismissZNDialog(ctx, { left, right, symmetric })}
        ></dev-fan-swing-sheet>`,
      ),
    context,
    { entryAnimation: EntryAnimation.slideBottom, barrierColor: heaterColors.barrier, useSafeArea: false },
  );
}
