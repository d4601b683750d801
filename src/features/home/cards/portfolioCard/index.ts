/*
 * Gathers the card's public names, with the component available both by name and as the default
 * export.
 */
import { PortfolioCard } from './PortfolioCard';

export { PortfolioCard, TestID, type PortfolioCardData, type PortfolioCardProps } from './PortfolioCard';
export { RenderPercentageIncreaseComponent } from './RenderPercentageIncreaseComponent';
export { styles } from './PortfolioCardStyles';
export default PortfolioCard;
