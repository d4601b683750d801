/*
 * Draws the profile card from one ProfilingData object and, while the percentage is not 100, makes
 * it pressable. cardContent turns the percentage into translation keys, and the same body is then
 * wrapped in a plain View or a Pressable. A press posts the analytics event first and then
 * navigates with the data the card was drawn from.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { VerdaneTypography } from '@/design-library/Typography';
import type { ProfilingData } from '@/features/kyc/profiling/profilingTypes';
import { profilePageCompleteProfileClicked } from '@/features/kyc/profiling/userProfilingEvents';
import { SvgImage } from '@/icons';
import { ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { PROFILING_GREEN, UserProfilingStyles } from './UserProfilingStyles';

export interface UserProfilingCardProps {
  userProfilingData: ProfilingData;
}

interface CardNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/** The heading and sub-heading: the complete pair at exactly 100 %, else the invitation. */
export function cardContent(percentageCompleted: number) {
  // Strict equality: 99 gives the invitation, and so would a value above 100. The strings are
  // translation keys that the caller must pass to i18next.t.
  return percentageCompleted === 100
    ? { heading: 'USER_PROFILING.YOUR_PROFILE_IS_COMPLETE', subHeading: 'USER_PROFILING.UPDATE_DETAILS' }
    : { heading: 'USER_PROFILING.COMPLETE_PROFILE', subHeading: 'USER_PROFILING.PERSONALIZE_EXPERIENCE' };
}

/** The profile's invitation to complete the questionnaire; one button while it leads somewhere. */
export function UserProfilingCard({ userProfilingData }: UserProfilingCardProps) {
  const styles = useMemo(() => UserProfilingStyles(), []);
  const navigation = useNavigation<CardNavigation>();
  const { postEvent } = useAnalytics();
  const { percentageCompleted } = userProfilingData;
  // Must stay the same test as in cardContent, or the complete texts could appear on a card that
  // still navigates.
  const complete = percentageCompleted === 100;
  const { heading, subHeading } = cardContent(percentageCompleted);
  const body = (
    <>
      <View style={styles.row}>
        <VerdaneTypography variant="b3" color={PROFILING_GREEN}>
          {i18next.t(heading)}
        </VerdaneTypography>
        {complete ? null : <SvgImage name="RightArrow" width={16} height={16} color={PROFILING_GREEN} />}
      </View>
      <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
        {i18next.t(subHeading)}
      </VerdaneTypography>
    </>
  );
  // Every hook has run by this point, so a change from 99 to 100 between renders keeps the hook
  // order intact.
  if (complete)
    return (
      <View style={styles.card} testID="user-profiling-card">
        {body}
      </View>
    );
  const navigateToUserProfilingSteps = () => {
    postEvent(profilePageCompleteProfileClicked(percentageCompleted));
    navigation.navigate(ProfileScreen.USER_PROFILING, { userProfileData: userProfilingData });
  };
  return (
    <Pressable
      role="button"
      style={styles.card}
      testID="user-profiling-card"
      onPress={navigateToUserProfilingSteps}
    >
      {body}
    </Pressable>
  );
}
