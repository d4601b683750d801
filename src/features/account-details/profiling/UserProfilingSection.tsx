/*
 * Lists profiling questions, each with its edit button and the answer marked as selected. The
 * parent passes the questions in, and the component keeps no copy of its own. Pressing an edit
 * button posts the click event with the question's enum, then navigates to the questionnaire with
 * that question alone. With no questions nothing is drawn, although the hooks, including the one
 * given the page-view event, still run.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { VerdaneTypography } from '@/design-library/Typography';
import type { ProfilingQuestion } from '@/features/kyc/profiling/profilingTypes';
import { USER_PROFILE_VIEWED, userProfilingEditClick } from '@/features/kyc/profiling/userProfilingEvents';
import { SvgImage } from '@/icons';
import { ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { UserProfilingStyles } from './UserProfilingStyles';

export interface UserProfilingSectionProps {
  data?: ProfilingQuestion[];
}

interface SectionNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

const LINK_BLUE = '#4065C5';

/** The answered questions with the chosen answers; "Edit" reopens one question on its own. */
export function UserProfilingSection({ data }: UserProfilingSectionProps) {
  const styles = useMemo(() => UserProfilingStyles(), []);
  const navigation = useNavigation<SectionNavigation>();
  // Has to stay above the early return below: React needs the same hooks on every render, and the
  // tests expect the page view even when the list is absent or empty.
  const { postEvent } = useAnalytics(USER_PROFILE_VIEWED);
  const onClickEditAnswer = (question: ProfilingQuestion) => {
    postEvent(userProfilingEditClick(question.attributes.questionUniqueEnum));
    // The question is wrapped in an array of one: editing INCOME out of GOAL and INCOME sends
    // editData with INCOME only.
    navigation.navigate(ProfileScreen.USER_PROFILING, { editData: [question], isEdit: true });
  };
  // Covers undefined and the empty array alike, so the section's padding and bottom margin leave
  // no gap on the page.
  if (!data?.length) return null;
  return (
    <View style={styles.section} testID="user-profiling-section">
      {data.map((question) => {
        const { questionUniqueEnum, question: text, options } = question.attributes;
        // An answered question without a marked option shows its question alone.
        const chosen = options.find((option) => option.selected);
        // The enum serves as React key and as part of the testID, so it must be unique within
        // data. Each text of the chosen option appears only if it is set, and the description gets
        // its bottom margin only when a sub-heading follows it.
        return (
          <View key={questionUniqueEnum}>
            <View style={styles.questionRow}>
              <View style={styles.questionText}>
                <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tStrongest}>
                  {text}
                </VerdaneTypography>
              </View>
              <Pressable
                role="button"
                aria-label={`${i18next.t('USER_PROFILING.EDIT')}: ${text}`}
                style={styles.edit}
                testID={`profiling-edit-${questionUniqueEnum}`}
                onPress={() => onClickEditAnswer(question)}
              >
                <SvgImage name="EditPencilSvg" />
                <VerdaneTypography variant="b3" color={LINK_BLUE}>
                  {i18next.t('USER_PROFILING.EDIT')}
                </VerdaneTypography>
              </Pressable>
            </View>
            {chosen ? (
              <View style={styles.answer}>
                {chosen.headings ? (
                  <VerdaneTypography variant="sh1" color={PlatformAwareTextColor.tStrongest}>
                    {chosen.headings}
                  </VerdaneTypography>
                ) : null}
                {chosen.descriptions ? (
                  <View style={chosen.subHeadings ? styles.description : undefined}>
                    <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault}>
                      {chosen.descriptions}
                    </VerdaneTypography>
                  </View>
                ) : null}
                {chosen.subHeadings ? (
                  <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tStrongest}>
                    {chosen.subHeadings}
                  </VerdaneTypography>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
