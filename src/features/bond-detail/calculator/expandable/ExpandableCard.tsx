/*
 * Draws a titled header row with an optional arrow button and mounts the children below it while
 * the card is open. The open state, the arrow's angle and the press handler all come from
 * useExpandableCardItem; this component only passes its props in and renders the result. Closing
 * unmounts the content, so state held inside the children is lost.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import { useExpandableCardItem } from './useExpandableCardItem';

/**
 * Id ties the id prop to the argument of onCardPress, so a handler gets back the same type the
 * caller passed in.
 */
export interface ExpandableCardProps<Id = unknown> {
  title: string;
  leftIcon?: ReactNode;
  /** The arrow; without it the card has no arrow button. */
  rightIcon?: ReactNode;
  /**
   * Runs on each arrow press with the card's id, or undefined when none was given; it is not told
   * whether the card is now open.
   */
  onCardPress?: (id: Id | undefined) => void;
  id?: Id;
  /**
   * Turning this true opens the card; turning it back to false leaves the card as it is.
   */
  showDescription?: boolean;
  /** "MULTIPLE": the arrow opens and closes the card itself; any other value only reports the press. */
  type?: string;
  children?: ReactNode;
  theme: ThemeTokens;
  /**
   * The container, title row, title and button styles each replace their default whole instead of
   * merging with it, so a caller's style must bring its own layout, such as the row direction.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  chileContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The ids derive from the title alone, so two cards with the same title on one screen share them.
 */
export const expandableCardTestIds = (title: string) => ({
  box: `${title}_ExpandableCardTestId`,
  arrow: `${title}_downArrowButton`,
});

/** A titled card whose content an arrow button opens and closes. */
export function ExpandableCard<Id = unknown>({
  title,
  leftIcon,
  rightIcon,
  onCardPress,
  id,
  showDescription,
  type,
  children,
  theme,
  containerStyle,
  titleContainerStyle,
  titleStyle,
  buttonViewStyle,
  chileContainerStyle,
}: ExpandableCardProps<Id>) {
  // An absent type reaches the hook as undefined and takes the hook's own default, so such a card
  // toggles itself.
  const { showDetail, rotate, onPress } = useExpandableCardItem({
    id,
    type,
    showDescription,
    onCardPress,
    hasArrow: Boolean(rightIcon),
  });
  const look = defaultLook(theme);
  const ids = expandableCardTestIds(title);
  return (
    <>
      <View style={containerStyle ?? look.box} testID={ids.box}>
        <View style={titleContainerStyle ?? look.titleRow}>
          {leftIcon}
          <Text style={titleStyle ?? look.title} role="heading" aria-level={2}>
            {title}
          </Text>
        </View>
        {rightIcon ? (
          <View style={buttonViewStyle ?? look.button}>
            <Pressable
              onPress={onPress}
              testID={ids.arrow}
              role="button"
              aria-label={title}
              aria-expanded={showDetail}
              hitSlop={8}
            >
              <Animated.View style={{ transform: [{ rotate }] }}>{rightIcon}</Animated.View>
            </Pressable>
          </View>
        ) : null}
      </View>
      {showDetail ? <View style={chileContainerStyle}>{children}</View> : null}
    </>
  );
}

function defaultLook(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    box: {
      backgroundColor: semantic.cardBackground.Grey2.value,
      borderRadius: 12,
      marginBottom: 12,
      paddingRight: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, flex: 1 },
    title: {
      ...typeStyle(semantic.Subheadings.SH3.value, semantic.text.Grey_Primary.value),
      marginLeft: 12,
    },
    button: {
      width: 28,
      height: 28,
      backgroundColor: semantic.cardBackground.Grey1.value,
      borderTopRightRadius: 12,
      borderBottomLeftRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
