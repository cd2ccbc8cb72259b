import { isJsonMap, type JsonMap } from '../../common/model/json-read';

/**
 * The failure of a property request. `value` is the failure as the device framework defines it:
 * the text "invalid response format", a map {"code", "msg"} (time-out, "result failure",
 * "empty data") or the host's own error reply.
 */
export class MqttResultError extends Error {
  readonly value: string | JsonMap;

  constructor(value: string | JsonMap) {
    super(
      typeof value === 'string'
        ? value
        : typeof value['msg'] === 'string'
          ? value['msg']
          : JSON.stringify(value),
    );
    this.name = 'MqttResultError';
    this.value = value;
  }

  /** The failure's code, when it is a map with a numeric "code". */
  get code(): number | undefined {
    const v = this.value;
    return isJsonMap(v) && typeof v['code'] === 'number' ? v['code'] : undefined;
  }
}

export const INVALID_RESPONSE = 'invalid response format';
export const RESULT_FAILURE = 'result failure';
export const emptyData = (): JsonMap => ({ code: 101, msg: 'empty data' });
