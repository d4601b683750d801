// The web: a canvas does the resizing and the cropping; the result is a PNG in memory, by a blob: address.
import type { Rect } from './cameraGeometry';
import type { EditedImage, ImageEditing } from './imageEditingTypes';

/**
 * Turns the image's load events into a promise. The handlers are set before src, so neither
 * outcome can be missed.
 */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/**
 * Counts pictures written since the module loaded. Joined to the time in the name, it keeps two
 * pictures from the same millisecond apart.
 */
let written = 0;

/**
 * Stretches the source rectangle over the whole target canvas, so one routine serves both edits:
 * the full image onto another size is a resize, a part onto its own size is a crop.
 */
function draw(
  image: HTMLImageElement,
  target: { width: number; height: number },
  source: Rect,
): Promise<EditedImage> {
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to draw on'));
  context.drawImage(
    image,
    source.x,
    source.y,
    source.width,
    source.height,
    0,
    0,
    target.width,
    target.height,
  );
  return new Promise((resolve, reject) => {
    // The blob is null when the canvas cannot be encoded, for example when a side is zero.
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new Error('The picture could not be written'));
        return;
      }
      written += 1;
      const name = `capture-${Date.now()}-${written}.png`;
      resolve({
        uri: URL.createObjectURL(blob),
        width: target.width,
        height: target.height,
        name,
        size: blob.size,
        file: new File([blob], name, { type: 'image/png' }),
      });
    }, 'image/png');
  });
}

export const imageEditing: ImageEditing = {
  async resize(uri, width, height) {
    const image = await loadImage(uri);
    // The natural size is the decoded picture's own pixels, so the whole of it is drawn.
    return draw(
      image,
      { width, height },
      { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight },
    );
  },
  async crop(uri, rect) {
    const image = await loadImage(uri);
    return draw(image, { width: rect.width, height: rect.height }, rect);
  },
};
