import type { MarkettingInfoCardProps } from './types';

/** The figure cards are a web block: phones draw nothing, loading or not. */
export function MarkettingInfoCard(_props: MarkettingInfoCardProps): null {
  return null;
}
