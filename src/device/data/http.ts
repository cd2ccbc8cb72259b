import { HttpUtil } from '../../flqx/http/http-util';
import type { CancelToken } from './cancel';

export interface DeviceRequestOptions {
  cancelToken?: CancelToken;
  /** The JSON body. */
  params?: unknown;
  /** Encoded by the client; never concatenated into the path. */
  queryParameters?: Record<string, string | number | boolean>;
  /** Decodes the response body in place of the plain JSON decoder. */
  decode?: (text: string) => unknown;
}

/** Every cloud call of the device package goes through here to the one HTTP client. */
export function request(
  method: 'GET' | 'POST',
  path: string,
  opts: DeviceRequestOptions = {},
): Promise<unknown> {
  return HttpUtil.instance.request(method, path, opts.cancelToken, {
    params: opts.params,
    queryParameters: opts.queryParameters,
    decode: opts.decode,
  });
}
