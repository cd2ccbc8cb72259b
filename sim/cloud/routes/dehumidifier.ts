/**
 * The simulated cloud's side of the two dehumidifiers: the indoor-humidity history they report (one
 * value per requested bucket, with a gap every day where the unit was unplugged) and the descriptions
 * of the p1008 unit's three filters.
 */
import { fail, ok, type CloudRequest, type CloudRoute, type CloudState } from '../cloud-types';
import { accountOf, isAccount } from './device-state';
import { isJsonMap } from '../../../src/common/model/json-read';
import { inLanguage } from './air-level-words';

const DEVICES = [
  { productId: 'p1008', deviceId: 'dh-0001', dataType: '4_1' },
  { productId: 'p1015', deviceId: 'dh30-0001', dataType: '3_1' },
];

/** A day's swing around 55 %, the same for a given time whoever asks. */
export function simulatedHumidity(at: number): number {
  const hours = at / 3600;
  return Math.round(55 + 12 * Math.sin((hours / 24) * 2 * Math.PI) + 4 * Math.sin(hours / 5));
}

/** The unit was unplugged from 03:00 to 05:00 (UTC) every day. */
const unplugged = (at: number) => {
  const h = Math.floor((at % 86400) / 3600);
  return h >= 3 && h < 5;
};

function history(req: CloudRequest, dataType: string) {
  const b = isJsonMap(req.body) ? req.body : {};
  const { start, end } = b;
  const space = b['time_space'];
  if (b['data_type'] !== dataType) return ok({ point: [] });
  if (typeof start !== 'number' || typeof end !== 'number' || typeof space !== 'number' || space <= 0)
    return fail(400, 'start, end and time_space are required');
  if ((end - start) / space > 2000) return fail(400, 'too many points');
  const point: { at: number; value: number }[] = [];
  for (let at = start; at <= end; at += space)
    if (!unplugged(at)) point.push({ at, value: simulatedHumidity(at) });
  return ok({ point });
}

type Text = { zh: string; en: string };

/**
 * The filters' titles and care notes, in the language the app asks in (the units are sold without
 * German, so a German request gets the Chinese text, as the app's own texts are).
 */
const FILTERS: Record<string, { title: Text; info: Text }> = {
  filter_coarse: {
    title: { zh: '初效过滤器', en: 'Coarse filter' },
    info: {
      zh: '拦截毛发和大颗粒灰尘，建议每月清洗一次。',
      en: 'Catches hair and large dust; rinse it once a month.',
    },
  },
  filter_high: {
    title: { zh: 'HEPA过滤器', en: 'HEPA filter' },
    info: {
      zh: '过滤细小颗粒物，过期后请及时更换。',
      en: 'Filters fine particles; replace it when its life runs out.',
    },
  },
  filter_carbon: {
    title: { zh: '活性炭过滤器', en: 'Activated carbon filter' },
    info: {
      zh: '吸附异味和有害气体，建议每六个月更换一次。',
      en: 'Absorbs odours and harmful gases; replace it every six months.',
    },
  },
};

const signedIn =
  (answer: (req: CloudRequest) => ReturnType<typeof ok>) => (req: CloudRequest, state: CloudState) => {
    const account = accountOf(req, state);
    return isAccount(account) ? answer(req) : account;
  };

export const routes: CloudRoute[] = [
  ...DEVICES.flatMap((d) =>
    (['mqtt', 'format'] as const).map((generation): CloudRoute => ({
      method: 'POST',
      path: `device/property/${generation}/product/${d.productId}/device/${d.deviceId}`,
      handle: signedIn((req) => history(req, d.dataType)),
    })),
  ),
  ...Object.entries(FILTERS).map(([type, text]): CloudRoute => ({
    method: 'GET',
    path: `tool/filter/${type}`,
    handle: signedIn((req) => {
      const language = req.headers['language'];
      return ok({ title: inLanguage(text.title, language), info: inLanguage(text.info, language) });
    }),
  })),
];
