import { ZNPath } from '../../flqx/model/path';

/** Asset paths of the common package. */
export class CommonPath {
  /** packages/common/assets/images/<name>.png */
  static image(name: string): string {
    return new ZNPath('common', 'assets/images', name, '.png').toString();
  }

  /**
   * The asset path of the client certificate chain for mutual TLS (packages/common/assets/tsl/user.pem). The
   * certificate is not bundled: it is a deployment setting, and this path is only its name.
   */
  static file(): string {
    return new ZNPath('common', 'assets/tsl', 'user.pem').toString();
  }
}
