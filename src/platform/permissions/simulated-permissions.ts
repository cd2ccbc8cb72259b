import {
  AppPermission,
  PermissionStatus,
  PlatformService,
  ServiceStatus,
  type PermissionsPlatform,
} from './permissions';

/** What the simulated phone answers; a test or the dev host sets it. */
export interface SimulatedPermissionState {
  statuses: Record<AppPermission, PermissionStatus>;
  /** What the system prompt ends with, per permission; `permanentlyDenied` answers without a prompt. */
  promptAnswers: Record<AppPermission, PermissionStatus>;
  services: Record<PlatformService, ServiceStatus>;
}

export interface SimulatedPermissionEvent {
  kind: 'status' | 'request' | 'serviceStatus' | 'openLocationSettings';
  subject?: string;
}

/**
 * A phone's permission facility in memory. A request of a permission already granted, or refused for good,
 * answers at once; otherwise the "prompt" answers with `promptAnswers` and the status keeps that answer.
 * `prompt` lets a test hold the prompt open (to check what is shown meanwhile) and `onOpenLocationSettings`
 * stands for the user switching things in the system screen.
 */
export class SimulatedPermissions implements PermissionsPlatform {
  readonly state: SimulatedPermissionState;
  readonly log: SimulatedPermissionEvent[] = [];
  /** Called while a request's prompt is up; the request answers once it resolves. */
  prompt?: (permission: AppPermission) => Promise<void> | void;
  onOpenLocationSettings?: () => void;
  /** Makes the next calls fail, as a broken platform would. */
  failWith?: Error;

  constructor(init: Partial<SimulatedPermissionState> = {}) {
    const all = <T>(v: T): Record<AppPermission, T> => ({
      [AppPermission.locationWhenInUse]: v,
      [AppPermission.bluetoothScan]: v,
      [AppPermission.bluetoothConnect]: v,
    });
    this.state = {
      statuses: { ...all(PermissionStatus.denied), ...init.statuses },
      promptAnswers: { ...all(PermissionStatus.granted), ...init.promptAnswers },
      services: {
        [PlatformService.location]: ServiceStatus.enabled,
        [PlatformService.bluetooth]: ServiceStatus.enabled,
        ...init.services,
      },
    };
  }

  /** Every permission granted and every switch on. */
  static allGranted(): SimulatedPermissions {
    const p = new SimulatedPermissions();
    for (const k of Object.values(AppPermission)) p.state.statuses[k] = PermissionStatus.granted;
    return p;
  }

  requests(permission?: AppPermission): number {
    return this.log.filter(
      (e) => e.kind === 'request' && (permission === undefined || e.subject === permission),
    ).length;
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    this.log.push({ kind: 'status', subject: permission });
    this.check();
    return this.state.statuses[permission];
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.log.push({ kind: 'request', subject: permission });
    this.check();
    const now = this.state.statuses[permission];
    if (now === PermissionStatus.granted || now === PermissionStatus.permanentlyDenied) return now;
    await this.prompt?.(permission);
    this.state.statuses[permission] = this.state.promptAnswers[permission];
    return this.state.statuses[permission];
  }

  async serviceStatus(service: PlatformService): Promise<ServiceStatus> {
    this.log.push({ kind: 'serviceStatus', subject: service });
    this.check();
    return this.state.services[service];
  }

  async openLocationSettings(): Promise<void> {
    this.log.push({ kind: 'openLocationSettings' });
    this.check();
    this.onOpenLocationSettings?.();
  }
}
