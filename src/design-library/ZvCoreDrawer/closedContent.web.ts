import type { ClosedContent } from './closedContentType';

/** A closed drawer's content leaves the Tab order and the accessibility tree, though still drawn. */
export const closedContent: ClosedContent = (closed) => (closed ? ({ inert: true } as object) : {});
