export {
  BondDetailVideoCard,
  BondDetailVideoCardStyle,
  type BondDetailVideoCardProps,
} from './BondDetailVideoCard';
export { useBondDetailVideoCard } from './useBondDetailVideoCard';
