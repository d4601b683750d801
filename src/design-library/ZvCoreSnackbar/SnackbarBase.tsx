import { useEffect, useMemo, type ComponentType } from 'react';
import { AccessibilityInfo, Animated, Platform, Pressable, Text, View } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import type { LinkProps } from '../Link';
import type { TextDirection } from '../StyleProvider';
import type { ZvCoreButtonProps } from '../ZvCoreButton';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { snackbarStyles, type SnackbarForm } from './snackbarStyles';
import {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  isSnackbarType,
  isSnackbarVariant,
  SNACKBAR_TOKENS,
  TYPE_ICONS,
  type SnackbarInfoType,
  type SnackbarType,
  type SnackbarVariant,
} from './snackbarTokens';
import { useSnackbarLife } from './useSnackbarLife';

export const SNACKBAR_TEST_ID = 'zv-core-snackbar-v3';
export const INVALID_INFO = 'Invalid info prop';
const NO_KEYS: readonly string[] = [];

export interface ZvCoreSnackbarProps {
  type?: SnackbarType | (string & {});
  variant?: SnackbarVariant | (string & {});
  title?: string;
  /** The message; anything but a text draws "Invalid info prop". */
  info?: unknown;
  infoType?: SnackbarInfoType | (string & {});
  showIcon?: boolean;
  customIcon?: string;
  buttonText?: string;
  onButtonClick?: unknown;
  linkText?: string;
  linkURL?: string;
  showClose?: boolean;
  onClose?: () => void;
  autoClose?: boolean;
  /** Seconds; fractions allowed. */
  closeDelay?: unknown;
  direction?: TextDirection;
  testID?: string;
}

export interface SnackbarParts {
  form: SnackbarForm;
  Button: ComponentType<ZvCoreButtonProps>;
  Link: ComponentType<LinkProps>;
}

const messageText = (info: unknown) => (typeof info === 'string' ? info : INVALID_INFO);

export function SnackbarBase({
  form,
  Button,
  Link,
  type = 'info',
  variant = 'fixed',
  title,
  info,
  infoType = 'min',
  showIcon = false,
  customIcon,
  buttonText,
  onButtonClick,
  linkText,
  linkURL = '',
  showClose = true,
  onClose,
  autoClose = false,
  closeDelay,
  direction,
  testID,
}: ZvCoreSnackbarProps & SnackbarParts) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, SNACKBAR_TOKENS);
  const { state } = styleConnector;
  // Outside the listed values the bar draws as an informational fixed bar.
  const kind: SnackbarType = isSnackbarType(type) ? type : 'info';
  const shape: SnackbarVariant = isSnackbarVariant(variant) ? variant : 'fixed';
  const colors = tokens[shape]?.[kind];
  const textDirection = direction ?? state.direction;
  const hasButton = !!buttonText;
  const hasLink = !!linkText;
  const { fontFamily, fontPostScriptMap } = state;

  const styles = useMemo(
    () =>
      snackbarStyles({
        variant: shape,
        infoType,
        colors,
        form,
        os: Platform.OS,
        font: { fontFamily, fontPostScriptMap },
        direction: textDirection,
        linkAfterButton: hasButton,
      }),
    [shape, infoType, colors, form, fontFamily, fontPostScriptMap, textDirection, hasButton],
  );
  const { opacity, gone, close } = useSnackbarLife(autoClose, closeDelay, onClose);

  // The message is drawn in the older form whatever it holds; the V3 form leaves out empty lines.
  const showTitle = form === 'classic' || !!title;
  const showMessage = form === 'classic' || !!info;
  const spoken = [title, showMessage ? messageText(info) : ''].filter(Boolean).join('. ');

  // iOS has no live regions: say the message once when the bar appears.
  useEffect(() => {
    if (Platform.OS === 'ios' && spoken) AccessibilityInfo.announceForAccessibility(spoken);
    // Only the first drawing is an arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (gone) return null;

  const iconName = customIcon || (showIcon ? TYPE_ICONS[kind] : '');
  const oneLine = infoType === 'min' ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {};

  return (
    <Animated.View
      testID={testID ? `${SNACKBAR_TEST_ID}-${testID}` : SNACKBAR_TEST_ID}
      accessibilityRole={kind === 'error' ? 'alert' : undefined}
      accessibilityLiveRegion={kind === 'error' ? 'assertive' : 'polite'}
      style={[styles.container, { opacity }]}
    >
      {iconName ? (
        <View style={styles.iconBox}>
          <ZvCoreIcon name={iconName} size={14} color={colors?.iconLeft.color} />
        </View>
      ) : null}
      <View style={styles.content}>
        <View style={styles.textColumn}>
          {showTitle ? (
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          ) : null}
          {showMessage ? (
            <Text style={styles.message} {...oneLine}>
              {messageText(info)}
            </Text>
          ) : null}
        </View>
        {hasButton || hasLink ? (
          <View style={styles.actionRow}>
            {hasButton ? (
              <Button
                label={buttonText}
                size="s"
                variant="tertiary"
                onClick={typeof onButtonClick === 'function' ? (onButtonClick as () => void) : undefined}
              />
            ) : null}
            {hasLink ? (
              <View style={styles.linkBox}>
                <Link text={linkText} href={linkURL} size="m" variant="secondary" />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {showClose ? (
        <Pressable
          testID={`${testID ? `${SNACKBAR_TEST_ID}-${testID}` : SNACKBAR_TEST_ID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <ZvCoreIcon name="x-close" size={12} color={colors?.iconRight.color} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}
