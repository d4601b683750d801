import { useEffect, useMemo, useRef } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { badgeStyles } from './badgeStyles';
import { badgeText } from './badgeText';
import {
  BADGE_TEST_ID,
  BADGE_TOKENS,
  BadgeState,
  COMPONENT_NAME,
  COMPONENT_VERSION,
  type BadgeSize,
  type BadgeVariant,
} from './badgeTokens';

const NO_KEYS: readonly string[] = [];

export interface ZvCoreBadgeProps {
  label?: string | number;
  size?: BadgeSize;
  variant?: BadgeVariant;
  disabled?: boolean;
  /** Told the state after the first draw and at each change. */
  getState?: (state: BadgeState) => void;
  /** The text style returned for the current state is laid over the badge's own, last. */
  customStyles?: { style?: (state: BadgeState) => TextStyle | undefined };
  /** Suffix of the outer box's test id. */
  testID?: string;
  /** Suffixes of the coloured box's and the text's test ids; an empty text stays empty. */
  testIdObj?: { badgeWrapper?: string; label?: string };
}

/** A small count or status label in a coloured, bordered box that never stretches across its parent. */
export function ZvCoreBadge({
  label,
  size = 's',
  variant = 'solid',
  disabled = false,
  getState,
  customStyles,
  testID = 'badge',
  testIdObj,
}: ZvCoreBadgeProps) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, BADGE_TOKENS);
  const { fontFamily, fontPostScriptMap, direction } = styleConnector.state;
  const state = disabled ? BadgeState.DISABLED : BadgeState.DEFAULT;

  const reportState = useRef(getState);
  useEffect(() => {
    reportState.current = getState;
  });
  useEffect(() => {
    reportState.current?.(state);
  }, [state]);

  const styles = useMemo(
    () =>
      badgeStyles({
        tokens,
        variant,
        size,
        state,
        font: { fontFamily, fontPostScriptMap },
        direction,
        os: Platform.OS,
      }),
    [tokens, variant, size, state, fontFamily, fontPostScriptMap, direction],
  );

  return (
    <View testID={`${BADGE_TEST_ID}${testID}`} style={styles.outer}>
      <View testID={`${BADGE_TEST_ID}${testIdObj?.badgeWrapper ?? 'badge-wrapper'}`} style={styles.box}>
        <Text
          testID={`${BADGE_TEST_ID}${testIdObj?.label ?? 'label'}`}
          numberOfLines={1}
          style={[styles.label, customStyles?.style?.(state)]}
        >
          {badgeText(label)}
        </Text>
      </View>
    </View>
  );
}

export default ZvCoreBadge;
