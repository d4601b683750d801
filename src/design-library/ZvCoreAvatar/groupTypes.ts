export interface AvatarGroupUser {
  name: string;
  imgSrc?: string;
}

/** Group members shown in the row before the rest fold into a count. */
export const SHOWN_BEFORE_FOLD = 3;
/** Up to this many members all show. */
export const MAX_UNFOLDED = 4;

export const GROUP_PORTAL_NAME = 'avatar-portal';
export const GROUP_TEST_ID = 'zv-core-avatar-group';

/** What a screen reader hears for the count avatar and the folded list. */
export const morePeopleLabel = (count: number): string =>
  `${count} more ${count === 1 ? 'person' : 'people'}`;

/**
 * Keys for a list of names: the name itself, and for a repeated name its occurrence too, so that two
 * people of one name are two items.
 */
export function nameKeys(users: readonly AvatarGroupUser[]): string[] {
  const seen = new Map<string, number>();
  return users.map(({ name }) => {
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    return count === 0 ? name : `${name}\u0000${count}`;
  });
}
