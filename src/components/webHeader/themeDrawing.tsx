import { isValidElement, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import type { ThemeIcon } from '@/theme';

const isImageSource = (value: unknown): value is ImageSourcePropType =>
  typeof value === 'number' ||
  (typeof value === 'object' && value !== null && 'uri' in (value as Record<string, unknown>));

/**
 * A theme picture, whichever form the theme gives it in: a ready drawing, a drawing function, or an
 * image source. Nothing when the theme has none.
 */
export function drawThemePicture(
  icon: ThemeIcon | ImageSourcePropType | undefined,
  imageStyle: StyleProp<ImageStyle>,
): ReactNode {
  if (icon === undefined || icon === null) return null;
  if (typeof icon === 'function') return icon({});
  if (isValidElement(icon)) return icon;
  if (isImageSource(icon)) return <Image source={icon} style={imageStyle} resizeMode="cover" />;
  return null;
}
