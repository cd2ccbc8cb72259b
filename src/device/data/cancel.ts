/** A page's cancel token: its AbortController (or just the signal). */
export type CancelToken = AbortController | AbortSignal;
