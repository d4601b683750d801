/*
 * Shows the bond's facts in one card, or in two side by side on a wide window.
 * `useBondFundamentalDetail` drops facts without a figure and splits the rest, and each
 * `FundamentalDetailCard` draws its share. The two optional setters pass through to the cards,
 * whose info icons use them to open the page's popup.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { isWindowWidthLessThanLaptop } from '@/core/helpers/platform';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { ExpandableSection } from '../../calculator/expandable/ExpandableSection';
import type { BondDetailPopUpName } from '../../shared';
import Styles from './BondFundamentalDetailsStyle';
import FundamentalDetailCard from './FundamentalDetailCard';
import { useBondFundamentalDetail } from './useBondFundamentalDetail';

export interface BondFundamentalDetailsProps {
  bondDetailData?: BondDetailRecord;
  themeContext?: ThemeContextValue;
  setSelectedPopUp?: (popUp: BondDetailPopUpName | undefined) => void;
  setSelectedInfo?: (key: string) => void;
  // Hosts pass more (the bond id, a start-expanded flag); the section is always open.
  [ignored: string]: unknown;
}

/** The bond's facts as label and value rows: one card, or two side by side from 1024 up. */
export function BondFundamentalDetails({
  bondDetailData,
  themeContext,
  setSelectedPopUp,
  setSelectedInfo,
}: BondFundamentalDetailsProps) {
  const context = useThemeContext();
  const theme = (themeContext ?? context).Theme;
  // The sheet is rebuilt only when the theme object changes, not on each resize.
  const styles = useMemo(() => Styles(theme), [theme]);
  // Read so that a resize draws the split again.
  useWindowDimensions();
  // The split reads the window width when it is called, so it is called on every render. Seven
  // facts give 4 and 3 on a wide window, and all 7 in the first half on a narrow one.
  const { splitFundamentalDetail } = useBondFundamentalDetail(bondDetailData?.fundamental_detail);
  const { firstHalfOfFundamentalDetailArray: first, secondHalfFundamentalDetailArray: second } =
    splitFundamentalDetail();
  // This must be the same width test as the one in the split. If the split saw a wide window and
  // this a narrow one, the second half of the facts would not be drawn.
  const twoCards = !isWindowWidthLessThanLaptop();
  return (
    <ExpandableSection title={i18next.t('BOND_DETAIL.FUNDAMENTAL_DETAILS')}>
      <View style={twoCards ? styles.row : styles.column} testID="fundamental-details">
        <View style={styles.card} testID="fundamental-detail-card">
          <FundamentalDetailCard
            bondFundamentalDetaillData={first}
            theme={theme}
            setSelectedInfo={setSelectedInfo}
            setSelectedPopUp={setSelectedPopUp}
          />
        </View>
        {twoCards ? (
          <View style={[styles.card, styles.second]} testID="fundamental-detail-card">
            <FundamentalDetailCard
              bondFundamentalDetaillData={second}
              theme={theme}
              setSelectedInfo={setSelectedInfo}
              setSelectedPopUp={setSelectedPopUp}
            />
          </View>
        ) : null}
      </View>
    </ExpandableSection>
  );
}
