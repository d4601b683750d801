/*
 * Holds the state and steps behind the card camera screen. The screen feeds in the measured camera
 * box and frame row; a press then takes a still, scales it to cover the box as the preview does,
 * cuts out the frame and opens the viewer on the piece. The caller's callback runs only when the
 * viewer's accept button is pressed. A failed still shows an alert, while a failed cut is only
 * logged; both leave the camera open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutRectangle } from 'react-native';
import { ErrorAlert } from '@/components/ErrorAlert';
import { describe } from '@/core/api';
import { KYCScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import type { KYCAssetViewerParams } from '../viewer/viewerParams';
import { coverSize, cropRect, frameRect, maskGeometry, type Size } from './cameraGeometry';
import type { CapturedDocument, CustomCameraWrapperParams } from './cameraParams';
import type { CameraSurfaceHandle, CapturedPicture } from './cameraSurfaceTypes';
import { imageEditing } from './imageEditing';

type Navigator = Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

/**
 * An error with a message keeps its own words; anything else thrown, or an empty message, gets the
 * general camera text.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : i18next.t('UPLOAD_KIT.CAMERA_FAILED');

/**
 * The card camera: masks around a 300-wide frame, a capture cut to the frame, and the viewer to accept
 * it. Accepting closes the viewer, then the camera, then hands the picture to the opener, once.
 */
export function useCustomCameraWrapper(params: CustomCameraWrapperParams, navigation: Navigator) {
  const window = useWindowDimensions();
  const [layout, setLayout] = useState<LayoutRectangle | undefined>(undefined);
  const [viewSize, setViewSize] = useState<Size | undefined>(undefined);
  // A ref, not state, so that a second quick press sees the change before any render. It lasts as
  // long as the camera screen, across repeated captures.
  const delivered = useRef(false);
  const { maskColWidth, maskRowHeight } = maskGeometry(window);

  const cropImage = useCallback(
    async (picture: CapturedPicture, row: LayoutRectangle) => {
      // The preview covers the camera's box: the box is what the user sees the frame in.
      const view = viewSize ?? { width: window.width, height: window.height };
      // A 3000 by 4000 still in a 390 by 700 box scales by max(0.13, 0.175) = 0.175 to 525 by 700,
      // leaving 67.5 outside on each side. The frame's x of 45 then becomes 113 in the scaled
      // picture.
      const covered = coverSize(picture, view);
      let record: CapturedDocument;
      let cropped: string;
      try {
        const resized = await imageEditing.resize(picture.uri, covered.width, covered.height);
        // The rectangle is in the scaled picture's pixels, so it must be applied to the resized
        // picture, never to the original still.
        const band = cropRect(covered, frameRect(view, row));
        const piece = await imageEditing.crop(resized.uri, band);
        cropped = piece.uri;
        record = { name: resized.name, size: resized.size, type: 'image/png', uri: cropped };
        if (piece.file) record.file = piece.file;
      } catch (error) {
        // The camera stays open for another try.
        console.warn('Card capture could not be cut:', describe(error).message);
        return;
      }
      const viewer: KYCAssetViewerParams = {
        assetType: 'image',
        assetLocalURL: cropped,
        assetName: params.previewTitle ?? record.name,
        headerRightActionButtonText: params.rightActionButtonText,
        // Its presence shows the viewer's re-upload icon, whose closing brings the camera back.
        onReUploadCallback: () => undefined,
        headerRightActionButtonCallback: () => {
          if (delivered.current) return;
          delivered.current = true;
          navigation.goBack();
          params.onCaptureCallback?.(record);
        },
      };
      navigation.navigate(KYCScreens.KYC_ASSET_VIEWER, viewer);
    },
    [navigation, params, viewSize, window.height, window.width],
  );

  const onCaptureButtonPress = useCallback(
    async (camera: CameraSurfaceHandle | null) => {
      let picture: CapturedPicture;
      try {
        if (!camera) throw new Error(i18next.t('UPLOAD_KIT.CAMERA_FAILED'));
        picture = await camera.takePicture();
      } catch (error) {
        ErrorAlert({ message: messageOf(error) }).showAlert();
        return;
      }
      // Unlike the box size, the frame row has no fallback: until its first layout event there is
      // nothing to cut by, and the still is dropped.
      if (!layout) {
        ErrorAlert({ message: i18next.t('UPLOAD_KIT.CAMERA_FAILED') }).showAlert();
        return;
      }
      await cropImage(picture, layout);
    },
    [cropImage, layout],
  );

  return { layout, setLayout, setViewSize, maskRowHeight, maskColWidth, onCaptureButtonPress, cropImage };
}
