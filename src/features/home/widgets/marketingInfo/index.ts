export { MarkettingInfoCard } from './MarkettingInfoCard';
export type { MarkettingInfoCardProps } from './types';
export { MarkettingInfoCardLoader } from './MarkettingInfoCardLoader';
export { InfoCard } from './InfoCard';
export { InfoCardStyle, MarkettingInfoCardStyle } from './MarkettingInfoCardStyle';
