/*
 * Draws the card capture screen in layers: the live preview at the back, the dark masks with a
 * clear frame over it, then the help text and the capture button. Layout events report the
 * measured camera box and frame row to useCustomCameraWrapper, which gives back the mask sizes and
 * later cuts the picture by those measurements. A press passes the preview's handle to the same
 * hook, which takes the still and opens the viewer. If the preview reports that it has no camera,
 * an alert with a way back takes the button's place.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Header';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import SvgImage from '@/icons/SvgImage';
import { useThemeContext } from '@/theme';
import { i18next } from '@/texts';
import { FRAME_ROW_WEIGHT, FRAME_WIDTH } from './cameraGeometry';
import type { CustomCameraWrapperParams } from './cameraParams';
import { CameraSurface } from './CameraSurface';
import type { CameraSurfaceHandle } from './cameraSurfaceTypes';
import { useCustomCameraWrapper } from './useCustomCameraWrapper';

export const CustomCameraWrapperTestIds = {
  SCREEN: 'custom_camera_wrapper',
  CAMERA: 'custom_camera_view',
  FRAME_ROW: 'custom_camera_frame_row',
  HELP_TEXT: 'custom_camera_help_text',
  CAPTURE: 'custom_camera_capture',
  UNAVAILABLE: 'custom_camera_unavailable',
} as const;

/**
 * Translucent, so the four pieces around the frame must meet without overlapping: two layers would
 * show as a darker strip.
 */
const MASK = 'rgba(1,1,1,0.8)';

export interface CustomCameraWrapperProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** A full-screen back camera for photographing a card inside a frame. */
export function CustomCameraWrapper({ navigation, route }: CustomCameraWrapperProps) {
  // The cast is unchecked, because the route is typed with general params. A route opened without
  // params gives an empty object, which is valid since each field is optional.
  const params = (route.params ?? {}) as CustomCameraWrapperParams;
  const { Theme } = useThemeContext();
  // Filled once the preview mounts, so it is read at the moment of the press and may still be null
  // then; the hook handles null.
  const camera = useRef<CameraSurfaceHandle>(null);
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  // Mask sizes come from the window, but the flex weights share out the camera box. In a 390 by
  // 800 window the side mask is (390 - 300) / 2 = 45 wide and each band weighs 25 - 6 = 19, so the
  // frame row gets 20 of 58 parts: about 241 of a box 700 high.
  const { setLayout, setViewSize, maskRowHeight, maskColWidth, onCaptureButtonPress } =
    useCustomCameraWrapper(params, navigation);
  const helpText = params.helpText ?? i18next.t('CUSTOM_CAMERA.PLACE_CARD_IN_FRAME');
  // Nothing sets this back to false, so the alert stays until the screen is left. The native
  // surface does not use onUnavailable; only the web one reports through it.
  const [unavailable, setUnavailable] = useState(false);

  // The overlay fills the camera box exactly, so the row's measured y and the box's size share one
  // origin, which the crop relies on. It takes no touches. The left mask has a set width and the
  // right one grows into what remains, so no gap opens at the edge.
  return (
    <SafeAreaView style={styles.page} testID={CustomCameraWrapperTestIds.SCREEN}>
      <ThemeAdjustedStatusBar />
      <Header
        CustomLabelComp={
          <Text ref={heading} role="heading" aria-level={1} style={styles.hiddenHeading}>
            {i18next.t('KYC.TAKE_PICTURE_FROM_CAMERA')}
          </Text>
        }
      />
      <View
        style={[styles.camera, { backgroundColor: Theme.semantic.surfaceBackground.Grey1.value }]}
        onLayout={(event) => setViewSize(event.nativeEvent.layout)}
      >
        <CameraSurface
          ref={camera}
          style={StyleSheet.absoluteFill}
          testID={CustomCameraWrapperTestIds.CAMERA}
          onUnavailable={() => setUnavailable(true)}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={[styles.band, { flex: maskRowHeight }]} />
          <View
            style={[styles.row, { flex: FRAME_ROW_WEIGHT }]}
            onLayout={(event) => setLayout(event.nativeEvent.layout)}
            testID={CustomCameraWrapperTestIds.FRAME_ROW}
          >
            <View style={[styles.mask, { width: maskColWidth }]} />
            <View style={styles.frame} />
            <View style={[styles.mask, styles.grow]} />
          </View>
          <View style={[styles.band, { flex: maskRowHeight }]} />
        </View>
        <Text style={styles.help} testID={CustomCameraWrapperTestIds.HELP_TEXT}>
          {helpText}
        </Text>
        {unavailable ? (
          // No camera to take a picture with: said in the app's words, with the way back to the files.
          <View style={styles.unavailable} role="alert" testID={CustomCameraWrapperTestIds.UNAVAILABLE}>
            <Text style={styles.unavailableText}>{i18next.t('UPLOAD_KIT.CAMERA_UNAVAILABLE')}</Text>
            <Pressable style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button">
              <Text style={styles.backText}>{i18next.t('UPLOAD_KIT.GO_BACK')}</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            style={styles.capture}
            onPress={() => void onCaptureButtonPress(camera.current)}
            accessibilityRole="button"
            accessibilityLabel={i18next.t('UPLOAD_KIT.CAPTURE')}
            testID={CustomCameraWrapperTestIds.CAPTURE}
          >
            <SvgImage name="CaptureImage" width={64} height={64} />
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The frame has no background, so the preview shows through, and it stretches to its row's height.
 * Its width must stay FRAME_WIDTH, the same constant the crop uses, or the cut would differ from
 * what the user lined up.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hiddenHeading: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  camera: { flex: 1, overflow: 'hidden' },
  band: { backgroundColor: MASK, width: '100%' },
  row: { flexDirection: 'row' },
  mask: { backgroundColor: MASK },
  grow: { flex: 1 },
  frame: { width: FRAME_WIDTH, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  help: {
    position: 'absolute',
    top: 120,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 14,
  },
  capture: { position: 'absolute', bottom: 110, alignSelf: 'center' },
  unavailable: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 96,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    gap: 12,
  },
  unavailableText: { color: '#202939', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  back: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: '#202939' },
  backText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
