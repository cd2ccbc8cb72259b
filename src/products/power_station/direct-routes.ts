import type { PageLoader } from '../../device/device-route-handler';
import type { AssociateDevice } from './model/associate-device';

/** The page chunks of the direct link, the plans and the choices, for the station's route table. */

interface DeviceOrList {
  device: AssociateDevice | null;
  list: unknown[] | null;
  title: string | null;
}

interface EditArgs {
  list: unknown[] | null;
  editIndex: number | null;
}

/** The editor's groups (only those of its kind) and the index of the edited one, when it is one of them. */
function editorArgs<T>(a: EditArgs, isItem: (v: unknown) => v is T): { list: T[]; editIndex?: number } {
  const list = (a.list ?? []).filter(isItem);
  const i = a.editIndex;
  return { list, editIndex: i !== null && i >= 0 && i < list.length ? i : undefined };
}

export const directHomePage: PageLoader<{ ip: string }> = async () => {
  const { DirectHomePage } = await import('./pages/direct-home-page');
  return (a) => Object.assign(new DirectHomePage(), { ip: a.ip });
};

export const modeChoicePage: PageLoader<{ text: string | null; subDown: string | null }> = async () => {
  const { WorkModeChoicePage } = await import('./pages/work-mode-choice-page');
  return (a) =>
    Object.assign(new WorkModeChoicePage(), {
      currentMode: a.text ?? undefined,
      subDown: a.subDown || undefined,
    });
};

export const chargeDischargePage: PageLoader<DeviceOrList> = async () => {
  const [{ ChargeGroupPage }, { ChargeDischarge }] = await Promise.all([
    import('./pages/charge-group-page'),
    import('./model/charge-group'),
  ]);
  return (a) => {
    const page = new ChargeGroupPage();
    if (a.list)
      page.previewList = a.list.filter(
        (g): g is InstanceType<typeof ChargeDischarge> => g instanceof ChargeDischarge,
      );
    else if (a.device) page.device = a.device;
    page.titleText = a.title ?? undefined;
    return page;
  };
};

export const newChargeDischargePage: PageLoader<EditArgs> = async () => {
  const [{ ChargeGroupEditorPage }, { ChargeDischarge }] = await Promise.all([
    import('./pages/charge-group-editor-page'),
    import('./model/charge-group'),
  ]);
  return (a) =>
    Object.assign(
      new ChargeGroupEditorPage(),
      editorArgs(a, (v) => v instanceof ChargeDischarge),
    );
};

export const timeControlPage: PageLoader<DeviceOrList> = async () => {
  const [{ LoadTimeGroupPage }, { LMTime }] = await Promise.all([
    import('./pages/load-time-group-page'),
    import('./model/load-time-group'),
  ]);
  return (a) => {
    const page = new LoadTimeGroupPage();
    if (a.device && !a.list) page.device = a.device;
    else
      page.previewList = (a.list ?? []).filter((g): g is InstanceType<typeof LMTime> => g instanceof LMTime);
    page.titleText = a.title ?? undefined;
    return page;
  };
};

export const newTimeControlPage: PageLoader<EditArgs> = async () => {
  const [{ LoadTimeGroupEditorPage }, { LMTime }] = await Promise.all([
    import('./pages/load-time-group-editor-page'),
    import('./model/load-time-group'),
  ]);
  return (a) =>
    Object.assign(
      new LoadTimeGroupEditorPage(),
      editorArgs(a, (v) => v instanceof LMTime),
    );
};

export const ctDetectionPage: PageLoader<{ sn: string }> = async () => {
  const { CtDetectionPage } = await import('./pages/ct-detection-page');
  return (a) => Object.assign(new CtDetectionPage(), { sn: a.sn });
};

/** The parameter page over the local link; the lock the opener decided still holds its guarded rows. */
export async function directParamPage(): Promise<(isLocked: boolean) => HTMLElement> {
  const { DirectParamPage } = await import('./pages/direct-param-page');
  return (isLocked) => Object.assign(new DirectParamPage(), { isLocked });
}
