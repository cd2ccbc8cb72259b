/**
 * The suite's closing summary: per package, the pages it opened, the controls it found and drove, and
 * each page or control it did not, with the reason; totals at the end.
 */

/** One row: what the suite found on a page and what it did with it. */
export interface SummaryRow {
  package: string;
  page: string;
  control: string;
  writes: string;
  /** Driven through the fault matrix, or why not. */
  driven: true | string;
  /** False for a page the suite could not open or search. */
  opened?: false;
}

/** What one file of a run hands the run's summary. */
export interface SummaryPart {
  run: string;
  /** The pages the file took on. */
  pages: { package: string; page: string }[];
  rows: SummaryRow[];
}

export function summaryText(title: string, pages: SummaryPart['pages'], rows: SummaryRow[]): string {
  const lines = [`${title}: the pages opened and the controls found and driven`];
  const byPackage = new Map<string, SummaryRow[]>();
  for (const p of pages) byPackage.set(p.package, byPackage.get(p.package) ?? []);
  for (const r of rows) byPackage.set(r.package, [...(byPackage.get(r.package) ?? []), r]);
  const totals = { opened: 0, notOpened: 0, found: 0, driven: 0 };
  for (const [pkg, its] of [...byPackage].sort(([a], [b]) => a.localeCompare(b))) {
    const taken = pages.filter((p) => p.package === pkg).map((p) => p.page);
    const unopened = its.filter((r) => r.opened === false);
    const closed = new Set(unopened.map((r) => r.page));
    const opened = taken.filter((page) => !closed.has(page));
    const controls = its.filter((r) => r.opened !== false && r.control !== '(none)');
    const driven = controls.filter((r) => r.driven === true);
    totals.opened += opened.length;
    totals.notOpened += unopened.length;
    totals.found += controls.length;
    totals.driven += driven.length;
    lines.push(
      `  ${pkg}: ${opened.length} pages opened, ${unopened.length} not; ` +
        `${controls.length} controls found, ${driven.length} driven`,
    );
    for (const r of unopened) lines.push(`    ${r.page}: ${String(r.driven)}`);
    const pagesOf = [...new Set(its.filter((r) => r.opened !== false).map((r) => r.page))].sort();
    for (const page of pagesOf) {
      lines.push(`    ${page}`);
      for (const r of its.filter((x) => x.page === page && x.opened !== false))
        lines.push(
          `      ${r.control}: ${r.driven === true ? `driven; writes ${r.writes}` : `not driven: ${r.driven}`}`,
        );
    }
  }
  lines.push(
    `  in all: ${totals.opened} pages opened, ${totals.notOpened} not (each with its reason); ` +
      `${totals.found} controls found, ${totals.driven} driven, ${totals.found - totals.driven} not ` +
      `(each with its reason)`,
  );
  return lines.join('\n');
}
