/*
 * Drives the dev host page through its `window.simHost` object and checks the bridge by the log
 * kept there and by the module's own page. One journey is opened up front and shared by both
 * tests. The first counts sent commands over the whole log, so nothing else may send any before
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openHost, screenshot, startJourney, type Journey } from './harness';

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
  await openHost(j.page, j.world);
});
// `j` is still undefined when the start itself failed, hence the `?.`.
afterAll(async () => j?.close());

interface Entry {
  direction: string;
  envelope?: { kind: string; id?: string; method?: string; result?: unknown };
}

/**
 * Copies the two needed fields inside the page, because `evaluate` can only hand back serialisable
 * data.
 */
const entries = () =>
  j.page.evaluate(
    () => window.simHost.log.map((l) => ({ direction: l.direction, envelope: l.envelope })) as Entry[],
  );

describe('dev host and bridge', () => {
  it('answers every host command and message', async () => {
    await j.page.evaluate(async () => {
      const h = window.simHost;
      await h.localeInit('en', 'DE');
      await h.httpInit();
      await h.device(0);
      await h.user();
      await h.statusBar('light');
    });
    const log = await entries();
    // Entries without an id are left out, since a reply is matched by its id.
    const sent = log.filter((l) => l.direction === 'toModule' && l.envelope?.id);
    const replies = new Set(
      log.filter((l) => l.envelope?.kind === 'reply' && l.direction === 'toHost').map((l) => l.envelope!.id),
    );
    // The host's own "locale.init" at start-up, then the five above.
    expect(sent.length).toBe(6);
    for (const s of sent) expect(replies.has(s.envelope!.id)).toBe(true);
    await screenshot(j.page, 'foundation-bridge-log');
  });

  it('ignores a malformed text and keeps working', async () => {
    const reply = await j.page.evaluate(async () => {
      const h = window.simHost;
      h.raw('{not json');
      // This one parses as an envelope, but its inner `message` text holds an array.
      h.raw(
        JSON.stringify({
          channel: 'qorvex.uikit.io/native_messages_channel',
          kind: 'message',
          id: 'bad1',
          message: '[1,2]',
        }),
      );
      return h.page('/common/server_region');
    });
    expect(reply.result).toBeNull();
    const frame = j.page.frameLocator('#module');
    await expect.poll(() => frame.locator('common-server-region-page').count(), { timeout: 10000 }).toBe(1);
  });
});
