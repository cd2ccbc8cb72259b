// What the station's plan editors take from their route, apart from the route table.

/** The editor's groups (only those of its kind) and the index of the edited one, when it is one of them. */
export function withEditedGroups<T>(
  a: { list?: unknown[] | undefined; editIndex?: number | undefined },
  isItem: (v: unknown) => v is T,
): { list: T[]; editIndex?: number | undefined } {
  const list = (a.list ?? []).filter(isItem);
  const i = a.editIndex;
  return { list, editIndex: i !== undefined && i >= 0 && i < list.length ? i : undefined };
}
