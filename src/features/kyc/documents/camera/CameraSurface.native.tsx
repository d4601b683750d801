/*
 * Puts the Expo camera preview behind a handle with one method, takePicture, so that the owner
 * gets a still's address and pixel size without touching the library itself.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { CameraSurfaceHandle, CameraSurfaceProps } from './cameraSurfaceTypes';

/** The back camera's preview, filling its box as the picture covers it. */
export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(function CameraSurface(
  { style, testID },
  ref,
) {
  const camera = useRef<CameraView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync({ quality: 1 });
        // Reached when the view is not mounted, since the optional call then gives undefined, and
        // when the camera returns no picture.
        if (!picture) throw new Error('The camera is not ready');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return <CameraView ref={camera} facing="back" style={style} testID={testID} />;
});
