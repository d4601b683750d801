import type { TagType } from '../../ZvCoreTag';

export interface StatusTag {
  type: TagType;
  label: string;
}

/** The status tags, error first, then caution, then success; a count of 0 shows no tag. */
export function statusTags(errorCount = 0, cautionCount = 0, successCount = 0): StatusTag[] {
  const tags: StatusTag[] = [];
  if (errorCount > 0)
    tags.push({ type: 'error', label: `${errorCount} error${errorCount === 1 ? '' : 's'} found` });
  if (cautionCount > 0)
    tags.push({ type: 'caution', label: `${cautionCount} need${cautionCount === 1 ? '' : 's'} attention` });
  if (successCount > 0) tags.push({ type: 'success', label: `${successCount} successfully updated` });
  return tags;
}
