import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface ThumbnailProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture stretched to its box, whatever its proportions. */
export function Thumbnail({ source, style, testID = 'thumnail_image' }: ThumbnailProps) {
  return <Image source={source} style={style} resizeMode="stretch" testID={testID} accessible={false} />;
}
