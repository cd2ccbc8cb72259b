import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { moduleFrameHandle, openHost, type Journey } from './harness';

/** The dev host's launcher entry of a water package. */
export function launcherEntry(pkg: string): { title: string; path: string; device: Record<string, unknown> } {
  const file = join(process.cwd(), 'sim/host/fixtures/devices', `${pkg}.json`);
  const list = JSON.parse(readFileSync(file, 'utf8')) as {
    title: string;
    path: string;
    device: Record<string, unknown>;
  }[];
  return list[0]!;
}

/** Opens a water device in the dev host at a path, in a language (mainland China region). */
export async function openWaterDevice(
  j: Journey,
  pkg: string,
  opts: { path?: string; language?: string; first?: boolean } = {},
): Promise<Frame> {
  const entry = launcherEntry(pkg);
  if (opts.first !== false) await openHost(j.page, j.world);
  await j.page.evaluate(
    async ({ device, path, language }) => {
      const h = window.simHost;
      await h.ready();
      await h.localeInit(language, 'CN');
      await h.httpInit();
      await h.message('qorvex.uikit.io/native_messages_channel', { message: 'message.device', data: device });
      await h.user();
      await h.statusBar();
      await h.page(path);
    },
    { device: entry.device, path: opts.path ?? entry.path, language: opts.language ?? 'zh' },
  );
  return moduleFrameHandle(j.page);
}

const shotDir = join(process.cwd(), 'test/e2e/artifacts/water');

/** A screenshot of the phone frame only. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  await page.locator('#module').screenshot({ path: join(shotDir, `${name}.png`), animations: 'disabled' });
}

/** The text of the first element matching a selector (shadow roots pierced). */
export async function textOf(frame: Frame, selector: string): Promise<string> {
  return ((await frame.locator(selector).first().textContent()) ?? '').trim();
}
