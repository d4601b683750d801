/*
 * Draws a list of facts as rows, with a dashed separator between neighbours: a bordered View in a
 * browser, the shared dashed line on phones. A press on a row's info icon comes back through
 * `showInfoPopUp`, which tells the page which popup to show and for which key. The card holds no
 * state of its own.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { isWeb } from '@/core/helpers/platform';
import type { ThemeTokens } from '@/theme';
import type { FundamentalEntry } from '../../../bondDetailRecord';
import { BondDetailPopUp, type BondDetailPopUpName } from '../../../shared';
import { FundamentalDetailItemUpdated } from '../FundamentalDetailItemUpdated';

export interface FundamentalDetailCardProps {
  bondFundamentalDetaillData: readonly FundamentalEntry[];
  theme: ThemeTokens;
  setSelectedInfo?: (key: string) => void;
  setSelectedPopUp?: (popUp: BondDetailPopUpName | undefined) => void;
  /**
   * Passed on to each row; left undefined, the row's default of false keeps the icon.
   */
  hideInfoIcon?: boolean;
}

/** One card's rows with a separator between two rows. The rows are few: no list of its own. */
export function FundamentalDetailCard({
  bondFundamentalDetaillData,
  theme,
  setSelectedInfo,
  setSelectedPopUp,
  hideInfoIcon,
}: FundamentalDetailCardProps) {
  const styles = useMemo(() => Styles(theme), [theme]);
  const showInfoPopUp = (entry: FundamentalEntry) => {
    // Both setters are needed: one names the popup, the other the fact it explains. If either is
    // missing, the press does nothing.
    if (!setSelectedPopUp || !setSelectedInfo) return;
    setSelectedPopUp(BondDetailPopUp.Info);
    // An entry without a key selects the empty string, since the setter takes only text.
    setSelectedInfo(entry.key ?? '');
  };
  // With 3 rows `last` is 2, so separators follow rows 0 and 1. An empty list gives -1 and draws
  // no rows.
  const last = bondFundamentalDetaillData.length - 1;
  // The index is the React key because `cleanFundamentalDetail` keeps every row of a repeated key,
  // so `entry.key` may not be unique.
  return (
    <View testID="fundamental-detail-card-rows">
      {bondFundamentalDetaillData.map((entry, index) => (
        <Fragment key={index}>
          <View style={styles.pair}>
            <FundamentalDetailItemUpdated
              detail={entry}
              theme={theme}
              showInfoPopUp={showInfoPopUp}
              hideInfoIcon={hideInfoIcon}
            />
            {index < last ? (
              isWeb() ? (
                <View style={styles.webSeparator} testID="fundamental-separator" aria-hidden />
              ) : (
                <DashedHorizontalLine lineColor={theme.semantic.border.Grey1.value} />
              )
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `pair` holds a row and its separator, so its bottom margin falls below the separator, or below
 * the row itself when it is the last.
 */
export function Styles(theme: ThemeTokens) {
  return StyleSheet.create({
    pair: { marginBottom: theme.semantic.spacing['16'].value },
    webSeparator: {
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.semantic.border.Grey1.value,
      marginTop: 16,
      marginHorizontal: 24,
    },
  });
}
