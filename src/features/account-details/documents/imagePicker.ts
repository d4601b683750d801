import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { FILE_MAX_SIZE_IN_MB, isMoreThan, showMaxSizeAlert, type PickedFile } from './fileKit';

/** A picture from the camera or the photo library, with whatever else the picker reports. */
export interface PickedImage extends PickedFile {
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  width?: number;
  height?: number;
}

type OnImage = (image: PickedImage | undefined) => void;
type OnImageError = (code: string, message: string) => void;

function imagesOf(result: ImagePickerResult): PickedImage[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize,
    type: asset.mimeType,
    width: asset.width,
    height: asset.height,
    ...(asset.file ? { file: asset.file } : {}),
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
  const first = imagesOf(result)[0];
  if (first?.fileSize && isMoreThan(first.fileSize, FILE_MAX_SIZE_IN_MB)) {
    showMaxSizeAlert(first.fileName, onReupload);
    return;
  }
  onResponse(first);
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
