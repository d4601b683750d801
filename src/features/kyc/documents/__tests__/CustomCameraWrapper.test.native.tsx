/*
 * Drives the card camera through a real navigation stack, from an opener screen to the camera and
 * on to the viewer. The camera surface, the image editing and the alert are replaced by fakes that
 * read from or write to arrays in this module. A test queues a picture or an error, measures the
 * frame row, presses the shutter and then checks the recorded edits, the alerts and the current
 * route. The arrays must be emptied between tests, because the fakes keep hold of the same ones.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { press, render, screen, setWindowWidth, waitFor } from '@test/utils';
import { CustomCameraWrapper } from '../camera/CustomCameraWrapper';
import type { CapturedDocument, CustomCameraWrapperParams } from '../camera/cameraParams';
import type { Rect } from '../camera/cameraGeometry';
import { KYCImagePDFViewer } from '../viewer/KYCImagePDFViewer';

/**
 * The next shots, taken from the front: an Error makes the shot reject, and an empty queue rejects
 * with "No picture". The mock prefix is what lets Jest's hoisted factories refer to these
 * variables.
 */
const mockPictures: Array<{ uri: string; width: number; height: number } | Error> = [];
jest.mock('../camera/CameraSurface', () => {
  // The factory is hoisted above the imports, so it has to load React for itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CameraSurface: forwardRef(function FakeCamera(_props: object, ref: unknown) {
      // The camera is driven through its ref, so the fake has to expose the same takePicture
      // handle.
      useImperativeHandle(ref, () => ({
        takePicture: async () => {
          const next = mockPictures.shift() ?? new Error('No picture');
          if (next instanceof Error) throw next;
          return next;
        },
      }));
      return <View testID="fake-camera" />;
    }),
  };
});

const mockEdits: string[] = [];
const mockEditFailures: string[] = [];
jest.mock('../camera/imageEditing', () => ({
  imageEditing: {
    resize: async (uri: string, width: number, height: number) => {
      // Recorded before the failure is thrown, so an attempt that fails is listed too.
      mockEdits.push(`resize ${uri} ${width}x${height}`);
      if (mockEditFailures.includes('resize')) throw new Error('out of memory');
      return { uri: 'file:///cache/resized.png', width, height, name: 'resized.png', size: 48_000 };
    },
    crop: async (uri: string, rect: Rect) => {
      mockEdits.push(`crop ${uri} ${JSON.stringify(rect)}`);
      return { uri: 'file:///cache/cropped.png', ...rect, name: 'cropped.png', size: 12_000 };
    },
  },
}));

const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  // An alert counts when it is shown, not when it is merely built.
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));
jest.mock('@/features/webView/pdf/PdfDocumentView', () =>
  require('@/features/webView/pdf/fakePdfDocumentView'),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

recordAnalytics();
/**
 * Bound before the spy is installed. Calling console.warn from inside the spy would call the spy
 * again without end.
 */
const warn = console.warn.bind(console);
/**
 * Not emptied by beforeEach, so a capture warning from one test remains visible to those that
 * follow.
 */
const logged: string[] = [];
beforeAll(() => {
  // The callbacks in the route parameters are the screens' design: they never reach an address.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    if (String(args[0]).startsWith('Card capture')) {
      logged.push(args.join(' '));
      return;
    }
    warn(...args);
  });
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const current = () => navigation.getCurrentRoute()?.name;

function Opener() {
  return <Text>Opener</Text>;
}

async function openCamera(params: CustomCameraWrapperParams) {
  // The opener is the first route, which gives the camera a screen to return to when it closes.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="CustomCameraWrapper" component={CustomCameraWrapper as never} />
        <Stack.Screen name="KYCAssetViewer" component={KYCImagePDFViewer as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigation ref cannot navigate until the container is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate('CustomCameraWrapper', params));
  await screen.findByTestId('fake-camera');
}

/**
 * The test renderer performs no layout, so the row stays unmeasured until this event is fired by
 * hand. The y and height given here become those of the crop.
 */
const measureRow = (y: number, height: number) =>
  fireEvent(screen.getByTestId('custom_camera_frame_row'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 400, height } },
  });

const capture = async () => {
  press(screen.getByLabelText('Take the picture'));
  // Lets the promise chain of shot, resize, crop and navigation run out. A fixed number of turns
  // also suits the tests which expect that nothing happens, where there is no change to wait for.
  for (let turn = 0; turn < 10; turn += 1) await act(async () => undefined);
};

