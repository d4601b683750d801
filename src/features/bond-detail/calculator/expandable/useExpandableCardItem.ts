/*
 * Holds whether a card is open and turns its arrow to match. A press or an outside showDescription
 * changes the open state, and an effect on that state then drives the rotation, so both routes
 * move the arrow alike.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation } from 'react-native';

export const EXPANDABLE_CARD_MULTIPLE = 'MULTIPLE';
const TOGGLE_MS = 300;

const TOGGLE_ANIMATION = {
  duration: TOGGLE_MS,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

export interface ExpandableCardItemInput<Id> {
  id?: Id;
  type?: string;
  showDescription?: boolean;
  onCardPress?: (id: Id | undefined) => void;
  /** A card without an arrow has nothing to turn. */
  hasArrow?: boolean;
}

/** The open state of an expandable card and its arrow's turn (0 as drawn, 0.5 upside down, 1 once round). */
export function useExpandableCardItem<Id>({
  id,
  type = EXPANDABLE_CARD_MULTIPLE,
  showDescription = false,
  onCardPress,
  hasArrow = true,
}: ExpandableCardItemInput<Id>) {
  // Starts closed even when showDescription is true; the effect below opens it after the first
  // render.
  const [showDetail, setShowDetail] = useState(false);
  const rotation = useRef(new Animated.Value(0)).current;

  // Opened from outside only: a false value never closes an open card.
  useEffect(() => {
    if (showDescription) setShowDetail(true);
  }, [showDescription]);

  useEffect(() => {
    if (!hasArrow) return undefined;
    // A closed card rests at 1, which looks the same as 0. Opening turns the arrow back from 1 to
    // 0.5, that is from 360 to 180 degrees, and closing returns it to 1.
    const target = showDetail ? 0.5 : 1;
    const movement = Animated.timing(rotation, {
      toValue: target,
      duration: TOGGLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // The callback also runs when the cleanup stops the movement, so an interrupted turn jumps to
    // its end and the next one starts from there.
    movement.start(() => rotation.setValue(target));
    return () => movement.stop();
  }, [showDetail, rotation, hasArrow]);

  const onPress = useCallback(() => {
    if (type === EXPANDABLE_CARD_MULTIPLE) {
      // Must come before the state change, because it animates only the next layout pass.
      LayoutAnimation.configureNext(TOGGLE_ANIMATION);
      setShowDetail((open) => !open);
    }
    onCardPress?.(id);
  }, [type, onCardPress, id]);

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return { showDetail, rotation, rotate, onPress };
}
