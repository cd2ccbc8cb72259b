// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  deploymentSettings,
  loadDeploymentSettings,
  setDeploymentSettings,
  settingsFromEnv,
  settingsFromJson,
} from './deployment-settings';

describe('deployment settings', () => {
  // The settings are cached in the module and the variable belongs to the whole process, so both
  // are reset to keep one test's values out of the next.
  afterEach(() => {
    delete process.env['ZN_DEPLOYMENT_FILE'];
    setDeploymentSettings(undefined);
  });

  it('builds the API origins from the endpoint hosts and allows plain http only when told to', () => {
    // The statistics text is a comma-separated list: its first entry is cut to the origin and the
    // second, not being a URL, is dropped. toEqual ignores undefined properties, so unset optional
    // fields need no mention.
    expect(
      settingsFromEnv({
        VITE_API_HOST_CHINA: 'cn.example',
        VITE_API_HOST_INTL: 'intl.example',
        VITE_STATISTICS_ORIGIN: 'https://stats.example/any/path, not a url',
        VITE_HELP_SITE_ORIGIN: 'https://help.example/',
      }),
    ).toEqual({
      apiOrigins: ['https://cn.example:8445', 'https://intl.example:8445'],
      statisticsOrigins: ['https://stats.example'],
      allowPlainHttpLoopback: false,
      apiHostChina: 'cn.example',
      apiHostIntl: 'intl.example',
      helpSiteOrigin: 'https://help.example',
      allowLoopbackDevices: false,
    });
    expect(settingsFromEnv({ VITE_ALLOW_PLAIN_HTTP_LOOPBACK: 'true' }).allowPlainHttpLoopback).toBe(true);
    // Only the exact text "true" turns the switch on.
    expect(settingsFromEnv({ VITE_ALLOW_PLAIN_HTTP_LOOPBACK: '1' }).allowPlainHttpLoopback).toBe(false);
  });

  it('reads a settings file named by ZN_DEPLOYMENT_FILE over the variables, keeping only well-typed fields', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'deploy-'));
    const file = join(dir, 'deployment.json');
    writeFileSync(
      file,
      JSON.stringify({
        apiOrigins: ['https://api.example:8445/APIServerV2/v3/'],
        allowPlainHttpLoopback: 'yes',
      }),
    );
    process.env['ZN_DEPLOYMENT_FILE'] = file;
    // Loading returns cached settings without looking at the file, so the cache must be empty
    // first.
    setDeploymentSettings(undefined);
    const s = await loadDeploymentSettings();
    expect(s.apiOrigins).toEqual(['https://api.example:8445']);
    // "yes" is not a boolean, so the field is left out and the variables' value stays in force.
    expect(s.allowPlainHttpLoopback).toBe(false);
    // Loading also stores its result, so the synchronous getter returns the same object.
    expect(deploymentSettings()).toBe(s);
    // An array also has typeof "object", so it needs its own check.
    expect(() => settingsFromJson([1])).toThrow(TypeError);
  });
});
