import { ChangeNotifier } from '../../../kit/basekit/change-notifier';
import { readNumber, readString, requireMap } from '../../../common/model/json-read';
import type { CancelToken } from '../../../device/data/cancel';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { MivApi, mivIds } from '../data/miv-api';

/**
 * The electricity price the user gave for the device: an ISO 4217 code and the price of one kWh.
 * One holder for the whole module; listeners hear every load and save.
 */
export class ElcPrice extends ChangeNotifier {
  private static _instance?: ElcPrice;
  type?: string;
  price?: number;
  /**
   * The cloud has answered a load (or taken a save): from then on a price the holder does not have is
   * none, before it unknown.
   */
  answered = false;

  static get instance(): ElcPrice {
    return (ElcPrice._instance ??= new ElcPrice());
  }

  /** Tests: a fresh holder. */
  static reset(): void {
    ElcPrice._instance = undefined;
  }

  /** Takes both members from the answer, empty ones included; a mistyped member throws. */
  readJson(json: unknown): void {
    const j = requireMap(json, 'electricity price');
    const type = readString(j, 'type');
    const price = readNumber(j, 'price');
    this.type = type;
    this.price = price;
    this.answered = true;
  }

  toJson(): { type: string | null; price: number | null } {
    return { type: this.type ?? null, price: this.price ?? null };
  }
}

/**
 * Loads the device's price into the holder; resolves whether it came. A failure leaves the holder as it
 * was: each page says a failed load of its own (and a price never answered is unknown, not none).
 */
export async function getCurrentElcPrice(cancelToken?: CancelToken): Promise<boolean> {
  const ids = mivIds();
  if (!ids) return true;
  const holder = ElcPrice.instance;
  try {
    const answer = await MivApi.getPrice(cancelToken, ids.device_id, ids.product_id);
    holder.readJson(answer);
  } catch (e) {
    reportIfBug(e);
    return false;
  }
  holder.notifyListeners();
  return true;
}

/** Saves a price; the holder takes it once the cloud accepted it. A failure reaches the caller. */
export async function setElcPrice(
  type: string,
  cancelToken: CancelToken | undefined,
  price: number,
): Promise<void> {
  const ids = mivIds();
  if (!ids) return;
  await MivApi.setPrice(cancelToken, type, ids.device_id, ids.product_id, price);
  const holder = ElcPrice.instance;
  holder.type = type;
  holder.price = price;
  holder.answered = true;
  holder.notifyListeners();
}
