/*
 * Works out a tooltip's colours and draws its box. `useTooltipLook` resolves a variant to token
 * colours and a white-box flag; the tooltip forms call it and pass the result down to
 * `TooltipBox`, which combines it with the provider's font and direction. Colours therefore arrive
 * as a prop, while `TooltipBox` reads the shared state only for text settings.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { Platform, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import type { TextDirection } from '../StyleProvider';
import { typographyStyle } from '../Typography';
import {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  entryForVariant,
  OVERRIDABLE_KEYS,
  type TooltipColors,
  type TooltipTokens,
} from './tooltipTokens';

export type TooltipShadow = 'native' | 'web' | 'none';

export interface TooltipBoxProps {
  text?: string;
  subText?: unknown;
  subContent?: ReactNode;
  look: TooltipLook;
  shadow: TooltipShadow;
  direction?: TextDirection;
  testID: string;
  ref?: Ref<View>;
}

export interface TooltipLook {
  /**
   * Undefined when the token set lacks the entry; the box is then still drawn, just without token
   * colours.
   */
  colors: TooltipColors | undefined;
  /** True when the box is the white one. */
  drawsFromDark: boolean;
}

/**
 * The box's colours for a variant: the token set's entry as the variant maps it (the breadcrumbs'
 * tooltip reads the entry named like its variant).
 */
export function useTooltipLook(variant: string, defaults: TooltipTokens, byOwnName = false): TooltipLook {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, OVERRIDABLE_KEYS, defaults);
  const entry = entryForVariant(variant, byOwnName);
  // The flag follows the entry, not the variant: the breadcrumbs' `dark` reads the `dark` entry by
  // its own name and so gives the white box.
  return { colors: tokens[entry]?.default, drawsFromDark: entry === 'dark' };
}

const WEB_LAYERED_SHADOW =
  '0px 6px 16px 0px rgba(0, 0, 0, 0.06), 0px 8px 8px 0px rgba(0, 0, 0, 0.06), 0px 6px 24px 0px rgba(0, 0, 0, 0.06)';

/**
 * Each kind builds on the one before: `none` adds no keys, `native` gives the base, `web` extends
 * it. The loose return type admits CSS values such as `var(...)` that `ViewStyle` does not accept,
 * hence the cast where it is used.
 */
function shadowStyle(shadow: TooltipShadow, drawsFromDark: boolean): object {
  if (shadow === 'none') return {};
  // Only the white box gets a visible colour here; `#00000000` has zero alpha. The web's layered
  // shadow does not depend on the flag.
  const base = {
    shadowColor: drawsFromDark ? '#000' : '#00000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  };
  if (shadow === 'native') return base;
  return {
    ...base,
    boxShadow: WEB_LAYERED_SHADOW,
    zIndex: 'var(--tooltip-z-index, 999999)',
    transform: 'translateZ(0)',
    willChange: 'transform',
  };
}

/** The label line, the divider and the description (or the caller's content) of every tooltip. */
export function TooltipBox({
  text,
  subText,
  subContent,
  look: { colors, drawsFromDark },
  shadow,
  direction,
  testID,
  ref,
}: TooltipBoxProps) {
  const { state } = useStyles().styleConnector;
  // The tooltip's own direction wins over the provider's. With neither set, the box gets no
  // `direction` key at all.
  const textDirection = direction ?? state.direction;
  const { fontFamily, fontPostScriptMap } = state;

  const styles = useMemo(() => {
    const font = typographyStyle(
      { variant: 's4', color: '', transform: 'none', textDecoration: 'none', ellipsis: false },
      { fontFamily, fontPostScriptMap },
      Platform.OS,
    ) as TextStyle;
    // Label and description share one font and differ only in colour, so the font's empty colour
    // is always overridden here.
    const line = (color: string | undefined): TextStyle => ({
      ...font,
      color,
      writingDirection: textDirection,
    });
    const box: ViewStyle = {
      minHeight: 26,
      maxWidth: 200,
      paddingHorizontal: 8,
      paddingVertical: 12,
      borderRadius: 4,
      justifyContent: 'center',
      backgroundColor: colors?.container.backgroundColor,
      ...(textDirection ? { direction: textDirection } : null),
      ...(shadowStyle(shadow, drawsFromDark) as ViewStyle),
    };
    return {
      box,
      label: line(colors?.label.color),
      description: line(colors?.description.color),
      divider: { height: 1, backgroundColor: colors?.divider.color, marginVertical: 4 } satisfies ViewStyle,
    };
  }, [colors, drawsFromDark, fontFamily, fontPostScriptMap, shadow, textDirection]);

  // The divider needs a label above it: an empty `text` with `subText` "Note" draws the
  // description alone.
  const hasText = typeof text === 'string' && text.length > 0;
  const hasSubText = typeof subText === 'string' && subText.length > 0;
  // A `subText` that is not text is neither drawn nor replaced by the content.
  const subTextEmpty = subText === undefined || subText === null || subText === '';
  // Text in `subText` wins over `subContent`; the content is used only when `subText` is
  // undefined, null or empty.
  const extra = hasSubText ? (
    <Text style={styles.description}>{subText as string}</Text>
  ) : subTextEmpty && subContent !== undefined && subContent !== null ? (
    subContent
  ) : null;

  return (
    <View ref={ref} testID={testID} style={styles.box} focusable={false}>
      {hasText ? <Text style={styles.label}>{text}</Text> : null}
      {hasText && (!subTextEmpty || (subContent !== undefined && subContent !== null)) ? (
        <View style={styles.divider} />
      ) : null}
      {extra}
    </View>
  );
}
