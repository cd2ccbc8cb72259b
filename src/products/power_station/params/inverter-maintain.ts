/** The maintenance commands the inverter takes, and the operation names the cloud knows them by. */
export const Maintain = {
  start: 257,
  stop: 256,
  restart: 514,

  stringValue(code: number | null | undefined): 'stop' | 'start' | 'restart' | undefined {
    return code === 256 ? 'stop' : code === 257 ? 'start' : code === 514 ? 'restart' : undefined;
  },
} as const;
