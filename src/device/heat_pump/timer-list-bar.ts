import { EventMessage, EventNames } from '../../flqx/model/event-msg';
import { ZNIcon, ZNIconData, znIconName } from '../../flqx/model/icon';

/** What a timer list page does when its bar's back icon is tapped. */
export interface TimerListLeaving {
  fireEvent(message: EventMessage): void;
  back(): void;
}

/**
 * The left icon of a timer list's bar: back, which asks the home page to reload the timers it shows, or,
 * while entries are picked for deletion, close, which leaves that mode.
 */
export function timerListLeft(page: TimerListLeaving, isEdit: boolean, closeEdit: () => void): ZNIconData[] {
  if (!isEdit)
    return [
      new ZNIconData(znIconName(ZNIcon.back), {
        package: 'common',
        onTap: () => {
          page.fireEvent(new EventMessage(EventNames.refreshMainPage));
          page.back();
        },
      }),
    ];
  return [new ZNIconData(znIconName(ZNIcon.close), { package: 'common', onTap: closeEdit })];
}

/** The select-all icon of a timer list's bar, shown only while entries are picked for deletion. */
export function timerListSelectAll(
  isEdit: boolean,
  selected: boolean,
  onTap: () => void,
): ZNIconData[] | undefined {
  if (!isEdit) return undefined;
  return [new ZNIconData(znIconName(ZNIcon.list), { package: 'common', selected, onTap })];
}
