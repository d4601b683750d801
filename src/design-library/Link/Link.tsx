import { useId, useMemo, useState, type Ref } from 'react';
import { Platform, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import { webAria } from '../core/webAria';
import { useTokens } from '../core/useTokens';
import { typographyStyle } from '../Typography';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { cutText } from './cutText';
import { LinkLabel } from './LinkLabel';
import {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  LINK_SIZES,
  LINK_TOKENS,
  LinkState,
  OVERRIDABLE_KEYS,
  type LinkDirection,
  type LinkSize,
  type LinkStateColors,
  type LinkVariant,
} from './linkTokens';
import { linkAnchor } from './linkAnchor';
import { openLink } from './openLink';

export const LINK_TEST_ID = 'zv-core-link';
const ICON_SIZE = 16;
const ICON_GAP = 4;

export interface LinkProps {
  text: string;
  href?: string;
  /** The browsing context on the web. */
  target?: string;
  /** Told after the open attempt, whatever came of it. */
  onClick?: (id: string | undefined, dataTestId: string) => void;
  id?: string;
  dataTestId?: string;
  variant?: LinkVariant | (string & {});
  size?: LinkSize;
  hideUnderline?: boolean;
  disabled?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  dir?: LinkDirection | (string & {});
  accessibilityLabel?: string;
  ariaLabelledBy?: string;
  ariaDescribedBy?: string;
  ref?: Ref<View>;
}

function iconGap(dir: string, side: 'left' | 'right'): ViewStyle {
  if (dir !== 'ltr' && dir !== 'rtl') return {};
  // The gap sits on the icon's text side, which a right-to-left row mirrors.
  const textSideIsRight = (side === 'left') === (dir === 'ltr');
  return textSideIsRight ? { marginRight: ICON_GAP } : { marginLeft: ICON_GAP };
}

/** The library's text link: opens `href`, then tells `onClick`. */
export function Link({
  text,
  href,
  target,
  onClick,
  id,
  dataTestId = '',
  variant = 'primary',
  size = 'm',
  hideUnderline = false,
  disabled = false,
  leftIcon,
  rightIcon,
  dir = 'ltr',
  accessibilityLabel,
  ariaLabelledBy,
  ariaDescribedBy,
  ref,
}: LinkProps) {
  const { styleConnector } = useStyles();
  const { state: connectorState } = styleConnector;
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, OVERRIDABLE_KEYS, LINK_TOKENS);
  const [stored, setStored] = useState<LinkState>(LinkState.DEFAULT);
  const state = disabled ? LinkState.DISABLED : stored;
  const fallbackId = useId();

  const { fontFamily, fontPostScriptMap } = connectorState;
  const styles = useMemo(() => {
    const set = tokens[variant] as { [state: string]: LinkStateColors | undefined } | undefined;
    const colors = set?.[state];
    const typography = (LINK_SIZES[size] ?? LINK_SIZES.m).label;
    const font = typographyStyle(
      { variant: 'b4', color: '', transform: 'none', textDecoration: 'none', ellipsis: false },
      { fontFamily, fontPostScriptMap },
      Platform.OS,
    ) as TextStyle;
    const label: TextStyle = {
      ...font,
      color: colors?.label.color,
      fontSize: typography.fontSize,
      lineHeight: typography.lineHeight,
      fontStyle: typography.fontStyle,
      ...(Platform.OS === 'android' ? null : { fontWeight: typography.fontWeight }),
      textDecorationLine: hideUnderline ? 'none' : 'underline',
      writingDirection: dir === 'rtl' ? 'rtl' : dir === 'ltr' ? 'ltr' : undefined,
      ...(Platform.OS === 'web'
        ? ({ cursor: state === LinkState.DISABLED ? 'not-allowed' : 'pointer' } as TextStyle)
        : null),
    };
    return {
      label,
      leftColor: colors?.iconLeft.color,
      rightColor: colors?.iconRight.color,
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        ...(dir === 'ltr' || dir === 'rtl' ? { direction: dir as LinkDirection } : null),
      } satisfies ViewStyle,
    };
  }, [tokens, variant, state, size, hideUnderline, dir, fontFamily, fontPostScriptMap]);

  const testID = dataTestId ? `${LINK_TEST_ID}-${dataTestId}` : LINK_TEST_ID;
  const { shown, cut } = cutText(text);
  const showLeft = !!leftIcon && !rightIcon;

  // On the web a link with an address is a real anchor, so the browser and assistive technology treat
  // it as one (Enter follows it, the address shows on hover); the press itself still goes through the
  // checked opener below, so the anchor's own navigation is held back.
  const anchor = href && !disabled && Platform.OS === 'web' ? linkAnchor(href, target) : null;

  const onPress = async (event?: { preventDefault?: () => void }) => {
    if (anchor) event?.preventDefault?.();
    if (href) await openLink(href, target);
    onClick?.(id, dataTestId);
  };

  return (
    <Pressable
      ref={ref}
      nativeID={id}
      testID={testID}
      // Without an address there is nowhere to go: it is a button, which Enter and Space press.
      accessibilityRole={href ? 'link' : 'button'}
      // The visible text is the name; a cut text is named in full.
      accessibilityLabel={accessibilityLabel ?? (cut ? text : undefined)}
      aria-disabled={disabled}
      aria-labelledby={ariaLabelledBy}
      {...webAria({ 'aria-describedby': ariaDescribedBy })}
      {...anchor}
      disabled={disabled}
      onPress={onPress}
      onFocus={() => !disabled && setStored(LinkState.ACTIVE)}
      onBlur={() => setStored(LinkState.DEFAULT)}
      onHoverIn={() => !disabled && setStored(LinkState.HOVER)}
      onHoverOut={() => !disabled && setStored(LinkState.DEFAULT)}
      style={styles.row}
    >
      {showLeft ? (
        <View testID={`${testID}-left-icon`} style={iconGap(dir, 'left')}>
          <ZvCoreIcon name={leftIcon} size={ICON_SIZE} color={styles.leftColor} />
        </View>
      ) : null}
      <LinkLabel
        text={text}
        shown={shown}
        cut={cut}
        tooltipId={`link-tooltip-${id ?? fallbackId}`}
        style={styles.label}
      />
      {rightIcon ? (
        <View testID={`${testID}-right-icon`} style={iconGap(dir, 'right')}>
          <ZvCoreIcon name={rightIcon} size={ICON_SIZE} color={styles.rightColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default Link;
