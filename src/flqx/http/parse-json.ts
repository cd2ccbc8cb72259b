/**
 * Decodes a response body. It runs on the page's thread: handing the text to a worker costs
 * more than it saves, since the decoded value must be copied back to this thread anyway
 * (measured on the largest cloud lists). An empty body decodes to null.
 */
export function parseJson(text: string): Promise<unknown> {
  try {
    return Promise.resolve(text.trim().length === 0 ? null : (JSON.parse(text) as unknown));
  } catch (e) {
    return Promise.reject(e);
  }
}
