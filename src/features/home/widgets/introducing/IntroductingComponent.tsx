import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { IntroductingComponentStyle } from './IntroductingComponentStyle';

/** The "Introducing" title line between two stars, placed among the home widgets by the server. */
export function IntroductingComponent() {
  const { ThemeIcons, Theme, isMWeb } = useThemeContext();
  const styles = useMemo(() => IntroductingComponentStyle(Theme, isMWeb), [Theme, isMWeb]);
  return (
    <View style={styles.row} testID="introducing">
      <View aria-hidden>{drawThemeIcon(ThemeIcons.StarLightLeft)}</View>
      <Text style={styles.title}>Introducing</Text>
      <View aria-hidden>{drawThemeIcon(ThemeIcons.StarLightRight)}</View>
    </View>
  );
}
