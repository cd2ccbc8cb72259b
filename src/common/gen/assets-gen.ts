import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';

/** A picture of the common package addressed by its path inside the package. */
export class AssetGenImage {
  constructor(
    /** Relative to the package, e.g. "assets/images/item_check.png". */
    readonly path: string,
    readonly flavors: ReadonlySet<string> = new Set(),
  ) {}

  /** The full asset path: packages/common/ + path. */
  get keyName(): string {
    return `packages/common/${this.path}`;
  }

  /** The picture at a size (the old picture stays until a new one is decoded: the browser's own behaviour). */
  image(size: { width: number; height: number }) {
    return znImage(new ZNImage(this.keyName, size.width, size.height), { 'image-rendering': 'auto' });
  }
}

/** The common package's generated accessors. */
export const Assets = {
  images: {
    itemCheck: new AssetGenImage('assets/images/item_check.png'),
  },
} as const;
