import { currentLocale, type AppLocaleName } from '../l10n/app-locale';
import type { Brightness } from './brightness';
import { ZNImage } from './zn-image';

/** The standard app-bar icons; the member name is the stem of the icon's file names. */
export enum ZNIcon {
  add = 'add',
  back = 'back',
  check = 'check',
  close = 'close',
  complete = 'complete',
  confirm = 'confirm',
  help = 'help',
  list = 'list',
  more = 'more',
}

/**
 * What a screen reader says for each standard icon: the icons are pictures only, and a button
 * without a name is read as "button". Kept here rather than in a catalog: the bar is drawn before
 * any package's texts have loaded.
 */
const ICON_LABELS: Record<ZNIcon, Record<AppLocaleName, string>> = {
  add: { zh: '添加', en: 'Add', de: 'Hinzufügen' },
  back: { zh: '返回', en: 'Back', de: 'Zurück' },
  check: { zh: '确认', en: 'Confirm', de: 'Bestätigen' },
  close: { zh: '关闭', en: 'Close', de: 'Schließen' },
  complete: { zh: '完成', en: 'Done', de: 'Fertig' },
  confirm: { zh: '确认', en: 'Confirm', de: 'Bestätigen' },
  help: { zh: '帮助', en: 'Help', de: 'Hilfe' },
  list: { zh: '列表', en: 'List', de: 'Liste' },
  more: { zh: '更多', en: 'More', de: 'Mehr' },
};

/** The accessible name of a standard icon in the current language; none for another picture. */
export function iconLabel(name: string | undefined): string | undefined {
  if (name === undefined || !Object.hasOwn(ICON_LABELS, name)) return undefined;
  return ICON_LABELS[name as ZNIcon][currentLocale()];
}

/** The member's name ("back" for `ZNIcon.back`). */
export function znIconName(icon: ZNIcon): string {
  return icon;
}

export interface ZNIconDataOptions {
  onTap?: () => void;
  package?: string;
  selected?: boolean;
  size?: { width: number; height: number };
}

/** One app-bar icon; its picture is resolved for a bar's brightness by {@link ZNIconData.setBrightness}. */
export class ZNIconData {
  readonly name: string | undefined;
  readonly onTap: (() => void) | undefined;
  readonly selected: boolean;
  readonly size: { width: number; height: number };
  /** Folder that holds the "navigation" folder; fixed at construction. */
  readonly imageBase: string;
  image: ZNImage | undefined;

  constructor(name: string | undefined, options: ZNIconDataOptions = {}) {
    this.name = name;
    this.onTap = options.onTap;
    this.selected = options.selected ?? false;
    this.size = options.size ?? { width: 40, height: 40 };
    this.imageBase = options.package ? `packages/${options.package}/assets/images` : 'assets/images';
  }

  /** Resolves the picture for a bar of this brightness; an icon without a name keeps what it had. */
  setBrightness(brightness: Brightness): void {
    if (!this.name) return;
    const state = this.selected ? 'sel' : 'nor';
    this.image = new ZNImage(
      `${this.imageBase}/navigation/${brightness}/${this.name}_${state}.png`,
      this.size.width,
      this.size.height,
    );
  }
}
