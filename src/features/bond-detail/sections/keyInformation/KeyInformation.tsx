/*
 * Shows a bond's yield, tenor and minimum investment as three cards under a heading. The figures
 * come ready for display from the functions in `keyInformationRules`, and this component only
 * pairs them with labels and icons. The tooltip texts for the yield are requested after the first
 * render and read through `getToolTip` on each one. The cards stand in a row in a browser and in a
 * column on phones.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MediaCard } from '@/components/MediaCard';
import { COMPONENT_TYPE } from '@/core/constants/componentType';
import { useToolTip } from '@/core/content/ToolTips';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { Card } from '../Card';
import { listedYieldValue, minimumInvestmentValue, tenorValue } from './keyInformationRules';

export interface KeyInformationProps {
  /**
   * When left out, the component's default `{}` takes its place, so the three value functions
   * receive an object in any case. The default does not replace null.
   */
  bondDetailData?: BondDetailRecord;
  isReraZizedu?: boolean;
}

/**
 * Runs from top to bottom, as x stays 0 while y goes from 0 to 1. Kept outside the component so
 * that each render passes the same object.
 */
const GRADIENT = {
  style: 'gradient',
  gradienStyles: { colors: ['#FFFFFF', '#EEF2F6'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
} as const;

/** The bond's yield, tenor and minimum investment in three cards. */
export function KeyInformation({ bondDetailData = {}, isReraZizedu = false }: KeyInformationProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => Styles(Theme), [Theme]);
  const { fetchToolTips, getToolTip } = useToolTip();
  // Runs after the first render and again whenever `fetchToolTips` is a new function, so the hook
  // has to keep it stable or each render would start another request.
  useEffect(() => {
    void fetchToolTips();
  }, [fetchToolTips]);

  // The array order is the order on screen. `iconName` is also the React key and part of the test
  // id, so no two items may share an icon. Only the yield has an `infoConfig`; the other cards
  // receive undefined.
  const items = [
    {
      name: listedYieldValue(bondDetailData, isReraZizedu),
      description: i18next.t('BOND_DETAIL.LABELS.YIELD_TO_MATURITY'),
      iconName: 'trend-up-01',
      infoConfig: {
        isEnabled: true,
        title: getToolTip('yield_to_maturity_label'),
        description: getToolTip('yield_to_maturity'),
      },
    },
    {
      name: tenorValue(bondDetailData),
      description: i18next.t('BOND_DETAIL.FUNDAMENTAL_DETAIL.TENOR'),
      iconName: 'calendar',
    },
    {
      name: minimumInvestmentValue(bondDetailData),
      description: i18next.t('BOND_BASKET.MINIMUM_INVESTMENT'),
      iconName: 'currency-rupee',
    },
  ];

  // The heading is exposed at level 2 for screen readers, since a Text alone carries no heading
  // role.
  return (
    <View style={styles.block} testID="key-information">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {i18next.t('BOND_DETAIL.KEY_INFO')}
      </Text>
      <Card type={COMPONENT_TYPE.NON_VERDANE}>
        <View style={isWeb() ? styles.webRow : styles.column}>
          {items.map((item) => (
            <MediaCard
              key={item.iconName}
              name={item.name}
              description={item.description}
              logoVariant="icon"
              iconName={item.iconName}
              iconSize={24}
              iconColor="#000"
              shape="circle"
              logoBGStyle={GRADIENT}
              customIconWrapper={styles.icon}
              infoConfig={item.infoConfig}
              testID={`key-information-${item.iconName}`}
            />
          ))}
        </View>
      </Card>
    </View>
  );
}

/**
 * In a browser the cards spread over the row and wrap with a gap of 12 once they no longer fit.
 * The icon's radius of 24 is half its side of 48, which makes it a circle.
 */
function Styles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    block: { marginBottom: 24 },
    heading: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      marginBottom: 16,
    },
    column: { flexDirection: 'column', gap: 12 },
    webRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 12,
      marginHorizontal: 4,
    },
    icon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  });
}
