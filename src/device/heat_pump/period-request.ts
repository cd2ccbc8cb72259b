import { quietFailure } from '../utils/quiet-failure';

/**
 * The figures request of a statistics page's period: only the answer of the period asked last counts, and
 * the open request is cancelled when the page closes (`abort` in its `onDestroy`).
 */
export class PeriodRequest {
  private ticket = 0;
  readonly cancel = new AbortController();

  constructor(private readonly page: { readonly mounted: boolean }) {}

  /**
   * Asks `load`; `apply` gets the answer, and `failed` runs on a refusal (kept quiet), each only while the
   * page is open and no later period was asked meanwhile.
   */
  async run<T>(
    load: (cancel: AbortController) => Promise<T>,
    apply: (answer: T) => void,
    failed?: () => void,
  ) {
    const ticket = ++this.ticket;
    const current = () => this.page.mounted && ticket === this.ticket;
    try {
      const answer = await load(this.cancel);
      if (current()) apply(answer);
    } catch (e) {
      quietFailure(e);
      if (current()) failed?.();
    }
  }

  abort(): void {
    this.cancel.abort();
  }
}
