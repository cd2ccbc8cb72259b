/**
 * Unit-test set-up of the files that share a worker's modules and window (see vitest.config.ts):
 * each file starts from what a fresh module would have, whatever the file before it left behind.
 * Runs before the file's own code, so what a file sets up as it loads stays.
 */
import { vi } from 'vitest';
import { currentLocale, setCurrentLocale } from '../../src/flqx/l10n/app-locale';
import { setDeploymentSettings } from '../../src/platform/deployment/deployment-settings';
import { SingleBus } from '../../src/flqx/utils/single-bus';
import { NativeProperties } from '../../src/common/native/native-properties';
import { EngineerLock } from '../../src/device/utils/engineer-lock';
import { defaultPreferencesOpener, setPreferencesOpener } from '../../src/platform/preferences/preferences';

// Texts are Chinese until a test chooses another language.
if (currentLocale() !== 'zh') setCurrentLocale('zh');
// Settings a file put in place (a fresh-air model, a cloud origin) go; the next use reads them anew.
setDeploymentSettings(undefined);
vi.useRealTimers();
// A page a file left open keeps listening on the event bus; a fresh module would have none.
SingleBus.resetForTests();
// The store a file chose (one in memory, one that fails) would hand the next file its keys and faults.
setPreferencesOpener(defaultPreferencesOpener);
// The engineer lock's tries and its grant are the process's: a file's typed codes are its own.
EngineerLock.reset();
// What the host handed over (the open device and its online state, the user, the region) is a file's own.
NativeProperties.resetForTests();
if (typeof document !== 'undefined') {
  // Timers, frames and requests the files before left running (a page's poll, an animation loop)
  // would go on firing and slow every later file; a worker of its own would have ended them.
  await (globalThis as { happyDOM?: { abort(): Promise<void> } }).happyDOM?.abort();
  localStorage.clear();
  sessionStorage.clear();
  document.body.replaceChildren();
}
