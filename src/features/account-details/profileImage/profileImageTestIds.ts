/**
 * Holds the test ids of the picture section and the upload options, so that components and tests
 * share one spelling, and the popup's id.
 */
export const ProfileImageTestIds = {
  SECTION: 'profileImageSectionContainer',
  CONTAINER: 'profileImageContainer',
  IMAGE: 'profileImage',
  EDIT_ICON: 'editIconContainer',
  LOADER: 'profileImageLoader',
} as const;

export const UploadOptionsTestIds = {
  CONTAINER: 'container',
  HEADER: 'header',
  ROW_WRAPPER: 'row_wrapper',
  ROW_CONTENT: 'container',
  TITLE: 'title',
} as const;

/** The host's popup id that this section asks for. */
export const UPLOAD_PROFILE_IMAGE_POPUP = 'UploadProfileImagePopup';
