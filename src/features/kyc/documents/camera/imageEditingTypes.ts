import type { Rect } from './cameraGeometry';

/** A picture written as PNG, with its byte size. */
export interface EditedImage {
  uri: string;
  width: number;
  height: number;
  name: string;
  size: number;
  /** The web: the picture as a file, which an upload's form takes (a blob: address alone it cannot). */
  file?: Blob;
}

export interface ImageEditing {
  /** Resizes to exactly this size (callers keep the aspect), as PNG at full quality. */
  resize(uri: string, width: number, height: number): Promise<EditedImage>;
  crop(uri: string, rect: Rect): Promise<EditedImage>;
}
