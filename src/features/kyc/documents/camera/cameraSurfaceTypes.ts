import type { StyleProp, ViewStyle } from 'react-native';

/** A still from the camera. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraSurfaceHandle {
  /** Rejects when the camera cannot give a picture (not ready, stopped, refused). */
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraSurfaceProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The camera cannot start (none, refused, taken by another program). */
  onUnavailable?: () => void;
}
