import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import type { Rect } from './cameraGeometry';
import type { EditedImage, ImageEditing } from './imageEditingTypes';

/** Bytes of Base64 text: four characters carry three bytes, less the padding. */
const base64Bytes = (text: string): number =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

async function edit(uri: string, actions: Action[]): Promise<EditedImage> {
  // Base64 too, for the byte size: the manipulator reports none, and the app reads no file system.
  const result = await manipulateAsync(uri, actions, { format: SaveFormat.PNG, compress: 1, base64: true });
  return {
    uri: result.uri,
    width: result.width,
    height: result.height,
    name: result.uri.slice(result.uri.lastIndexOf('/') + 1),
    size: base64Bytes(result.base64 ?? ''),
  };
}

export const imageEditing: ImageEditing = {
  resize: (uri, width, height) => edit(uri, [{ resize: { width, height } }]),
  crop: (uri, { x, y, width, height }: Rect) =>
    edit(uri, [{ crop: { originX: x, originY: y, width, height } }]),
};
