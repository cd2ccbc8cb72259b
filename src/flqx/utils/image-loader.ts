/** Loads an image for painting on a canvas: resolves once it is decoded. */
export const ImageLoader = {
  async loadImageByProvider(src: string): Promise<HTMLImageElement> {
    const img = new Image();
    img.decoding = 'async';
    img.src = src;
    await img.decode();
    return img;
  },
};
