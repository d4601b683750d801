/*
 * Connects the user profile store to the header card, filling in what the card needs as plain
 * values.
 */
import { useUserProfileState } from '@/core/stores';
import { getFormattedMobileNumber } from '@/core/utils/text';
import { ProfileImageWidget } from '@/components/webHeader/ProfileImageWidget';
import { i18next } from '@/texts';
import { NewProfileAvatar, type AvatarNavigation } from './NewProfileAvatar';

export interface NewProfileDetailsProps {
  navigation: AvatarNavigation;
}

/** The signed-in user's header card, from the user profile store. */
export function NewProfileDetails({ navigation }: NewProfileDetailsProps) {
  // Each field has its own selector, so changes to other store fields do not redraw the card. An
  // empty name falls back to the default text, an empty number to ''.
  const name = useUserProfileState((state) => state.name);
  const mobileNumber = useUserProfileState((state) => state.mobileNumber);
  return (
    <NewProfileAvatar
      navigation={navigation}
      name={name || i18next.t('PROFILE.DEFAULT_PROFILE_NAME')}
      mobileNumber={mobileNumber ? getFormattedMobileNumber(mobileNumber) : ''}
      profileImage={<ProfileImageWidget />}
    />
  );
}
