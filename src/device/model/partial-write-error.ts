import { registerCommunicationFailure } from '../../platform/crash/failure-kind';
import type { Spec } from '../mqtt/spec';

/** A write of several items of which the device took some and refused the others. */
export class PartialWriteError extends Error {
  constructor(
    /** The items the device took: it now holds their new values. */
    readonly taken: readonly Spec[],
    override readonly cause?: unknown,
  ) {
    super(`the device took ${taken.length} of the items and refused the others`);
    this.name = 'PartialWriteError';
  }
}

/** The device (through the cloud, or the second generation's reply) refused an item of a write. */
export class WriteRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WriteRefusedError';
  }
}

// A refusal is the device's answer, not a fault of this module's: it is said to the person, not reported.
registerCommunicationFailure('WriteRefusedError');
registerCommunicationFailure('PartialWriteError');
