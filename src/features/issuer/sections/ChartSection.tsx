/*
 * Draws the issuer's revenue and profit trends as titled cards with a bar chart in each. The
 * record comes from the issuer store, and a trend that is absent or that `isTrendShown` turns down
 * draws no card. The chart component loads lazily, with a box of fixed height in its place until
 * then. One width check picks both the direction of the block and the size of each card.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyPart } from '@/core/helpers/lazyPart';
import { useThemeContext } from '@/theme';
import { Card } from '@/features/bond-detail/sections/Card';
import { t } from '@/features/explore/bondListing/t';
import { isTrendShown } from '../trendShown';
import type { TrendRecord } from '../issuerDetails';
import { chartsSideBySide } from '../issuerLayout';
import { selectIssuerDetails, useIssuerStore } from '../useIssuerStore';
import { loadMobileChart } from './loadMobileChart';
import type { MobileChartProps } from './MobileChart';
import { SectionWrapper } from './SectionWrapper';

/**
 * Keeps a card from collapsing to nothing while its chart loads.
 */
const CHART_HEIGHT = 340;

/** Holds the chart's place while its chunk is on its way, or when it could not be fetched. */
function ChartPlace(_props: MobileChartProps) {
  // Takes the chart's props so that it can stand in the chart's place, but uses none of them.
  return <View style={styles.place} />;
}

/**
 * Made once, outside the component: made during a render, it would be a new component type each
 * time and React would remount the chart.
 */
const MobileChart = lazyPart<MobileChartProps>(loadMobileChart, ChartPlace, 'The issuer charts');

interface ChartEntry {
  key: string;
  title: string;
  /**
   * Undefined when the record lacks the trend, so it is tested before `isTrendShown` sees it.
   */
  trend: TrendRecord | undefined;
}

/** The revenue and profit-after-tax bars, side by side on wide windows; each only when it has data. */
export function ChartSection() {
  const details = useIssuerStore(selectIssuerDetails);
  const { currentScaledSize } = useThemeContext();
  const sideBySide = chartsSideBySide(currentScaledSize.width);
  // The key also goes into the test ids, as in `issuer-chart-pat` and `issuer-chart-pat-bars`.
  const charts: ChartEntry[] = [
    { key: 'revenue', title: t('ISSUER_SCREEN.REVENUE_TREND'), trend: details.revenue_trend },
    { key: 'pat', title: t('ISSUER_SCREEN.PAT_TREND'), trend: details.profit_after_tax_trend },
  ];
  return (
    <View style={[styles.block, sideBySide ? styles.row : styles.column]} testID="issuer-charts">
      {charts.map(({ key, title, trend }) =>
        trend && isTrendShown(trend) ? (
          <SectionWrapper
            key={key}
            title={title}
            style={sideBySide ? styles.half : styles.full}
            testID={`issuer-chart-${key}`}
          >
            <Card customContainerStyle={styles.card}>
              <Suspense fallback={<View style={styles.place} />}>
                <MobileChart trend={trend} title={title} testID={`issuer-chart-${key}-bars`} />
              </Suspense>
            </Card>
          </SectionWrapper>
        ) : null,
      )}
    </View>
  );
}

/**
 * A half grows by `flex: 1`, so a chart standing alone fills the whole row; `minWidth: 0` lets it
 * shrink below its content's width.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24, gap: 24 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  half: { flex: 1, width: undefined, minWidth: 0 },
  full: { width: '100%' },
  card: { paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  place: { height: CHART_HEIGHT },
});
