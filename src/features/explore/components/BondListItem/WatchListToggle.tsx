import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../bondListing/t';
import { TestID } from './constants';

export interface WatchListToggleProps {
  /** The bond's name as the card shows it, for the screen reader's label. */
  name: string;
  isInWatchList: boolean;
  onPress: () => void;
  /** The bookmark drawing, on or off. */
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A card's bookmark: its own press target, named for what a press will do. */
export function WatchListToggle({ name, isInWatchList, onPress, icon, style }: WatchListToggleProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={TestID.BOND_WATCHLIST_ICON}
      nativeID={TestID.BOND_WATCHLIST_ICON}
      accessibilityRole="button"
      accessibilityLabel={t(isInWatchList ? 'BOND_CARD.REMOVE_BOOKMARK' : 'BOND_CARD.ADD_BOOKMARK', { name })}
      aria-pressed={isInWatchList}
      hitSlop={8}
      style={style}
    >
      {icon}
    </Pressable>
  );
}
