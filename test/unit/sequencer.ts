import { BaseSequencer } from 'vitest/node';

/** The files of a run, as vitest hands them to a sequencer. */
type RunFiles = Parameters<BaseSequencer['sort']>[0];

/**
 * The fault suite's files take two to three minutes each, ten times the next longest file, yet they
 * are three lines long: on a clone with no record of earlier runs vitest orders files by size, so they
 * would start last and the run would wait for them after everything else had ended. They start first;
 * the rest keep vitest's own order (failed, then longest, then largest first).
 */
export default class LongestFirstSequencer extends BaseSequencer {
  override async sort(files: RunFiles): Promise<RunFiles> {
    const sorted = await super.sort(files);
    const long = (f: RunFiles[number]) =>
      /[/\\]test[/\\]device-faults[/\\]shard-\d+\.test\.ts$/.test(f.moduleId);
    return [...sorted.filter(long), ...sorted.filter((f) => !long(f))];
  }
}
