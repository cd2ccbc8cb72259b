/**
 * What a package declares of its pages for the suite that takes every package through the same faults
 * (a device offline, a refused write, fast taps, a read with a name refused, readings out of range):
 * its writable controls and the readings it shows. A package declares them in its own `faults.ts`,
 * which only the suite imports; a package without one still has its homes checked.
 */
/** The handlers a tap calls on a control that names none, the first the control has: else it is clicked. */
export const FAULT_HANDLERS = ['onChanged', 'onSelect', 'onCommit', 'onChange'] as const;

export interface FaultControl {
  /** A name for the case. */
  name: string;
  /** The page the control is on: a path of the package (by default its first launcher entry). */
  path?: string;
  /** What the page is opened with, as the page that opens it hands it over (by default the launcher's). */
  argument?: unknown;
  /** The control: a CSS selector, matched through shadow roots. */
  control: string;
  /** The device property the control writes. */
  siid: number;
  piid: number;
  /** The control's handler a tap calls (by default the first of {@link FAULT_HANDLERS} it has). */
  handler?: string;
  /** What a tap hands the handler (none, or a control without a handler: the control is clicked). */
  value?: unknown;
  /**
   * For a row whose value is typed into a dialog, the handler the dialog's OK ends in, named on the
   * page: the row's key (a property name or address) it is called with before the value.
   */
  key?: unknown;
  /** What the device holds once it took the tap: its own word (220 for a 22.0 °C the device keeps in tenths). */
  holds: unknown;
  /**
   * For a control whose drag reports its end through a window (a throttle): the handler a drag's end
   * calls, its value, and the window. A tap just after such a drag must be what the device ends on.
   */
  drag?: { handler: string; value: unknown; windowMs: number };
  /**
   * The handler's value of the choice the device starts on, for runs of fast taps between the two
   * (one ending on `value`, one ending back on this).
   */
  other?: unknown;
}

export interface FaultReading {
  name: string;
  /** The page that shows the reading (by default the first launcher entry). */
  path?: string;
  /** What the page is opened with, as the page that opens it hands it over (by default the launcher's). */
  argument?: unknown;
  siid: number;
  piid: number;
}

/** A value written as several properties, and the page's handler that writes it. */
export interface FaultComposite {
  name: string;
  path?: string;
  /** What the page is opened with, as the page that opens it hands it over (by default the launcher's). */
  argument?: unknown;
  /** The element whose handler writes it (the page itself may be named). */
  control: string;
  handler: string;
  /** What the handler is called with. */
  args: readonly unknown[];
  /** The properties the value is written as. */
  items: readonly (readonly [siid: number, piid: number])[];
  /** The one the device refuses in the case. */
  refuse: readonly [siid: number, piid: number];
}

export interface FaultDeclaration {
  controls?: readonly FaultControl[];
  readings?: readonly FaultReading[];
  composites?: readonly FaultComposite[];
}

/** A package's declaration, typed. */
export const declareFaults = (d: FaultDeclaration): FaultDeclaration => d;
