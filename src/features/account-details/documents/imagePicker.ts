import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { handleSuccess, type PickedFile } from './fileKit';

/** A picture from the camera or the photo library, with whatever else the picker reports. */
export interface PickedImage extends PickedFile {
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  width?: number;
  height?: number;
  [reported: string]: unknown;
}

type OnImage = (image: PickedImage | undefined) => void;
type OnImageError = (code: string, message: string) => void;

/** The kit's names on the picker's answer; whatever else it reports passes through as it is. */
function imagesOf(result: ImagePickerResult): PickedImage[] {
  if (result.canceled) return [];
  return (result.assets ?? []).map(({ mimeType, fileName, fileSize, ...asset }) => ({
    ...asset,
    fileName: fileName ?? undefined,
    fileSize,
    type: mimeType,
  }));
}

async function pick(
  launch: () => Promise<ImagePickerResult>,
  onResponse: OnImage,
  onError: OnImageError,
  onReupload: (() => void) | undefined,
  onCancel: () => void,
): Promise<void> {
  let result: ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    onError(typeof code === 'string' ? code : 'E_UNKNOWN', typeof message === 'string' ? message : '');
    return;
  }
  if (result.canceled) {
    onCancel();
    return;
  }
  handleSuccess(imagesOf(result), onResponse, undefined, onReupload);
}

/** A still photo at quality 0.5; the picker does not save it to the photo library. */
export function openCamera(
  onResponse: OnImage,
  onError: OnImageError,
  onReupload?: () => void,
  onCancel: () => void = () => undefined,
): Promise<void> {
  return pick(
    () => launchCameraAsync({ mediaTypes: ['images'], quality: 0.5 }),
    onResponse,
    onError,
    onReupload,
    onCancel,
  );
}

/** Photos only, `selectionLimit` of them (one unless told). */
export function openGallery(
  onResponse: OnImage,
  onError: OnImageError,
  onReupload?: () => void,
  onCancel: () => void = () => undefined,
  selectionLimit = 1,
): Promise<void> {
  return pick(
    () =>
      launchImageLibraryAsync({
        mediaTypes: ['images'],
        selectionLimit,
        allowsMultipleSelection: selectionLimit > 1,
      }),
    onResponse,
    onError,
    onReupload,
    onCancel,
  );
}
