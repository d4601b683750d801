/*
 * Draws the profile header as one pressable card and leads to the account details. Everything it
 * shows arrives ready through props, while the icon comes from the theme; it reads no store
 * itself. A press anywhere on the card posts the analytics event and then navigates.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { ProfileScreen } from '@/routes/screenNames';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { accountDetailsSelect } from '../profileEvents';

export interface AvatarNavigation {
  /**
   * Asks for no more than the one method used here, so any object with a matching navigate will
   * do.
   */
  navigate(name: string): void;
}

export interface NewProfileAvatarProps {
  navigation: AvatarNavigation;
  name: string;
  /** Already formatted for display. */
  mobileNumber: string;
  /**
   * Passed as an element, so the card need not know how the picture is obtained.
   */
  profileImage: ReactNode;
}

/** The header card: picture, name over number, and the way on to the account details. */
export function NewProfileAvatar({ navigation, name, mobileNumber, profileImage }: NewProfileAvatarProps) {
  const { ThemeIcons } = useThemeContext();
  const { postEvent } = useAnalytics();
  // The event goes out before navigation starts, so it does not depend on the move to the next
  // screen.
  const onPress = () => {
    postEvent(accountDetailsSelect);
    navigation.navigate(ProfileScreen.ACCOUNT_DETAILS);
  };
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="profile-header-card">
      {profileImage}
      <View style={styles.texts}>
        <View style={styles.name}>
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.h1}>
            {name}
          </VerdaneTypography>
        </View>
        <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
          {mobileNumber}
        </VerdaneTypography>
      </View>
      <View aria-hidden>{drawThemeIcon(ThemeIcons?.ProceedICON)}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  texts: { flex: 1, marginHorizontal: 12 },
  // A long name breaks anywhere rather than running out of the card.
  name: { wordBreak: 'break-all' } as object,
});
