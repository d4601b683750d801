/*
 * Offers the move to support below the landing's categories. The landing's entry supplies the
 * screen name and id the landing was opened with, and the card passes them to the support hook,
 * marked as coming from help. A press then starts the move that the hook returned.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import SvgImage from '@/icons/SvgImage';
import type { ThemeContextValue } from '@/theme';
import { useSupport } from '@/features/kyc/useSupport';
import { DashboardScreens } from '@/routes/screenNames';
import { t } from '../t';
import { RaiseQueryStyles } from './RaiseQueryStyles';

export interface RaiseAQueryCardProps {
  screenName: string;
  id: string;
  themeContext: ThemeContextValue;
}

/** The way to a help ticket when no article answers the question. */
export function RaiseAQueryCard({ screenName, id, themeContext }: RaiseAQueryCardProps) {
  const theme = themeContext.Theme;
  const styles = useMemo(() => RaiseQueryStyles(theme), [theme]);
  // The landing passes '' when it was given no screen name. `||` replaces that with the home
  // screen, where `??` would let the empty text through. The id has no such fallback and may
  // arrive as ''.
  const { moveToSupport } = useSupport({
    screenName: screenName || DashboardScreens.HOME_SCREEN,
    id,
    fromHelp: true,
  });
  const linkColour = theme.semantic.links.Active.value;
  // Serves as both the visible title and the accessibility label, so a screen reader announces
  // this text for the whole card.
  const label = t('SUPPORT.RAISE_A_QUERY');
  return (
    <View>
      <Text style={styles.title}>{t('SUPPORT.DIFFERENT_ISSUE')}</Text>
      <Pressable
        role="button"
        accessibilityLabel={label}
        style={styles.card}
        onPress={() => void moveToSupport()}
      >
        <View style={styles.texts}>
          <Text style={styles.cardTitle}>{label}</Text>
          <Text style={styles.responseTime}>{t('SUPPORT.RESPONSE_TIME')}</Text>
        </View>
        <SvgImage
          name={IMAGE_NAME_MAP.ChevronRightSvg}
          width="24"
          height="24"
          color={linkColour}
          fillColor={linkColour}
          style={styles.chevron}
        />
      </Pressable>
    </View>
  );
}
