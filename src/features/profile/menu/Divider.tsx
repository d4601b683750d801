import { DashedHorizontalLine } from '@/components/DashedLine';

/** The dashed rule between two menu rows. */
export function Divider() {
  return <DashedHorizontalLine />;
}
