import type { RouteTable } from '../../platform/router/route-table';
import { RouterHandler } from '../../kit/routekit/router-handler';

/** A text query; "null" is how an absent value travels. */
const text = (v: string | undefined): string | undefined => (v === undefined || v === 'null' ? undefined : v);

const directHome = RouterHandler.lazy(async () => {
  const { DirectHomePage } = await import('./pages/direct-home-page');
  return (p) => {
    const page = new DirectHomePage();
    // The link itself refuses any address outside the local network.
    page.ip = text(p.getString('ip')) ?? '';
    return page;
  };
});

const modeChoice = RouterHandler.lazy(async () => {
  const { WorkModeChoicePage } = await import('./pages/work-mode-choice-page');
  return (p, args) => {
    const page = new WorkModeChoicePage();
    page.currentMode = typeof args === 'string' ? args : undefined;
    page.subDown = text(p.getString('subDown')) || undefined;
    return page;
  };
});

const chargeDischargeSetting = RouterHandler.lazy(async () => {
  const [{ ChargeGroupPage }, { ChargeDischarge }, { AssociateDevice }] = await Promise.all([
    import('./pages/charge-group-page'),
    import('./model/charge-group'),
    import('./model/associate-device'),
  ]);
  return (p, args) => {
    const page = new ChargeGroupPage();
    if (Array.isArray(args)) {
      page.previewList = args.filter(
        (g): g is InstanceType<typeof ChargeDischarge> => g instanceof ChargeDischarge,
      );
    } else if (args instanceof AssociateDevice) {
      page.device = args;
    }
    page.titleText = text(p.getString('title'));
    return page;
  };
});

/** The editor's argument map: the current groups and the index of the one edited. */
function editorArgs<T>(args: unknown, isItem: (v: unknown) => v is T): { list: T[]; editIndex?: number } {
  const m = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const list = Array.isArray(m['list']) ? m['list'].filter(isItem) : [];
  const i = m['editIndex'];
  const editIndex = typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < list.length ? i : undefined;
  return { list, editIndex };
}

const newChargeDischarge = RouterHandler.lazy(async () => {
  const [{ ChargeGroupEditorPage }, { ChargeDischarge }] = await Promise.all([
    import('./pages/charge-group-editor-page'),
    import('./model/charge-group'),
  ]);
  return (_p, args) => {
    const page = new ChargeGroupEditorPage();
    Object.assign(
      page,
      editorArgs(args, (v) => v instanceof ChargeDischarge),
    );
    return page;
  };
});

const ctDetection = RouterHandler.lazy(async () => {
  const { CtDetectionPage } = await import('./pages/ct-detection-page');
  return (_p, args) => {
    const page = new CtDetectionPage();
    page.sn = typeof args === 'string' ? args : '';
    return page;
  };
});

const timeControl = RouterHandler.lazy(async () => {
  const [{ LoadTimeGroupPage }, { LMTime }, { AssociateDevice }] = await Promise.all([
    import('./pages/load-time-group-page'),
    import('./model/load-time-group'),
    import('./model/associate-device'),
  ]);
  return (p, args) => {
    const page = new LoadTimeGroupPage();
    if (args instanceof AssociateDevice) page.device = args;
    else if (Array.isArray(args))
      page.previewList = args.filter((g): g is InstanceType<typeof LMTime> => g instanceof LMTime);
    page.titleText = text(p.getString('title'));
    return page;
  };
});

const newTimeControl = RouterHandler.lazy(async () => {
  const [{ LoadTimeGroupEditorPage }, { LMTime }] = await Promise.all([
    import('./pages/load-time-group-editor-page'),
    import('./model/load-time-group'),
  ]);
  return (_p, args) => {
    const page = new LoadTimeGroupEditorPage();
    Object.assign(
      page,
      editorArgs(args, (v) => v instanceof LMTime),
    );
    return page;
  };
});

/** The station's direct-link pages and the plans and choices they open. */
export const DirectRoutes = {
  directHome: '/powerStation/directHome',
  modeChoice: '/powerStation/modeChoice',
  chargeDischargeSetting: '/powerStation/chargeDischargeSetting',
  newChargeDischarge: '/powerStation/newChargeDischarge',
  ctDetection: '/powerStation/ctDetection',
  timeControl: '/powerStation/timeControl',
  newTimeControl: '/powerStation/newTimeControl',
  configureRoutes(router: RouteTable): void {
    router.define(DirectRoutes.timeControl, timeControl);
    router.define(DirectRoutes.newTimeControl, newTimeControl);
    router.define(DirectRoutes.ctDetection, ctDetection);
    router.define(DirectRoutes.chargeDischargeSetting, chargeDischargeSetting);
    router.define(DirectRoutes.newChargeDischarge, newChargeDischarge);
    router.define(DirectRoutes.directHome, directHome);
    router.define(DirectRoutes.modeChoice, modeChoice);
  },
};
