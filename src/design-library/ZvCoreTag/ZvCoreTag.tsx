import { TagBase, type ZvCoreTagProps } from './TagBase';

export type { ZvCoreTagProps } from './TagBase';

/**
 * The later tag, used by the data table's action panel: a number shows its digits, a tag with an icon
 * and no text still draws, and both icons can show.
 */
export function ZvCoreTag(props: ZvCoreTagProps) {
  return <TagBase {...props} form="V3" />;
}

export default ZvCoreTag;
