import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { i18next } from '@/texts';
import type { CameraSurfaceHandle, CameraSurfaceProps } from './cameraSurfaceTypes';

/**
 * The web: the browser's camera (the one facing away where there is a choice) in a video that covers
 * its box, as a phone's preview does; a still is the video's current frame.
 */
export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(function CameraSurface(
  { style, testID, onUnavailable },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<Promise<MediaStream> | null>(null);
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;

  useEffect(() => {
    const media = navigator.mediaDevices;
    if (typeof media?.getUserMedia !== 'function') {
      unavailable.current?.();
      return undefined;
    }
    const opened = media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    stream.current = opened;
    let live = true;
    opened
      .then((source) => {
        if (!live || !video.current) return;
        video.current.srcObject = source;
        void video.current.play().catch(() => undefined);
      })
      // The browser's own words ("Requested device not found") are not the app's: the screen says it.
      .catch(() => {
        if (live) unavailable.current?.();
      });
    return () => {
      live = false;
      // The camera light goes out with the screen.
      opened.then((source) => source.getTracks().forEach((track) => track.stop())).catch(() => undefined);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!stream.current) throw new Error(i18next.t('UPLOAD_KIT.CAMERA_UNAVAILABLE'));
        await stream.current.catch(() => {
          throw new Error(i18next.t('UPLOAD_KIT.CAMERA_UNAVAILABLE'));
        });
        const frame = video.current;
        if (!frame || !frame.videoWidth || !frame.videoHeight) throw new Error('The camera is not ready');
        const canvas = document.createElement('canvas');
        canvas.width = frame.videoWidth;
        canvas.height = frame.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas to draw on');
        context.drawImage(frame, 0, 0);
        return { uri: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height };
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
});
