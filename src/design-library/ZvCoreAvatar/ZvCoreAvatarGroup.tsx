/*
 * Draws a row of overlapping avatars and, when there are too many, a count avatar that toggles a
 * list of the rest. A press flips `open` and starts a measurement of the row, whose answer becomes
 * `anchor`; the list is drawn when both are set. The first opening therefore waits for its
 * measurement, while a later one uses the last known place at once. An outside press and the list
 * itself close it through the same `close`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { AVATAR_SIZES, paletteIndex, type AvatarSize } from './avatarTokens';
import { FoldedList } from './FoldedList';
import { listPlacement, type PagePosition } from './groupPosition';
import {
  GROUP_TEST_ID,
  MAX_UNFOLDED,
  morePeopleLabel,
  nameKeys,
  SHOWN_BEFORE_FOLD,
  type AvatarGroupUser,
} from './groupTypes';
import { measureGroup } from './measureGroup';
import { useOutsidePress } from './useOutsidePress';
import { ZvCoreAvatar } from './ZvCoreAvatar';

export type { AvatarGroupUser } from './groupTypes';

export interface ZvCoreAvatarGroupProps {
  users?: readonly AvatarGroupUser[];
  size?: AvatarSize;
}

/**
 * One shared array, so the default and the nothing-folded case keep the same identity between
 * draws.
 */
const NO_USERS: readonly AvatarGroupUser[] = [];

/**
 * People as a row of overlapping avatars. Past four, everyone after the third folds into a count
 * avatar whose press opens a list of them under the group.
 */
export function ZvCoreAvatarGroup({ users = NO_USERS, size = 'l' }: ZvCoreAvatarGroupProps) {
  const [hovered, setHovered] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  // Unknown until the first measurement answers: a group at the page's edge measures 0, a real place.
  const [anchor, setAnchor] = useState<PagePosition | null>(null);
  const groupRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  // Number of the latest press. It is a ref because a change needs no redraw and because a late
  // answer must compare with the current value, not with that of the draw it was started in.
  const measurement = useRef(0);
  useEffect(
    () => () => {
      // Answers that arrive after the group has gone are dropped.
      measurement.current = -1;
    },
    [],
  );

  // Five users give three avatars and "+2", while four are all shown, so the count never reads
  // "+1".
  const folds = users.length > MAX_UNFOLDED;
  const shown = folds ? users.slice(0, SHOWN_BEFORE_FOLD) : users;
  const folded = folds ? users.slice(SHOWN_BEFORE_FOLD) : NO_USERS;
  const keys = nameKeys(shown);

  // The group counts as inside because a press on the count already toggles the list; closing it
  // as an outside press too could open it again. The panel needs its own ref since on the web it
  // is drawn through a portal, outside the group's element.
  const close = useCallback(() => setOpen(false), []);
  useOutsidePress(open, [groupRef, panelRef], close);

  const onCountPress = () => {
    setOpen((wasOpen) => !wasOpen);
    // Each press measures again; only the latest answer places the list.
    const current = ++measurement.current;
    // After two quick presses the first answer carries 1 against a current 2 and is dropped. A
    // failure is logged and leaves `anchor` as it was, so a place measured earlier stays in use.
    measureGroup(groupRef.current).then(
      (position) => {
        if (current === measurement.current) setAnchor(position);
      },
      (error: unknown) => console.error('Error finding position:', error ?? 'Unknown error'),
    );
  };

  // Lifts the avatar under the pointer above its overlapping neighbours and moves it right by 4%
  // of its ring: a ring of 50 would move by 2.
  const raise = (position: number): ViewStyle | null =>
    Platform.OS === 'web' && hovered === position
      ? { zIndex: 1, transform: [{ translateX: AVATAR_SIZES[size].ring * 0.04 }] }
      : null;

  // The row is kept from being collapsed so that a native view exists to measure. A pointer
  // leaving clears the hover just when it is still its own, so a leave that comes after the next
  // avatar's enter undoes nothing. The count's `isActive` follows `open`, which clears its
  // selected ring however the list was closed.
  return (
    <View ref={groupRef} collapsable={false} testID={GROUP_TEST_ID} style={styles.row}>
      {shown.map((user, position) => (
        <View
          key={keys[position]}
          style={[styles.item, raise(position)]}
          onPointerEnter={() => setHovered(position)}
          onPointerLeave={() => setHovered((current) => (current === position ? null : current))}
        >
          <ZvCoreAvatar
            title={user.name}
            size={size}
            variant={user.imgSrc ? 'image' : 'letter'}
            imgSrc={user.imgSrc}
            randomColorIndex={paletteIndex(position)}
            tooltipProps={{ text: user.name, placement: 'top', variant: 'light' }}
          />
        </View>
      ))}
      {folds ? (
        <View style={styles.item}>
          <ZvCoreAvatar
            title={`+${folded.length}`}
            size={size}
            variant="count"
            hideTooltip
            isActive={open}
            expanded={open}
            accessibilityLabel={morePeopleLabel(folded.length)}
            onClick={onCountPress}
          />
        </View>
      ) : null}
      {open && anchor ? (
        <FoldedList
          users={folded}
          {...listPlacement(anchor)}
          label={morePeopleLabel(folded.length)}
          panelRef={panelRef}
          onClose={close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  item: { marginLeft: -8 },
});

export default ZvCoreAvatarGroup;
