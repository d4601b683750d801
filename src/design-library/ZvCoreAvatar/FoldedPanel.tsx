/*
 * Draws the card that names the people left out of a group's row, one small avatar and name per
 * row, at the offsets the caller gives. The rows have a fixed height, so the list can work out
 * where a row stands without measuring it. Opening, closing and focus are left to the caller,
 * which reaches the card and its scroller through the two refs.
 */
import type { Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_FONT_FAMILY } from '../fonts/libraryFonts';
import { paletteIndex } from './avatarTokens';
import { GROUP_TEST_ID, nameKeys, type AvatarGroupUser } from './groupTypes';
import { ZvCoreAvatar } from './ZvCoreAvatar';

export interface FoldedPanelProps {
  users: readonly AvatarGroupUser[];
  top: number;
  left: number;
  label: string;
  panelRef?: Ref<View>;
  listRef?: Ref<FlatList<AvatarGroupUser>>;
}

// Each row is a small avatar (28) and 4 above and below it.
const ROW_HEIGHT = 36;

/** The folded members, in a scrolling card under the group; long lists draw only the rows in view. */
export function FoldedPanel({ users, top, left, label, panelRef, listRef }: FoldedPanelProps) {
  // The keyExtractor below reads this array by row index, so it relies on one key per user in the
  // same order. Names can repeat, and a bare name as key would then clash.
  const keys = nameKeys(users);
  // The palette position comes from the row's index in this list, so colours start again here
  // instead of going on from the group's row.
  return (
    <View
      ref={panelRef}
      testID={`${GROUP_TEST_ID}-list`}
      role="dialog"
      aria-label={label}
      style={[styles.panel, { top, left }]}
    >
      <FlatList
        ref={listRef}
        data={users}
        keyExtractor={(_user, index) => keys[index]!}
        initialNumToRender={12}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`${GROUP_TEST_ID}-item`}>
            <ZvCoreAvatar
              title={item.name}
              size="s"
              variant={item.imgSrc ? 'image' : 'letter'}
              imgSrc={item.imgSrc}
              randomColorIndex={paletteIndex(index)}
              isMuted
              hideTooltip
              decorative
            />
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The card's 208 less its padding of 8 above and below leaves 192 for rows, which is five rows of
 * 36 and part of a sixth. The row's height must stay ROW_HEIGHT, as getItemLayout counts on it:
 * row 10 is taken to start at 360.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: 215,
    maxHeight: 208,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.18,
    shadowRadius: 4.59,
    elevation: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    height: ROW_HEIGHT,
  },
  name: {
    flexShrink: 1,
    fontFamily: DEFAULT_FONT_FAMILY,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#101828',
  },
});
