/** A message of the module-wide event bus: a name and optional data. */
export class EventMessage<T = unknown> {
  constructor(
    readonly name: string,
    readonly data?: T,
  ) {}
}

/** The event names used across the module. */
export const EventNames = {
  refreshMainPage: 'refresh_main_page',
  refreshAutoList: 'refresh_auto_list',
  stationNameChange: 'station_name_change',
} as const;
