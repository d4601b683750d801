export {
  bondPortfolioStore,
  clearBondPortfolioAnswers,
  resetBondPortfolioStore,
  type BondPortfolioState,
} from './bondPortfolioStore';
export { useBondPortfolio } from './useBondPortfolio';
