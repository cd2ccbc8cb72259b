/**
 * The names a unit has reported since a page opened. A page that shows starting values before the first
 * answer lets none of them stand in for a name the unit reported: a value the unit then sent in a form
 * that is no reading (the controller no longer knows it) shows as absent, not as the starting value.
 */
export class ReportedNames<N extends string> {
  private readonly names = new Set<N>();

  /** Takes the names of a controller's change (its `onChange`). */
  note(changed: ReadonlyMap<N, unknown>): void {
    for (const name of changed.keys()) this.names.add(name);
  }

  /**
   * The starting values overlaid by the unit's: `current(name)` is the controller's value (none when
   * unknown, null when the unit left it out, both shown as absent once the unit reported the name).
   */
  overlay(
    start: Readonly<Partial<Record<N, number>>>,
    names: Iterable<N>,
    current: (name: N) => unknown,
  ): Partial<Record<N, number>> {
    const out: Partial<Record<N, number>> = { ...start };
    for (const name of names) {
      const v = current(name);
      if (typeof v === 'number') out[name] = v;
      else if (v === null || this.names.has(name)) delete out[name];
    }
    return out;
  }
}
