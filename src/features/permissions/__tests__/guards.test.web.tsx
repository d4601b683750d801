/*
 * Renders a small form inside both web guards and verifies that it works at once, uncovered. The
 * device services are mocked with fakes that count their use, so the test can show that the guards
 * leave them alone as well as that no blocking screen appears.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { act, render, screen, type } from '@test/utils';
import { DeviceIntegrityGuard } from '../DeviceIntegrityGuard';
import { RestrictScreenCaptureWidget } from '../RestrictScreenCaptureWidget';
import type { createFakeScreenCapture, fakeDeviceIntegrityModule } from '../fakePermissionServices';

// The phones' services, rigged to block: the web's guards must never ask them.
jest.mock('../screenCapture', () => require('../fakePermissionServices').fakeScreenCaptureModule());
jest.mock('../deviceIntegrity', () => require('../fakePermissionServices').fakeDeviceIntegrityModule());
jest.mock('@/core/config/envName', () => ({ env: { name: 'ga' }, readEnvName: () => 'ga' }));

const capture = jest.requireMock<{ fake: ReturnType<typeof createFakeScreenCapture> }>(
  '../screenCapture',
).fake;
const integrity = jest.requireMock<{ fake: ReturnType<typeof fakeDeviceIntegrityModule>['fake'] }>(
  '../deviceIntegrity',
).fake;

/**
 * Keeps the typed text in its own state and repeats it in a second element, so the test proves the
 * app inside the guards is live and not merely drawn.
 */
function Form() {
  const [text, setText] = useState('');
  return (
    <>
      <TextInput testID="amount" value={text} onChangeText={setText} />
      <Text testID="typed">{text}</Text>
    </>
  );
}

test('the web draws the app inside both guards at once, and neither checks the device', async () => {
  // Set before rendering, so a guard that did ask would get a positive answer.
  integrity.compromised = true;
  render(
    <DeviceIntegrityGuard>
      <RestrictScreenCaptureWidget>
        <Form />
      </RestrictScreenCaptureWidget>
    </DeviceIntegrityGuard>,
  );
  type(screen.getByTestId('amount'), '25000');
  // Lets pending effects and promises settle, so a blocking screen that came late would be present
  // before the checks below.
  await act(async () => {});
  expect(screen.getByTestId('typed')).toHaveTextContent('25000');
  expect(screen.queryByTestId('device-integrity-block')).toBeNull();
  expect(screen.queryByTestId('screen-capture-panel')).toBeNull();
  // No integrity check was made and no capture listener is registered.
  expect([integrity.checks, capture.listenerCount()]).toEqual([0, 0]);
});
