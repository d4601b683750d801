import { getDocumentAsync } from 'expo-document-picker';
import { handleSuccess, type OnPickedFile, type PickedFile } from './fileKit';

/** The picker's type filters the hosts use. */
export const fileTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  images: 'image/*',
};

/**
 * The system document picker, full screen, one file unless `allowMultiSelection`; the chosen file is
 * copied into the app's cache directory, so its address stays readable after the picker closes.
 */
export async function selectDocument(
  types: readonly string[],
  onResponse: OnPickedFile,
  onError: (error: unknown) => void,
  onReupload?: () => void,
  navigation?: unknown,
  onCancel: () => void = () => undefined,
  allowMultiSelection = false,
): Promise<void> {
  try {
    const result = await getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: allowMultiSelection,
    });
    if (result.canceled) {
      onCancel();
      return;
    }
    const files: PickedFile[] = result.assets.map((asset) => ({
      uri: asset.uri,
      fileCopyUri: asset.uri,
      name: asset.name,
      type: asset.mimeType,
      size: asset.size,
    }));
    handleSuccess(files, onResponse, onError, onReupload, navigation);
  } catch (error) {
    onError(error);
  }
}
