/*
 * Shows the return as one coloured Text, taking both wording and sign from xirrText so that they
 * cannot disagree.
 */
import { Text } from 'react-native';
import type { PortfolioCardStyles } from './PortfolioCardStyles';
import { xirrText } from './portfolioFigures';

/**
 * Maps each sign to a key of the sheet; as const keeps the names literal, which lets them index
 * PortfolioCardStyles.
 */
const COLOUR = {
  ZERO: 'percentageZero',
  POSITIVE: 'percentagePositive',
  NEGATIVE: 'percentageNegative',
} as const;

/** The portfolio's return, signed and coloured by its sign. */
export function RenderPercentageIncreaseComponent({
  value,
  PortfolioCardStyles,
}: {
  value: unknown;
  PortfolioCardStyles: PortfolioCardStyles;
}) {
  const { text, sign } = xirrText(value);
  return (
    <Text
      style={[PortfolioCardStyles.percentage, PortfolioCardStyles[COLOUR[sign]]]}
      testID="portfolio-card-percentage-text"
    >
      {text}
    </Text>
  );
}
