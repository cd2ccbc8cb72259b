const two = (n: number) => String(n).padStart(2, '0');

/** The vacation end as the device reports it; 99 in month and day: on without an end yet. */
export interface VacationEnd {
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
}

/**
 * What the vacation row shows under its title, and the time its picker opens at. A real end (month and
 * day present, neither 0 nor 99) is shown as "MM/dd  HH:mm" in the current year and is the picker's
 * start; 99/99 asks the user to set one; anything else shows nothing and the picker opens at now. A
 * missing hour or minute counts as 0.
 */
export function vacationSubtitle(
  end: VacationEnd,
  now: Date,
): { kind: 'end' | 'unset' | 'none'; text: string; at: Date } {
  const { month, day } = end;
  if (month !== undefined && day !== undefined && month !== 0 && day !== 0 && month !== 99 && day !== 99) {
    const at = new Date(now.getFullYear(), month - 1, day, end.hour ?? 0, end.minute ?? 0);
    const text = `${two(at.getMonth() + 1)}/${two(at.getDate())}  ${two(at.getHours())}:${two(at.getMinutes())}`;
    return { kind: 'end', text, at };
  }
  if (month === 99 && day === 99) return { kind: 'unset', text: '', at: now };
  return { kind: 'none', text: '', at: now };
}
