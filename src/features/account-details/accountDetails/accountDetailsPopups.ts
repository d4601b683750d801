import { UPLOAD_PROFILE_IMAGE_POPUP } from '../profileImage/profileImageTestIds';

/** The screen's popup ids; only the upload options are opened by a control of this screen. */
export const ProfileAccountDetailPopup = {
  EditDocument: 'EditDocumentPopup',
  UploadProfileImage: UPLOAD_PROFILE_IMAGE_POPUP,
  RemoveDocumentPopup: 'RemoveDocumentPopup',
} as const;
