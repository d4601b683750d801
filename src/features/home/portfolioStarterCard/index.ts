export { PortfolioStarterCard as default, PortfolioStarterCard } from './PortfolioStarterCard';
export type { PortfolioStarterCardProps, PortfolioStarterConfig } from './PortfolioStarterCard';
export { DiscountSVG, InfoCircleSVG } from './icons';
export { TestID } from './testIds';
