import type { TemplateResult } from 'lit';

/** A pinned header with fixed largest and smallest heights whose content comes from a callback. */
export class PersistentHeaderBuilder {
  constructor(
    readonly maxExtent: number,
    readonly minExtent: number,
    readonly builder: (shrinkOffset: number) => TemplateResult,
  ) {}

  build(shrinkOffset: number, _overlapsContent = false): TemplateResult {
    return this.builder(shrinkOffset);
  }

  shouldRebuild(old: PersistentHeaderBuilder): boolean {
    if (this.maxExtent !== old.maxExtent || this.minExtent !== old.minExtent) return true;
    return this.builder !== old.builder;
  }
}
