import { pickedFileName, type PickedFile } from '../documents/fileKit';

/**
 * The picture as the form's file part: on phones a record of its location, name and type (the camera
 * names it `fileName`, the document picker `name`, a photo never saved gets one); nothing for a file
 * without a location.
 */
export function pictureFormPart(file: PickedFile): Blob | undefined {
  if (!file.uri) return undefined;
  // React Native's FormData takes such a record for a file; its types know only Blob.
  return {
    uri: file.uri,
    name: file.fileName || file.name || pickedFileName(file),
    type: file.type,
  } as unknown as Blob;
}
