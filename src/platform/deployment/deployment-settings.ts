/**
 * Deployment settings of the cloud transport: which origins may receive the host's headers
 * and the client certificate, and whether the dev host's plain-http loopback cloud is allowed.
 *
 * A build takes them from Vite variables (VITE_API_HOST_CHINA, VITE_API_HOST_INTL, VITE_API_ORIGINS,
 * VITE_STATISTICS_ORIGIN, VITE_HELP_SITE_ORIGIN, VITE_ACTIVATION_ORIGIN, VITE_ENGINEER_CODE_HASH,
 * VITE_ALLOW_PLAIN_HTTP_LOOPBACK, VITE_ALLOW_LOOPBACK_DEVICES, VITE_RO_HIDDEN_MODE_MODEL, VITE_AIRFRESH_UV_MODEL, VITE_AIRFRESH_ECO_MODEL, VITE_AIRFRESH_LOW_TEMP_MODEL, VITE_AIRFRESH_NO_TIMER_MODELS,
 * VITE_SMALL_SINGLE_PHASE_MODELS). Under Node the same names are read
 * from the environment, and ZN_DEPLOYMENT_FILE may name a JSON file outside the repository
 * whose fields override them. Nothing here is a secret; the client key lives in platform/tls.
 */
export interface DeploymentSettings {
  /** Origins of the cloud HTTP API, e.g. "https://api.example:8445". */
  apiOrigins: string[];
  /** Origins of the microinverter statistics service (absolute request URLs). */
  statisticsOrigins: string[];
  /**
   * Dev host only: lets requests go over plain http to a loopback address (the simulated
   * cloud). Never set in a product build.
   */
  allowPlainHttpLoopback: boolean;
  /** Host names of the China and the international cloud endpoint. */
  apiHostChina?: string;
  apiHostIntl?: string;
  /** Origin of the help web site (https, no trailing slash). */
  helpSiteOrigin?: string;
  /** Dev host only: the local link may talk to loopback peers (the simulated inverter). */
  allowLoopbackDevices?: boolean;
  /** The product model of the reverse-osmosis purifier that has no water-saving mode choice. */
  roHiddenModeModel?: string;
  /** Fresh-air unit models: the one with deep-UV sterilization, the inverted-valve (ECO) one, the low-threshold pre-heater one. */
  airFreshUvModel?: string;
  airFreshEcoModel?: string;
  airFreshLowTempModel?: string;
  /** Fresh-air unit models that keep no switching rules, although their protocol would. */
  airFreshNoTimerModels?: string[];
  /** Origin of the device activation service (https only). */
  activationOrigin?: string;
  /**
   * The engineer unlock code as a salted slow hash, "pbkdf2-sha256:<iterations>:<salt base64>:<hash base64>";
   * the code itself is never part of a build.
   */
  engineerCodeHash?: string;
  /** Model texts of the small single-phase inverters, whose feed-in percentage is bounded by ±100. */
  smallSinglePhaseModels?: string[];
}

type Env = Record<string, string | undefined>;

const API_PORT = 8445;

function viteEnv(): Env {
  return (import.meta as { env?: Env }).env ?? {};
}

function nodeEnv(): Env {
  return typeof process !== 'undefined' && process.env ? process.env : {};
}

