/**
 * What a package declares of its pages for the suite that takes every package through the same faults.
 * The suite finds every page's kit controls and readings by itself; a package's own `faults.ts` (which
 * only the suite imports) is optional and adds what it cannot find: a row whose value is typed into a
 * dialog, a page opened with an argument, a drag that reports through a window, a value written as
 * several properties, readings by their addresses.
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

/**
 * What the phone already keeps for the package when its pages open: a choice a person makes once per phone
 * (a first-time set-up), which the pages then read from the preferences instead of asking again.
 */
export interface FaultPhone {
  /** Preference keys and their values, as the pages that made the choice stored them. */
  preferences: Readonly<Record<string, string | number | boolean>>;
}

/**
 * A path of the package's route table no launcher entry opens. The suite opens every such path over the
 * device of the package's first home; what it declares here is what the page that navigates there hands
 * over, or why the suite cannot open it at all.
 */
export interface FaultRoute {
  /** What the opener hands over (in its own form, not the JSON of a launcher entry). */
  argument?: unknown;
  /** The query the opener puts on the path (the features a home hands its timer list, a filter's type). */
  query?: Readonly<Record<string, string | number | boolean>>;
  /** Why the suite does not open the path (a page made by a loader, one only a device flow reaches). */
  notOpened?: string;
}

/** A page the suite opens as the launcher would: for a fixture package, which has no launcher entry. */
export interface FaultEntry {
  title: string;
  path: string;
  device: Record<string, unknown> & { product_id?: string; device_id?: string };
  argument?: unknown;
}

export interface FaultDeclaration {
  /** The phone the package's pages open on, where it differs from a new one. */
  phone?: FaultPhone;
  /** Routed paths no launcher entry opens, by path: what their opener hands over. */
  routes?: Readonly<Record<string, FaultRoute>>;
  /** Pages opened as launcher entries (a fixture package's, which the launcher does not list). */
  launcher?: readonly FaultEntry[];
  controls?: readonly FaultControl[];
  readings?: readonly FaultReading[];
  composites?: readonly FaultComposite[];
  /**
   * Properties for which 65535 is a value they hold, not a reading out of range, so it is not pushed to
   * them as one: words wider than 16 bits (a day's 24-hour mask) and signed words (where it is −1).
   */
  wideWords?: readonly PropAt[];
}

/** A package's declaration, typed. */
export const declareFaults = (d: FaultDeclaration): FaultDeclaration => d;

/** A device property by its service and property ids. */
export type PropAt = readonly [siid: number, piid: number];

/** The page a control or a reading is on, when it is not the first launcher entry's. */
export type OnPage = Pick<FaultControl, 'path' | 'argument'>;

/** A control that is clicked (a tap hands it no value); the device then holds `holds`. */
export function clicked(
  name: string,
  control: string,
  [siid, piid]: PropAt,
  holds: unknown,
  on: OnPage = {},
): FaultControl {
  return { name, control, siid, piid, holds, ...on };
}

/** The power control of a unit that starts on: a click turns it off. */
export const powerOff = (control: string, at: PropAt = [2, 1]): FaultControl =>
  clicked('power', control, at, false);

/**
 * A choice a tap hands to the control's `handler` (its default one where none is named): `value`, which
 * the device then holds, against `other`, the choice it starts on. `more` gives what else the case needs: the
 * form the device holds the value in (`holds`), the row's `key`, the page it is on.
 */
export function chosen(
  name: string,
  control: string,
  handler: string | undefined,
  [siid, piid]: PropAt,
  value: unknown,
  other: unknown,
  more: Partial<FaultControl> = {},
): FaultControl {
  return {
    name,
    control,
    ...(handler === undefined ? {} : { handler }),
    siid,
    piid,
    value,
    holds: value,
    other,
    ...more,
  };
}

/** A switch tapped over to `value` from the other position, where the unit starts. */
export const switched = (
  name: string,
  control: string,
  at: PropAt,
  value: boolean,
  more: Partial<FaultControl> = {},
): FaultControl => chosen(name, control, undefined, at, value, !value, more);

/**
 * A stepper beside a slider whose drag reports its end through a window (`windowMs`): a step up (`step`
 * with 1) just after a drag to `dragTo` (the slider's `dragEnd`) must be what the device ends on.
 */
export function stepAfterDrag(
  name: string,
  control: string,
  [siid, piid]: PropAt,
  dragTo: number,
  windowMs: number,
): FaultControl {
  const drag = { handler: 'dragEnd', value: dragTo, windowMs };
  return { name, control, handler: 'step', value: 1, holds: dragTo + 1, siid, piid, drag };
}

/** Readings by their names, each at its property. */
export function readings(byName: Record<string, PropAt>, on: OnPage = {}): FaultReading[] {
  return Object.entries(byName).map(([name, [siid, piid]]) => ({ name, siid, piid, ...on }));
}

/** The builders of a package's declaration, each for one kind of control or for its readings. */
export const fault = { clicked, powerOff, chosen, switched, stepAfterDrag, readings };
