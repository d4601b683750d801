import { TagBase, type ZvCoreTagProps } from '../TagBase';

export type { ZvCoreTagProps } from '../TagBase';

/**
 * The earlier tag, which the app's screens draw: only a non-empty text draws, and with both icons
 * only the left one shows.
 */
export function ZvCoreTag(props: ZvCoreTagProps) {
  return <TagBase {...props} form="classic" />;
}

export default ZvCoreTag;