function list(v: string | undefined): string[] {
  return (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/** An origin text in canonical form ("https://h:8445"), or undefined when it is not a URL. */
export function canonicalOrigin(text: string): string | undefined {
  try {
    const u = new URL(text);
    return u.origin === 'null' ? undefined : u.origin;
  } catch {
    return undefined;
  }
}

function origins(texts: unknown): string[] {
  if (!Array.isArray(texts)) return [];
  return texts.flatMap((t) => {
    const o = typeof t === 'string' ? canonicalOrigin(t) : undefined;
    return o ? [o] : [];
  });
}

/** An https origin, or undefined for any other text (plain http is never used for these services). */
export function httpsOrigin(text: string | undefined): string | undefined {
  const o = canonicalOrigin(text ?? '');
  return o?.startsWith('https://') ? o : undefined;
}

/** Settings from one set of variables (Vite's or the process's). */
export function settingsFromEnv(env: Env): DeploymentSettings {
  const smallModels = list(env['VITE_SMALL_SINGLE_PHASE_MODELS']);
  const noTimer = list(env['VITE_AIRFRESH_NO_TIMER_MODELS']);
  const hosts = [env['VITE_API_HOST_CHINA'], env['VITE_API_HOST_INTL']].filter((h): h is string => !!h);
  return {
    apiOrigins: origins(hosts.map((h) => `https://${h}:${API_PORT}`).concat(list(env['VITE_API_ORIGINS']))),
    statisticsOrigins: origins(list(env['VITE_STATISTICS_ORIGIN'])),
    allowPlainHttpLoopback: env['VITE_ALLOW_PLAIN_HTTP_LOOPBACK'] === 'true',
    apiHostChina: env['VITE_API_HOST_CHINA'] || undefined,
    apiHostIntl: env['VITE_API_HOST_INTL'] || undefined,
    helpSiteOrigin: canonicalOrigin(env['VITE_HELP_SITE_ORIGIN'] ?? ''),
    allowLoopbackDevices: env['VITE_ALLOW_LOOPBACK_DEVICES'] === 'true',
    roHiddenModeModel: env['VITE_RO_HIDDEN_MODE_MODEL'] || undefined,
    airFreshUvModel: env['VITE_AIRFRESH_UV_MODEL'] || undefined,
    airFreshEcoModel: env['VITE_AIRFRESH_ECO_MODEL'] || undefined,
    airFreshLowTempModel: env['VITE_AIRFRESH_LOW_TEMP_MODEL'] || undefined,
    ...(noTimer.length > 0 ? { airFreshNoTimerModels: noTimer } : {}),
    activationOrigin: httpsOrigin(env['VITE_ACTIVATION_ORIGIN']),
    engineerCodeHash: env['VITE_ENGINEER_CODE_HASH'] || undefined,
    ...(smallModels.length > 0 ? { smallSinglePhaseModels: smallModels } : {}),
  };
}

/** Reads the fields of a settings file; unknown or wrongly typed fields are left out. */
export function settingsFromJson(json: unknown): Partial<DeploymentSettings> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('deployment settings: the file must hold a JSON object');
  }
  const j = json as Record<string, unknown>;
  const out: Partial<DeploymentSettings> = {};
  if (j['apiOrigins'] !== undefined) out.apiOrigins = origins(j['apiOrigins']);
  if (j['statisticsOrigins'] !== undefined) out.statisticsOrigins = origins(j['statisticsOrigins']);
  if (typeof j['allowPlainHttpLoopback'] === 'boolean')
    out.allowPlainHttpLoopback = j['allowPlainHttpLoopback'];
  if (typeof j['roHiddenModeModel'] === 'string') out.roHiddenModeModel = j['roHiddenModeModel'];
  if (typeof j['activationOrigin'] === 'string') out.activationOrigin = httpsOrigin(j['activationOrigin']);
  if (typeof j['engineerCodeHash'] === 'string') out.engineerCodeHash = j['engineerCodeHash'];
  if (Array.isArray(j['smallSinglePhaseModels']))
    out.smallSinglePhaseModels = j['smallSinglePhaseModels'].filter(
      (m): m is string => typeof m === 'string',
    );
  return out;
}

let current: DeploymentSettings | undefined;
let loading: Promise<DeploymentSettings> | undefined;

function fromVariables(): DeploymentSettings {
  // In the WebView there is no process: only the build's variables count.
  return settingsFromEnv({ ...viteEnv(), ...nodeEnv() });
}

/** The settings in force now (the build's variables until a file or a test replaces them). */
export function deploymentSettings(): DeploymentSettings {
  return (current ??= fromVariables());
}

/** Replaces the settings (the dev host's start-up, tests). */
export function setDeploymentSettings(settings: DeploymentSettings | undefined): void {
  current = settings;
  loading = undefined;
}

/**
 * Loads the settings once: under Node the file named by ZN_DEPLOYMENT_FILE (when set) is read
 * over the variables; in the WebView the build's variables are all there is.
 */
export function loadDeploymentSettings(): Promise<DeploymentSettings> {
  if (current) return Promise.resolve(current);
  return (loading ??= (async () => {
    const base = fromVariables();
    const file = typeof window === 'undefined' ? nodeEnv()['ZN_DEPLOYMENT_FILE'] : undefined;
    if (!file) return (current = base);
    const fsModule = 'node:fs/promises';
    const { readFile } = (await import(/* @vite-ignore */ fsModule)) as typeof import('node:fs/promises');
    const fromFile = settingsFromJson(JSON.parse(await readFile(file, 'utf8')));
    return (current = { ...base, ...fromFile });
  })());
}
