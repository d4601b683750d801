/*
 * Gathers the strip's exports, with the component also as default.
 */
import { StatusPreview } from './StatusPreview';

export { StatusPreview, type StatusPreviewHeading, type StatusPreviewProps } from './StatusPreview';
export { Style } from './StatusPreviewStyle';
export default StatusPreview;
