import type { PickedFile } from '../documents/fileKit';
import type { pictureFormPart as Shared } from './pictureFormPart';

/** The browser's file object, as the chooser gave it. */
export const pictureFormPart: typeof Shared = (file: PickedFile) => file as unknown as Blob;
