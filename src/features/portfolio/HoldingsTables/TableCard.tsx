/*
 * Maps a holding onto the shared mobile card: the left texts are derived here from the record and
 * its section, while the right texts come ready from the parent, which knows the chosen value.
 */
import { TableMobileDataCard } from '@/components/TableMobileDataCard';
import type { PortfolioSectionValue } from '../constants';
import type { HoldingRecord } from '../types';
import { cardDetails, cardTitle, holdingId } from './holdingValues';

export interface TableCardProps {
  item: HoldingRecord;
  rightTopText: string;
  rightBottomText?: string;
  rightTopTextColor?: string;
  onHoldingItemClick: (id: string) => void;
  /**
   * Decides how the record is read: by fd_id for deposits, by isin otherwise.
   */
  source: PortfolioSectionValue;
}

/** One holding as a two-line card. */
export function TableCard({
  item,
  rightTopText,
  rightBottomText,
  rightTopTextColor,
  onHoldingItemClick,
  source,
}: TableCardProps) {
  // Empty text when the record has no identifier; the press handler then receives that empty text.
  const id = holdingId(item, source);
  return (
    <TableMobileDataCard
      dataCardId={id}
      onTableMobileDataCardClick={() => onHoldingItemClick(id)}
      leftTopText={cardTitle(item, source)}
      leftBottomTexts={cardDetails(item, source)}
      rightTopText={rightTopText}
      rightTopTextColor={rightTopTextColor}
      rightBottomText={rightBottomText}
      testID={`holding-card-${id}`}
    />
  );
}
