export { ComingSoonInventory } from './ComingSoonInventory';
export { ComingSoonInventoryLoader } from './ComingSoonInventoryLoader';
export {
  comingSoonBonds,
  comingSoonEntries,
  type ComingSoonBond,
  type ComingSoonEntry,
} from './comingSoonBonds';
export { Styles } from './Styles';
export { useComingSoonInventory } from './useComingSoonInventory';
