/** The device-state message values: "0" offline, "1" normal, "2" error; anything else normal. */
export const DeviceState = {
  convertMqState(state: string | null | undefined): 'OFFLINE' | 'NORMAL' | 'ERROR' {
    if (state === '0') return 'OFFLINE';
    if (state === '2') return 'ERROR';
    return 'NORMAL';
  },
};
