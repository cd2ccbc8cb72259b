import type { ReactiveControllerHost } from 'lit';
import { FirstLoad } from '../../pages/first-load';
import '../../widgets/load-state-view';

/**
 * The fixture's pages' first read, sound where no fault is planted: until an answer came the page shows
 * the loading state or the failure with a retry, and a read that brought nothing is made again by itself.
 */
export class FirstRead<N> {
  readonly load: FirstLoad;

  constructor(
    host: ReactiveControllerHost,
    private readonly props: { read(names: readonly N[]): Promise<boolean>; has(name: N): boolean },
    private readonly names: readonly N[],
    private readonly then: () => void = () => undefined,
  ) {
    this.load = new FirstLoad(host);
  }

  readonly read = async (): Promise<void> => {
    await this.load.read(this.props, this.names);
    this.then();
  };

  /** The loading state or the failure, while nothing was read. */
  view() {
    return this.load.view(this.read);
  }
}
