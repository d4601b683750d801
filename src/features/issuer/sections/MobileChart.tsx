/*
 * Draws a trend as a bar chart fitted to its container, with the trend's remark in a tag below.
 * The first render only measures: the layout event stores the width, and the next render works out
 * the sizes of plot, bars and gaps and mounts the chart. The same bars feed the axis, the drawing
 * and the spoken summary.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { VerdaneTypography } from '@/design-library/Typography';
import { t } from '@/features/explore/bondListing/t';
import { chartAxis, croreLabel, trendBars } from '../chartOptions';
import type { TrendRecord } from '../issuerDetails';

/**
 * Height of the whole chart area; the plot gets 300 - 64 = 236 of it.
 */
const CHART_HEIGHT = 300;
// The plot leaves room under it for the bar labels and beside it for the axis labels.
const LABEL_ROOM = 64;
const AXIS_LABEL_WIDTH = 56;
const BAR_COLOUR = '#607FCF';
const FOCUSED_BAR = { color: 'rgba(255, 0, 0, 1)', opacity: 90 / 255 };

// Drawn here rather than with the page's other drawings: this chunk shares nothing with the page's.
function RhombusDrawing({ width = 10, height = 10, color = '#3F7D20' }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" aria-hidden>
      <Path d="M5 0 10 5 5 10 0 5Z" fill={color} />
    </Svg>
  );
}

export interface MobileChartProps {
  trend: TrendRecord;
  title: string;
  testID?: string;
}

/** Five bars of a trend in crore, with its remark under them. */
export function MobileChart({ trend, title, testID }: MobileChartProps) {
  // Zero means not measured yet and keeps the chart unmounted, so it is never drawn, or animated,
  // at a made-up width.
  const [width, setWidth] = useState(0);
  const bars = trendBars(trend);
  const axis = chartAxis(bars);
  // For a width of 360 and five bars: the plot is 360 - 56 - 16 = 288, a bar floor(28.8) = 28, and
  // a gap floor((288 - 140) / 6) = 24.
  const plotWidth = Math.max(0, width - AXIS_LABEL_WIDTH - 16);
  const barWidth = Math.max(8, Math.floor(plotWidth / 10));
  // Dividing by one more than the number of bars also keeps an empty list from dividing by zero.
  const spacing = Math.max(4, Math.floor((plotWidth - barWidth * bars.length) / (bars.length + 1)));
  // The area is announced as one image, so its label has to carry each bar's name and value in
  // words.
  const summary = t('ISSUER_SCREEN.CHART_SUMMARY', {
    title,
    values: bars.map((bar) => `${bar.label} ${croreLabel(bar.value)}`).join(', '),
  });

  // Rounding keeps fractional differences between layouts from resizing the chart.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View testID={testID}>
      <View
        style={styles.area}
        onLayout={onLayout}
        role="img"
        accessibilityLabel={summary}
        testID={testID ? `${testID}-area` : undefined}
      >
        {width > 0 ? (
          <BarChart
            data={bars.map((bar) => ({ value: bar.value, label: bar.label }))}
            height={CHART_HEIGHT - LABEL_ROOM}
            width={plotWidth}
            barWidth={barWidth}
            spacing={spacing}
            // The list spaces every bar from the one before it, the first one from the axis included.
            initialSpacing={0}
            endSpacing={0}
            frontColor={BAR_COLOUR}
            focusBarOnPress
            focusedBarConfig={FOCUSED_BAR}
            maxValue={axis.maxValue}
            stepValue={axis.stepValue}
            noOfSections={axis.noOfSections}
            roundToDigits={1}
            formatYLabel={croreLabel}
            yAxisLabelWidth={AXIS_LABEL_WIDTH}
            yAxisTextStyle={styles.axisText}
            xAxisLabelTextStyle={styles.axisText}
            rulesType="dashed"
            dashWidth={10}
            dashGap={5}
            rulesColor="#CDD5DF"
            showVerticalLines={false}
            disableScroll
            isAnimated
            animationDuration={2000}
          />
        ) : null}
      </View>
      <View style={styles.tag}>
        <RhombusDrawing />
        <View style={styles.tagText}>
          <VerdaneTypography variant="b4" color="#364152">
            {trend.tag ?? ''}
          </VerdaneTypography>
        </View>
      </View>
    </View>
  );
}

/**
 * The area's fixed height holds the chart's place before it is mounted, so the tag below does not
 * jump.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: CHART_HEIGHT, paddingTop: 16 },
  axisText: { fontSize: 11, color: '#697586' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#DDF6C7',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tagText: { flexShrink: 1 },
});
