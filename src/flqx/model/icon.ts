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
