import { greyFromRgba, type GreyImage } from '../../../../core/transcript';

/** The grey pixels of the image the engine read, at the size it read it; null where no canvas can hold it. */
export async function greyOfImage(image: CanvasImageSource | Blob | OffscreenCanvas): Promise<GreyImage | null> {
  if (image instanceof OffscreenCanvas) {
    const context = image.getContext('2d');
    if (context === null) return null;
    return greyFromRgba(image.width, image.height, context.getImageData(0, 0, image.width, image.height).data);
  }
  const bitmap = await createImageBitmap(image instanceof Blob ? image : (image as ImageBitmapSource));
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return null;
    context.drawImage(bitmap, 0, 0);
    return greyFromRgba(bitmap.width, bitmap.height, context.getImageData(0, 0, bitmap.width, bitmap.height).data);
  } finally {
    bitmap.close();
  }
}
