/*
 * Lays out a picture beside or above a name and a description, with an optional info button that
 * opens a popup. The picture is settled before the layout: the icon variant gives a plain or
 * gradient tile, and otherwise one box holds the gold coin, the logo or the initials, in that
 * order of preference. A logo that fails to load is remembered in state, which turns the box to
 * initials until the address changes. The info button and its popup depend on the same two
 * conditions and share one open flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, useState, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { logoURLError, useAnalytics } from '@/core/analytics';
import { isAndroid, isWeb } from '@/core/helpers/platform';
import { getInitials } from '@/core/utils/getInitials';
import Icons from '@/design-library/Icons';
import { GoldIcon } from '@/icons/themeDrawings';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { LogoImage } from '../LogoImage';
import ModalOrBottomSheet from '../ModalOrBottomSheet';
import { imageStyle, styles } from './styles';

/**
 * A place in the tile as fractions of its width and height, so { x: 0, y: 1 } is the bottom left
 * corner.
 */
type Point = { x: number; y: number };

export interface LogoBackgroundStyle {
  /** "gradient" draws the tile as `gradienStyles`; anything else the plain tile. */
  style?: 'default' | 'gradient' | (string & {});
  /**
   * Takes effect only with at least two colours. A missing start or end falls back to a gradient
   * that runs from top to bottom.
   */
  gradienStyles?: { colors?: readonly string[]; start?: Point; end?: Point };
}

export interface MediaCardInfoConfig {
  /**
   * Heads the popup and names the info button for screen readers; when it is empty, the button
   * uses the card's name, then its description.
   */
  title?: string;
  description?: string;
  /**
   * Not enough alone: the button sits in the description row, so a card without a description
   * shows neither button nor popup.
   */
  isEnabled?: boolean;
}

export interface MediaCardProps {
  /**
   * Also the source of the initials, even when `showName` hides the text.
   */
  name?: string;
  showName?: boolean;
  headerTextAlign?: TextStyle['textAlign'];
  description?: string;
  headerDescription?: TextStyle['textAlign'];
  logoURL?: string;
  /**
   * Puts the gold coin before logo and initials, but has no effect on the "icon" variant.
   */
  isSGB?: boolean;
  /** "icon" draws an icon tile in place of the logo box. */
  logoVariant?: 'image' | 'icon' | (string & {});
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  /** Drawn in the tile when there is no `iconName`. */
  SvgIcon?: ReactNode | ComponentType;
  logoBGStyle?: LogoBackgroundStyle;
  /** "rectangle" rounds the tile's corners by 8; any other shape makes it a circle. */
  shape?: 'rectangle' | 'circle' | (string & {});
  direction?: 'row' | 'column';
  /**
   * Drawn behind the initials only; a logo or the gold coin replaces it.
   */
  avatarBackground?: ReactNode;
  /**
   * Styles the logo box whatever it holds; the icon tile takes `customIconWrapper` instead.
   */
  avatarBackgroundStyle?: StyleProp<ViewStyle>;
  avatarTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  customTextSection?: StyleProp<ViewStyle>;
  customIconWrapper?: StyleProp<ViewStyle>;
  infoConfig?: MediaCardInfoConfig;
  testID?: string;
  /** The name as a heading of this level (the page's title, say); plain text when absent. */
  nameHeadingLevel?: number;
  nameTestID?: string;
}

/**
 * Used whole when the owner gives no background. An owner's object replaces it rather than merging
 * with it, so the gradient's start and end are read from here again below.
 */
