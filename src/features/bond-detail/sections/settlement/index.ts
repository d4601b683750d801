export { BondSettlementCycleCard, type BondSettlementCycleCardProps } from './BondSettlementCycleCard';
export { useBondSettlementCycleCard } from './useBondSettlementCycleCard';
