import type { ClosedContent } from './closedContentType';

/** A closed drawer's content is hidden from the screen reader, though still drawn (clipped away). */
export const closedContent: ClosedContent = (closed) =>
  closed ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
