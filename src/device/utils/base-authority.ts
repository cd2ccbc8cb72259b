import { User, UserType } from '../../common/model/user-info';
import { isJsonMap } from '../../common/model/json-read';
import type { CancelToken } from '../data/cancel';
import { ServiceApi } from '../data/service-api';
import { reportIfBug } from '../../platform/crash/failure-kind';

/**
 * The menu keys the cloud grants the signed-in installer. It decides what the UI offers only;
 * the cloud checks every call against its own session.
 */
export class BaseAuthority {
  readonly authorities = new Set<string>();

  /**
   * Fetches the granted keys (installers only); failures leave the set as it was. Answers whether the
   * keys are known now (false when the request failed), so a page can say a failed load.
   */
  async getAuthorities(keys: string[], cancelToken?: CancelToken): Promise<boolean> {
    try {
      if (User.current().userType === UserType.user) return true;
      const result = await ServiceApi.getUserRoleForApp(keys, cancelToken);
      const data = isJsonMap(result) ? result['data'] : undefined;
      if (!Array.isArray(data)) return true;
      this.authorities.clear();
      for (const e of data) {
        if (isJsonMap(e) && typeof e['menuKey'] === 'string') this.authorities.add(e['menuKey']);
      }
      return true;
    } catch (e) {
      // The set stays as it was.
      reportIfBug(e);
      return false;
    }
  }

  /** Ordinary users may use everything on their own devices. */
  hasAuthority(key: string): boolean {
    let type: UserType;
    try {
      type = User.current().userType;
    } catch {
      return false;
    }
    return type === UserType.user || this.authorities.has(key);
  }
}