beforeEach(() => {
  // The expected crop numbers depend on this window of 400 by 800.
  setWindowWidth(400, 800);
  mockPictures.length = 0;
  mockEdits.length = 0;
  mockEditFailures.length = 0;
  mockAlerts.length = 0;
});

test('without a help text the frame says "Place the card in the\\nframe"', async () => {
  await openCamera({});
  expect(screen.getByTestId('custom_camera_help_text').props.children).toBe('Place the card in the\nframe');
});

test.each<[string, () => void, string]>([
  [
    'before the frame row is measured',
    () => mockPictures.push({ uri: 'file:///p.jpg', width: 1080, height: 1920 }),
    'The camera could not take the picture. Please try again.',
  ],
  ['when the camera fails', () => mockPictures.push(new Error('Camera is not ready')), 'Camera is not ready'],
])('a capture %s shows the alert and the camera stays', async (name, given, message) => {
  await openCamera({ onCaptureCallback: () => undefined });
  // The first case skips the measuring and queues a good picture, so its alert can only come from
  // the missing frame.
  if (!name.startsWith('before')) measureRow(262, 276);
  given();
  await capture();
  expect(mockAlerts.map((alert) => [alert.title, alert.message])).toEqual([[undefined, message]]);
  // Both failures stop before the picture is resized.
  expect(mockEdits).toEqual([]);
  expect(current()).toBe('CustomCameraWrapper');
});

test('a failed resize opens no viewer and shows nothing', async () => {
  await openCamera({ onCaptureCallback: () => undefined });
  measureRow(262, 276);
  mockPictures.push({ uri: 'file:///p.jpg', width: 1080, height: 1920 });
  // The frame is measured and the shot succeeds, which leaves the resize as the one step that
  // fails.
  mockEditFailures.push('resize');
  await capture();
  expect(current()).toBe('CustomCameraWrapper');
  expect(mockAlerts).toEqual([]);
  // The failure's message only, never the picture's address.
  expect(logged).toEqual(['Card capture could not be cut: out of memory']);
});

test('the capture is cut to the frame; accepting closes the viewer, then the camera, then calls the opener once', async () => {
  const received: Array<[CapturedDocument, string | undefined]> = [];
  await openCamera({
    // Stores the route at the moment of the call. Finding Opener there proves that both screens
    // had closed before the callback ran.
    onCaptureCallback: (picture) => received.push([picture, current()]),
    previewTitle: 'Back side',
    rightActionButtonText: 'Done',
  });
  measureRow(262, 276);
  mockPictures.push({ uri: 'file:///p.jpg', width: 1080, height: 1920 });
  await capture();
  // A portrait picture covers a 400 × 800 window at 450 × 800, 25 cut off on each side.
  expect(mockEdits).toEqual([
    'resize file:///p.jpg 450x800',
    `crop file:///cache/resized.png ${JSON.stringify({ x: 75, y: 262, width: 300, height: 276 })}`,
  ]);
  await waitFor(() => expect(current()).toBe('KYCAssetViewer'));
  expect(screen.getByText('Back side')).toBeTruthy();
  const done = screen.getByText('Done');
  press(done);
  // A second press on the same button must not deliver the picture twice.
  press(done);
  await waitFor(() => expect(current()).toBe('Opener'));
  expect(received).toEqual([
    [{ name: 'resized.png', size: 48_000, type: 'image/png', uri: 'file:///cache/cropped.png' }, 'Opener'],
  ]);
});

test("the viewer's re-upload returns to the camera and calls nothing", async () => {
  const received: CapturedDocument[] = [];
  await openCamera({ onCaptureCallback: (picture) => received.push(picture) });
  measureRow(262, 276);
  mockPictures.push({ uri: 'file:///p.jpg', width: 1920, height: 1080 });
  await capture();
  await waitFor(() => expect(current()).toBe('KYCAssetViewer'));
  // Without a preview title the viewer is titled by the picture's name.
  expect(screen.getByText('resized.png')).toBeTruthy();
  press(screen.getByLabelText('Reupload'));
  await waitFor(() => expect(current()).toBe('CustomCameraWrapper'));
  expect(received).toEqual([]);
});
