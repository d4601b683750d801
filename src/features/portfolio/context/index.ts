export * from './BondPortfolioContext';
export * from './FDPortfolioContext';
export { useHoldingsTable } from './useHoldingsTable';
