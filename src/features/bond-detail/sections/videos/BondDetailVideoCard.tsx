/*
 * Shows a bond's videos in the home page's horizontal list, under a heading of its own. The hook
 * does the loading; this component only wraps its result in the shape the list expects.
 */
import { StyleSheet, View } from 'react-native';
import type { ThemeContextValue } from '@/theme';
import { VideosHorizontalListWidget } from '@/features/home/VideosHorizontalListWidget';
import { useBondDetailVideoCard } from './useBondDetailVideoCard';

export const BondDetailVideoCardStyle = StyleSheet.create({ container: { marginBottom: 16 } });

export interface BondDetailVideoCardProps {
  bondId?: string | number;
  themeContext?: ThemeContextValue;
}

/** "Watch Bond Details": the bond's videos; no room at all while there are none. */
export function BondDetailVideoCard({ bondId, themeContext }: BondDetailVideoCardProps) {
  const { bondDetailVideo, navigation, t } = useBondDetailVideoCard(bondId);
  // The hook stores only non-empty lists, so undefined is the one "no videos" case to handle.
  if (!bondDetailVideo) return <View />;
  return (
    <View style={BondDetailVideoCardStyle.container}>
      <VideosHorizontalListWidget
        WidgetData={{
          data: { data: bondDetailVideo },
          config: { heading: { title: t('BOND_DETAIL.WATCH_BOND_DETAILS') } },
        }}
        themeContextValue={themeContext}
        navigation={navigation}
      />
    </View>
  );
}
