import { useMemo, useState } from 'react';
import { Image, Platform, Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useStoredTokens } from '../core/useStoredTokens';
import { ZvCoreBadge } from '../ZvCoreBadge/ZvCoreBadge';
import { ZvCoreIcon } from '../ZvCoreIcon/ZvCoreIcon';
import { ZvCoreIndicator } from '../ZvCoreIndicator/ZvCoreIndicator';
import { AvatarTooltip, type AvatarTooltipSettings } from './AvatarTooltip';
import { avatarStyles } from './avatarStyles';
import {
  AVATAR_TEST_IDS,
  AVATAR_TOKENS,
  AvatarState,
  COMPONENT_NAME,
  type AvatarIndicatorVariant,
  type AvatarShape,
  type AvatarSize,
  type AvatarVariant,
} from './avatarTokens';
import { avatarInitials } from './initials';

export interface ZvCoreAvatarProps {
  /** The name for initials, the count's text and the tooltip's text. */
  title?: string | number;
  size?: AvatarSize;
  shape?: AvatarShape;
  variant?: AvatarVariant;
  imgSrc?: string;
  iconName?: string;
  isActive?: boolean;
  isDisabled?: boolean;
  /** A press never selects, nor does `isActive`. */
  isMuted?: boolean;
  /** Background of names and pictures, before the palette. */
  color?: string;
  /** Palette position of the background, from 1. */
  randomColorIndex?: number;
  showIndicator?: boolean;
  indicatorVariant?: AvatarIndicatorVariant;
  /** A badge shows for a number above 0 or a non-empty text; the status dot wins over it. */
  badgeLabel?: string | number;
  onClick?: (event: GestureResponderEvent, action: 'clicked') => void;
  onHovered?: (event: unknown, action: 'hovered') => void;
  tooltipProps?: AvatarTooltipSettings;
  hideTooltip?: boolean;
  /** What a screen reader hears; the title when absent. */
  accessibilityLabel?: string;
  /** Set by a caller whose press opens a list: the ring then says whether it is open. */
  expanded?: boolean;
  /** Hidden from screen readers where the text beside it already names the person. */
  decorative?: boolean;
}

const hasBadge = (label: string | number | undefined): boolean =>
  typeof label === 'number' ? label > 0 : typeof label === 'string' && label.length > 0;

/**
 * The state after a change of the flags. A change of `isDisabled`, `isActive` or `isMuted` settles
 * the state from the flags, so an avatar that is enabled or released again does not stay disabled or
 * selected; a change of the pointer alone keeps a selection.
 */
function settle(
  current: AvatarState,
  flags: { disabled: boolean; active: boolean; muted: boolean; hovered: boolean },
  pointerOnly: boolean,
): AvatarState {
  if (flags.disabled) return AvatarState.DISABLED;
  if (flags.active && !flags.muted) return AvatarState.SELECTED;
  if (pointerOnly && (current === AvatarState.SELECTED || current === AvatarState.DISABLED)) return current;
  return flags.hovered ? AvatarState.HOVER : AvatarState.DEFAULT;
}

/** A person as a picture, initials, an icon or a count, with a status dot or badge in its corner. */
export function ZvCoreAvatar({
  title,
  size = 'm',
  shape = 'circle',
  variant = 'standard',
  imgSrc,
  iconName = 'user-01',
  isActive = false,
  isDisabled = false,
  isMuted = false,
  color,
  randomColorIndex = 1,
  showIndicator = false,
  indicatorVariant = 'success',
  badgeLabel = '',
  onClick,
  onHovered,
  tooltipProps,
  hideTooltip = false,
  accessibilityLabel,
  expanded,
  decorative = false,
}: ZvCoreAvatarProps) {
  const { styleConnector } = useStyles();
  const tokens = useStoredTokens(styleConnector, COMPONENT_NAME, AVATAR_TOKENS);
  const [hovered, setHovered] = useState(false);
  const [imageFailed, setImageFailed] = useState(false);
  const [state, setState] = useState<AvatarState>(AvatarState.DEFAULT);

  const flags = { disabled: isDisabled, active: isActive, muted: isMuted, hovered };
  const propsKey = `${isDisabled}|${isActive}|${isMuted}`;
  const [last, setLast] = useState({ propsKey: '', hovered: false });
  if (last.propsKey !== propsKey || last.hovered !== hovered) {
    setLast({ propsKey, hovered });
    setState(settle(state, flags, last.propsKey === propsKey));
  }
  const [lastSrc, setLastSrc] = useState(imgSrc);
  if (lastSrc !== imgSrc) {
    setLastSrc(imgSrc);
    setImageFailed(false);
  }

  const styles = useMemo(
    () => avatarStyles({ tokens, size, shape, variant, state, color, randomColorIndex, os: Platform.OS }),
    [tokens, size, shape, variant, state, color, randomColorIndex],
  );

  const onPress = (event: GestureResponderEvent) => {
    if (isDisabled) return;
    if (state === AvatarState.SELECTED) setState(AvatarState.DEFAULT);
    else if (!isMuted) setState(AvatarState.SELECTED);
    onClick?.(event, 'clicked');
  };

  const titleText = title === undefined || title === null ? '' : String(title);
  let content = null;
  if (variant === 'standard') {
    content = <ZvCoreIcon name={iconName} size={styles.iconSize} color={styles.iconColor} />;
  } else if (variant === 'image') {
    content =
      imgSrc && !imageFailed ? (
        <Image
          testID={AVATAR_TEST_IDS.image}
          source={{ uri: imgSrc }}
          style={styles.image}
          onError={() => setImageFailed(true)}
        />
      ) : null;
  } else if (variant === 'letter') {
    content = (
      <Text testID={AVATAR_TEST_IDS.letter} style={styles.text} numberOfLines={1}>
        {avatarInitials(title)}
      </Text>
    );
  } else if (variant === 'count') {
    content = (
      <Text testID={AVATAR_TEST_IDS.count} style={styles.text} numberOfLines={1} ellipsizeMode="clip">
        {titleText}
      </Text>
    );
  }

  const corner = showIndicator ? (
    <View style={styles.dot}>
      <ZvCoreIndicator variant={indicatorVariant} size="m" />
    </View>
  ) : hasBadge(badgeLabel) ? (
    <View style={styles.badge}>
      <ZvCoreBadge label={badgeLabel} size="s" />
    </View>
  ) : null;

  const label = accessibilityLabel ?? titleText;
  const interactive = !!onClick;
  return (
    <AvatarTooltip settings={tooltipProps} title={titleText} hidden={hideTooltip}>
      <Pressable
        testID={AVATAR_TEST_IDS.ring}
        role={decorative ? 'none' : interactive ? 'button' : label ? 'img' : 'none'}
        aria-label={decorative ? undefined : label || undefined}
        aria-hidden={decorative || undefined}
        aria-disabled={isDisabled || undefined}
        aria-expanded={expanded}
        aria-haspopup={expanded === undefined ? undefined : 'dialog'}
        // Only an avatar that does something is a tab stop.
        tabIndex={interactive && !isDisabled ? 0 : -1}
        disabled={isDisabled}
        onPress={onPress}
        onHoverIn={(event) => {
          if (isDisabled) return;
          setHovered(true);
          onHovered?.(event, 'hovered');
        }}
        onHoverOut={() => setHovered(false)}
        style={styles.ring}
      >
        <View style={styles.disc}>
          {content}
          {corner}
        </View>
      </Pressable>
    </AvatarTooltip>
  );
}

export default ZvCoreAvatar;
