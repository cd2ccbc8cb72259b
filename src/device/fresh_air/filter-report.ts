/**
 * The error report of a fresh-air filter's figure: the list asking what is wrong with it and the report
 * the cloud takes.
 */
import { S as CommonS } from '../../common/l10n/s';
import { DialogListItem, dismissZNDialog, EntryAnimation, TextItem } from '../../ui/zn_dialog/index';
import { MListDialog, showMDialog } from '../../ui/zn_dialog/presets/m-dialog';
import { DeviceCommonApi } from '../data/device-common-api';
import type { CancelToken } from '../data/cancel';

export type FilterErrorOption = 'fast' | 'slow';

/** The package's texts of the list: its title after the filter's name, and its two choices. */
export interface FilterReportTexts {
  title: string;
  fast: string;
  slow: string;
}

/** Asks what is wrong with the figure; undefined when the list was closed without a choice. */
export function askFilterError(
  context: HTMLElement,
  filterName: string,
  texts: FilterReportTexts,
): Promise<FilterErrorOption | undefined> {
  return showMDialog<FilterErrorOption>(
    () =>
      MListDialog.create<FilterErrorOption>(null, {
        titleText: `${filterName}${texts.title}`,
        items: [
          new DialogListItem(new TextItem(texts.fast), 'fast'),
          new DialogListItem(new TextItem(texts.slow), 'slow'),
        ],
        negativeText: CommonS.current.cancel,
        itemClickListener: (value, _i, ctx) => dismissZNDialog(ctx, value),
      }),
    context,
    { entryAnimation: EntryAnimation.slideBottom, useSafeArea: false },
  );
}

/** Reports the figure of one filter of the open device; true when the cloud took it. */
export async function sendFilterError(
  report: {
    device_id: string | null;
    product_id: string | null;
    filter_type: string;
    filter_name: string;
    option: FilterErrorOption;
  },
  cancelToken: CancelToken,
): Promise<boolean> {
  try {
    await DeviceCommonApi.reportFilterError(report, cancelToken);
    return true;
  } catch {
    return false;
  }
}
