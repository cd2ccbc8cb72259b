import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The fault suite's files take two to three minutes each, ten times the next longest file, yet they
 * are three lines long: on a clone with no record of earlier runs vitest orders files by size, so they
 * would start last and the run would wait for them after everything else had ended. They start first;
 * the rest keep vitest's own order (failed, then longest, then largest first).
 */
export default class LongestFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const long = (f: TestSpecification) =>
      /[/\\]test[/\\]device-faults[/\\]shard-\d+\.test\.ts$/.test(f.moduleId);
    return [...sorted.filter(long), ...sorted.filter((f) => !long(f))];
  }
}
