/**
 * The error report of a fresh-air filter's figure: the list asking what is wrong with it and the report
 * the cloud takes.
 */
import { S as CommonS } from '../../common/l10n/s';
import { Device } from '../../common/model/device';
import { showToast } from '../../common/utils/toast';
import { DialogListItem, dismissZNDialog, EntryAnimation, TextItem } from '../../ui/zn_dialog/index';
import { MListDialog, showMDialog } from '../../ui/zn_dialog/presets/m-dialog';
import { DeviceCommonApi } from '../data/cloud-api';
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

/** What a filter page's report needs of the page. */
interface ReportingPage extends HTMLElement {
  readonly mounted: boolean;
  readonly cancelToken: CancelToken;
}

/** The package's texts of a report: the list's, and the toasts saying whether the report went. */
export interface FilterReportMessages extends FilterReportTexts {
  failed: string;
  done: string;
}

/**
 * A filter page's error report: the list asking what is wrong with the figure, then the report of the
 * choice for the open device, then a toast saying whether it went. Each package gives its texts (read
 * when asked, in the language then), what stands for an id the device record lacks, and whether the
 * page must still be open for the success toast.
 */
export class FilterErrorReport {
  constructor(
    private readonly page: ReportingPage,
    private readonly filter: () => { type: string; name: string },
    private readonly o: {
      messages: () => FilterReportMessages;
      missingId: string | null;
      doneOnlyWhileOpen: boolean;
    },
  ) {}

  /** Shows the list; a choice is reported. */
  async ask(): Promise<void> {
    const option = await askFilterError(this.page, this.filter().name, this.o.messages());
    if (option === undefined || !this.page.mounted) return;
    await this.send(option);
  }

  async send(option: FilterErrorOption): Promise<void> {
    const d = Device.current();
    const { type, name } = this.filter();
    const took = await sendFilterError(
      {
        device_id: d.deviceId ?? this.o.missingId,
        product_id: d.productId ?? this.o.missingId,
        filter_type: type,
        filter_name: name,
        option,
      },
      this.page.cancelToken,
    );
    const m = this.o.messages();
    if (!took) {
      if (this.page.mounted) showToast(m.failed);
    } else if (this.page.mounted || !this.o.doneOnlyWhileOpen) showToast(m.done);
  }
}
