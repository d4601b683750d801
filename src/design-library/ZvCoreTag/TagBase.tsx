import { useMemo } from 'react';
import { Platform, View } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import type { TextDirection } from '../StyleProvider';
import { ZvCoreIcon } from '../ZvCoreIcon/ZvCoreIcon';
import { TagLabel } from './TagLabel';
import { directionStyle, tagStyles } from './tagStyles';
import { tagText } from './tagText';
import {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  TAG_ICON_SIZE,
  TAG_TEST_ID,
  TAG_TOKENS,
  type TagSize,
  type TagType,
  type TagVariant,
} from './tagTokens';

const NO_KEYS: readonly string[] = [];

export interface ZvCoreTagProps {
  /** The earlier tag draws text labels only; the later one also draws a number's digits. */
  label?: string | number;
  size?: TagSize;
  /** With `type`, picks the colours; without both the tag has none. */
  variant?: TagVariant;
  type?: TagType;
  leftIcon?: string;
  /** The earlier tag draws it only when there is no left icon. */
  rightIcon?: string;
  /** The style connector's direction when absent. */
  direction?: TextDirection;
  testID?: string;
}

/** "classic" is the earlier tag, which the app's screens use; "V3" the later one of the data table. */
export type TagForm = 'classic' | 'V3';

export function TagBase({
  form,
  label,
  size = 'm',
  variant,
  type,
  leftIcon,
  rightIcon,
  direction,
  testID = 'tag',
}: ZvCoreTagProps & { form: TagForm }) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, TAG_TOKENS);
  const styles = useMemo(
    () => tagStyles({ tokens, size, variant, type, os: Platform.OS }),
    [tokens, size, variant, type],
  );
  const dir = direction ?? styleConnector.state.direction;
  const directed = useMemo(() => directionStyle(dir), [dir]);
  const { shown, cut } = tagText(label);

  const classic = form === 'classic';
  if (classic && (typeof label !== 'string' || label.length === 0)) return null;
  if (!classic && !shown && !leftIcon && !rightIcon) return null;
  const showRight = !!rightIcon && (!classic || !leftIcon);

  return (
    <View testID={`${TAG_TEST_ID}${testID}`} style={styles.outer}>
      <View testID="tag-wrapper" style={[styles.row, directed?.row]}>
        {leftIcon ? <ZvCoreIcon name={leftIcon} size={TAG_ICON_SIZE} color={styles.leftIconColor} /> : null}
        {shown ? (
          <TagLabel
            text={String(label)}
            shown={shown}
            cut={cut}
            style={directed ? { ...styles.label, ...directed.label } : styles.label}
            direction={dir}
          />
        ) : null}
        {showRight ? (
          <ZvCoreIcon name={rightIcon} size={TAG_ICON_SIZE} color={styles.rightIconColor} />
        ) : null}
      </View>
    </View>
  );
}
