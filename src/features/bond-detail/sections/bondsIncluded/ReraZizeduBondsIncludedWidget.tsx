/*
 * Lists the bonds of a basket in an expandable section and opens a sheet with the pressed bond's
 * listing. The rows come from the record's `bonds`, while the sheet's content comes from its
 * separate `listings`, matched by the hook through the bond's listing_id. The hook holds the
 * chosen listing and the open flag; this component draws them and passes the presses back.
 */
import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import { drawThemeIcon, useThemeContext, type ThemeContextValue } from '@/theme';
import { ExpandableSection } from '../../calculator/expandable/ExpandableSection';
import { ReraZizeduBondInfoWidgetPopup } from './ReraZizeduBondInfoWidgetPopup';
import {
  useReraZizeduBondsIncludedWidget,
  weightagePercent,
  type ReraZizeduBondsIncludedInputs,
} from './useReraZizeduBondsIncludedWidget';

export type ReraZizeduBondsIncludedWidgetProps = ReraZizeduBondsIncludedInputs & { navigation?: unknown };

/** The bonds a basket holds, each with its units and weightage; a press shows the bond's listing. */
export function ReraZizeduBondsIncludedWidget(props: ReraZizeduBondsIncludedWidgetProps) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => ReraZizeduBondsIncludedWidgetStyle(themeContext), [themeContext]);
  // The hook returns its inputs beside its own state, so the record and the tooltip entries are
  // read from the same result.
  const {
    t,
    onPressBondCard,
    closePopup,
    openPopup,
    bondListingInfo,
    reraZizeduDetailsResponse,
    toolTipContent,
  } = useReraZizeduBondsIncludedWidget(props);
  // A missing record or bond list becomes an empty one: the section keeps its title and draws no
  // rows.
  const bonds = reraZizeduDetailsResponse?.bonds ?? [];
  // A press on a bond without a matching listing still sets openPopup, with bondListingInfo
  // undefined; the second half of the sheet's open condition keeps an empty sheet from appearing.
  // Missing units or weightage show as 0. Dashed lines stand only between rows, so three bonds get
  // two. Rows are keyed by position, so two bonds with the same name or listing do not clash.
  return (
    <ExpandableSection title={t('BOND_BASKET.BONDS_INCLUDED')}>
      <View style={styles.panel} testID="basket-bonds">
        {bonds.map((bond, index) => (
          <Fragment key={index}>
            <Pressable
              onPress={() => onPressBondCard(bond)}
              style={styles.row}
              accessibilityRole="button"
              aria-haspopup="dialog"
              testID="basket-bond-row"
            >
              <View style={styles.left}>
                <Text style={styles.name}>{bond.name ?? ''}</Text>
                <View style={styles.facts}>
                  <Text style={styles.fact}>{t('BOND_BASKET.UNITS', { units: bond.units ?? 0 })}</Text>
                  <View style={styles.dot} />
                  <Text style={styles.fact}>
                    {t('BOND_BASKET.WEIGHTAGE', { weightage: weightagePercent(bond.weightage) })}
                  </Text>
                </View>
              </View>
              <View style={styles.arrow}>{drawThemeIcon(themeContext.ThemeIcons?.ProceedICON)}</View>
            </Pressable>
            {index < bonds.length - 1 ? <DashedHorizontalLine /> : null}
          </Fragment>
        ))}
      </View>
      <ReraZizeduBondInfoWidgetPopup
        reraZizeduBondListingInfo={bondListingInfo}
        openBottomSheet={openPopup && bondListingInfo !== undefined}
        closeBottomSheet={closePopup}
        toolTipContent={toolTipContent}
      />
    </ExpandableSection>
  );
}

/**
 * Styles of the panel and its rows; they take only the theme, not the screen size.
 */
export function ReraZizeduBondsIncludedWidgetStyle({ Theme }: ThemeContextValue) {
  const semantic = Theme.semantic;
  // Web rows get 16 of side padding around the text and the arrow; on phones the panel's own
  // padding of 16 is the only inset.
  const web = isWeb();
  // The text column takes 85% of the row, which leaves 15% for the arrow. The dot is a circle
  // because its radius of 2 is half its side of 4.
  return StyleSheet.create({
    panel: { backgroundColor: semantic.surfaceBackground.Grey2.value, borderRadius: 8, padding: 16 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
    left: { width: '85%', paddingHorizontal: web ? 16 : 0 },
    name: typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value),
    facts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    fact: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
    dot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginHorizontal: 8,
      backgroundColor: semantic.border.Grey1.value,
    },
    arrow: { paddingHorizontal: web ? 16 : 0 },
  });
}
