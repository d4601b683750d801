export { BondOfTheWeek } from './BondOfTheWeek';
export { BondOfTheWeekLoader } from './BondOfTheWeekLoader';
export { useBondoftheWeek } from './useBondoftheWeek';
