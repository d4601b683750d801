/** Test ids (also accessibility labels) of a profile-details block and its picture. */
export const ProfileDetailsTestIDs = {
  MAIN_CONTAINER: 'MainContainerTestID',
  PROFILE_DETAIL_CONTAINER: 'ProfileDetailContainerTestID',
  PROFILE_IMAGE_CONTAINER: 'ProfileImageContainerTestID',
  UPLOAD_ICON_CONTAINER: 'UploadIconContainerTestID',
  ACTUAL_IMAGE: 'ActualImageTestID',
  DEFAULT_PROFILE_IMAGE: 'DefaultProfileImageTestID',
  VERIFIED_BADGE: 'VerifiedBadgeTestID',
  NAME: 'NameTestID',
  MOBILE_NUMBER: 'MobileTestID',
  ACCOUNT_DETAIL_CONTAINER: 'AccountDetailContainerTestID',
  ACCOUNT_DETAIL_BUTTON: 'AccountDetailButtonTestID',
  ACCOUNT_DETAIL_TEXT: 'AccountDetailTextTestID',
  ARROW_RIGHT: 'ArrowRightTestID',
} as const;