const DEFAULT_BACKGROUND: Required<LogoBackgroundStyle> = {
  style: 'default',
  gradienStyles: { colors: [], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
};

/**
 * Accepts a ready element or a function or class component. Other values, such as a non-empty
 * string or the object that memo returns, draw nothing.
 */
function drawSvgIcon(SvgIcon: MediaCardProps['SvgIcon']): ReactNode {
  if (!SvgIcon || isValidElement(SvgIcon)) return SvgIcon ?? null;
  if (typeof SvgIcon === 'function') {
    const Drawing = SvgIcon as ComponentType;
    // Rendered as an element, not called, so hooks inside the drawing belong to it and not to the
    // card.
    return <Drawing />;
  }
  return null;
}

/** A name and a one-line description beside a square picture: logo, initials, gold coin or icon tile. */
export function MediaCard({
  name,
  showName = true,
  headerTextAlign = 'left',
  description = '',
  headerDescription = 'left',
  logoURL,
  isSGB = false,
  logoVariant = 'image',
  iconName,
  iconColor,
  iconSize,
  SvgIcon,
  logoBGStyle = DEFAULT_BACKGROUND,
  shape = 'rectangle',
  direction = 'row',
  avatarBackground,
  avatarBackgroundStyle,
  avatarTextStyle,
  containerStyle,
  customTextSection,
  customIconWrapper,
  infoConfig = {},
  testID = 'media-card',
  nameHeadingLevel,
  nameTestID,
}: MediaCardProps) {
  const themeContext = useThemeContext();
  const text = styles(themeContext, direction, isWeb());
  const image = imageStyle(themeContext, shape);
  const { postEvent } = useAnalytics();
  // Whether the info popup is open; the button sets it and closing the popup clears it.
  const [open, setOpen] = useState(false);
  // The logo stands in for the initials until it fails; a new address gets a fresh try.
  const [shownURL, setShownURL] = useState(logoURL);
  const [logoFailed, setLogoFailed] = useState(false);
  // Set while rendering, not in an effect, so the initials of a failed address are not drawn first
  // for the new one. The condition is false on the repeated render, which stops the loop.
  if (shownURL !== logoURL) {
    setShownURL(logoURL);
    setLogoFailed(false);
  }
  // A missing or empty address goes straight to the initials, with no load tried and no error
  // reported.
  const showLogo = Boolean(logoURL) && !logoFailed;

  // Runs when the image view gives up. Setting the flag takes the logo out of the tree, so the
  // same address is not tried again while this card stays mounted.
  const onLogoError = (error: string) => {
    // The caching view of Android reports no usable error text; only the others are reported.
    if (!isAndroid()) postEvent(logoURLError(name, logoURL, error));
    setLogoFailed(true);
  };

  let visual: ReactNode;
  if (logoVariant === 'icon') {
    // `iconName` wins over `SvgIcon`; an empty name counts as none.
    const content = iconName ? (
      <Icons name={iconName} color={iconColor} size={iconSize} />
    ) : (
      drawSvgIcon(SvgIcon)
    );
    const gradient = logoBGStyle.style === 'gradient' ? logoBGStyle.gradienStyles : undefined;
    // With no colours, or just one, the length check below picks the plain tile, since a gradient
    // needs two ends.
    const colours = gradient?.colors ?? [];
    visual =
      gradient && colours.length >= 2 ? (
        <LinearGradient
          colors={colours as [string, string, ...string[]]}
          start={gradient.start ?? DEFAULT_BACKGROUND.gradienStyles.start}
          end={gradient.end ?? DEFAULT_BACKGROUND.gradienStyles.end}
          style={[image.iconTile, customIconWrapper]}
          testID="media-card-icon-tile"
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[image.iconTile, customIconWrapper]} testID="media-card-icon-tile">
          {content}
        </View>
      );
  } else {
    // The order matters: a gold bond with a logo address still shows the coin, and its logo is
    // never requested.
    let inside: ReactNode;
    if (isSGB) inside = GoldIcon;
    else if (showLogo && logoURL)
      inside = <LogoImage uri={logoURL} style={image.logo} onError={onLogoError} testID="media-card-logo" />;
    else
      inside = (
        <>
          {avatarBackground ? <View style={StyleSheet.absoluteFill}>{avatarBackground}</View> : null}
          <View style={image.initialsBox}>
            <Text style={[image.initials, avatarTextStyle]} testID="bond-name">
              {getInitials(name ?? '')}
            </Text>
          </View>
        </>
      );
    visual = <View style={[image.logoBox, avatarBackgroundStyle]}>{inside}</View>;
  }

  // Decides over the description row, the info button and the popup together, so the popup cannot
  // exist without the button that opens it.
  const hasDescription = description.length > 0;
  const infoTitle = infoConfig.title ?? '';
  return (
    <View style={[text.container, containerStyle]} testID={testID}>
      {visual}
      <View style={[text.textSection, customTextSection]}>
        {showName ? (
          <Text
            style={[text.name, { textAlign: headerTextAlign }]}
            testID={nameTestID}
            {...(nameHeadingLevel ? { role: 'heading' as const, 'aria-level': nameHeadingLevel } : {})}
          >
            {name}
          </Text>
        ) : null}
        {hasDescription ? (
          <View style={text.descriptionRow}>
            <Text style={[text.description, { textAlign: headerDescription }]} numberOfLines={1}>
              {description}
            </Text>
            {infoConfig.isEnabled ? (
              <Pressable
                onPress={() => setOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={i18next.t('MEDIA_CARD.INFO', { name: infoTitle || name || description })}
                aria-haspopup="dialog"
                testID="infoButton"
                hitSlop={8}
                style={text.infoButton}
              >
                <Icons
                  name="info-circle"
                  size={14}
                  color={themeContext.Theme.semantic.text.Grey_Secondary.value}
                />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {infoConfig.isEnabled && hasDescription ? (
        <ModalOrBottomSheet
          open={open}
          onClose={() => setOpen(false)}
          size="m"
          showCloseIcon
          headerConfig={{ title: infoTitle, titleAlign: 'left' }}
          titleComponent={<Text style={text.popupTitle}>{infoTitle}</Text>}
          testID="media-card-info"
        >
          <Text style={text.popupBody}>{infoConfig.description ?? ''}</Text>
        </ModalOrBottomSheet>
      ) : null}
    </View>
  );
}
