import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import type { DeviceHub } from '../../sim/devices/device-hub';
import { moduleFrameHandle, openHost, type Journey } from './harness';

const shotDir = join(process.cwd(), 'test', 'e2e', 'artifacts', 'fan-coil');

/** A screenshot of the dev host (phone frame included) under test/e2e/artifacts/fan-coil. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  await page.locator('#phone').screenshot({ path: join(shotDir, `${name}.png`) });
}

/** Opens the package's launcher entry in that language and waits for the page's element. */
export async function openFanCoil(j: Journey, pkg: string, language: string, ready: string): Promise<Frame> {
  await openHost(j.page, j.world);
  await j.page.selectOption('#language', language);
  await j.page.evaluate((p) => window.simHost.openEntry(p), pkg);
  const frame = await moduleFrameHandle(j.page);
  await frame.waitForSelector(ready);
  return frame;
}

export function devicesOf(j: Journey): DeviceHub {
  return j.world.sim.devices;
}

/** Switches the language of the open module. */
export async function switchLanguage(j: Journey, language: string): Promise<void> {
  await j.page.evaluate((l) => window.simHost.localeInit(l, 'DE'), language);
}

/** Waits until the page element has fully come in: its left edge at the module's, fully opaque. */
export async function slidIn(frame: Frame, selector: string): Promise<void> {
  const end = Date.now() + 5000;
  for (;;) {
    const [left, opacity] = await frame
      .locator(selector)
      .last()
      .evaluate((el) => {
        // The page's own opacity times that of every element it is drawn in, across shadow roots.
        let o = 1;
        for (let n: Node | null = el; n; n = n instanceof ShadowRoot ? n.host : n.parentNode) {
          if (n instanceof Element) o *= Number(getComputedStyle(n).opacity);
        }
        return [el.getBoundingClientRect().left, o];
      });
    if (Math.abs(left) < 0.5 && opacity > 0.999) return;
    if (Date.now() > end) throw new Error(`${selector} did not slide in (left ${left}, opacity ${opacity})`);
    await frame.waitForTimeout(50);
  }
}

/** Waits until no page transition runs (the dial's endless turn does not count). */
export async function settled(frame: Frame): Promise<void> {
  const end = Date.now() + 5000;
  for (;;) {
    const running = await frame.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
    );
    if (running === 0) return;
    if (Date.now() > end) throw new Error(`${running} animations still running`);
    await frame.waitForTimeout(50);
  }
}

/** How many neighbours on one line touch or run into each other (less than 2 apart) among a selector's matches. */
export async function overlapsOnALine(frame: Frame, selector: string): Promise<number> {
  const boxes = (await frame.locator(selector).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, y: Math.round(r.top + r.height / 2) };
    }),
  )) as { left: number; right: number; y: number }[];
  const lines = new Map<number, { left: number; right: number }[]>();
  for (const b of boxes) lines.set(b.y, [...(lines.get(b.y) ?? []), b]);
  let n = 0;
  for (const line of lines.values()) {
    line.sort((a, b) => a.left - b.left);
    for (let i = 1; i < line.length; i++) if (line[i]!.left < line[i - 1]!.right + 2) n++;
  }
  return n;
}

/**
 * The texts among a selector's matches that a reader sees cut: running out of their box, ellipsised, or a
 * word split over two lines.
 */
export async function cutTexts(frame: Frame, selector: string): Promise<string[]> {
  return frame.locator(selector).evaluateAll((els) =>
    els.flatMap((el) => {
      const text = el.textContent?.trim() ?? '';
      // Running out (hidden, ellipsised or drawn over the neighbour) shows as content wider than the box.
      const runsOut = el.scrollWidth > el.clientWidth + 0.5;
      let split = false;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n.textContent ?? '';
        for (const m of t.matchAll(/\S+/g)) {
          const r = document.createRange();
          r.setStart(n, m.index);
          r.setEnd(n, m.index + m[0].length);
          const tops = new Set([...r.getClientRects()].map((b) => Math.round(b.top)));
          if (tops.size > 1) split = true;
        }
      }
      return runsOut || split ? [text] : [];
    }),
  );
}
