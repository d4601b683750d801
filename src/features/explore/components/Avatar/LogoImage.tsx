import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface LogoImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  onError: () => void;
  testID?: string;
}

/** The issuer's logo, scaled to fit inside its box. */
export function LogoImage({ uri, style, onError, testID }: LogoImageProps) {
  return <Image source={{ uri }} style={style} resizeMode="contain" onError={onError} testID={testID} />;
}
