/*
 * Checks the native window that holds the sheet on phones: the props handed to React Native's
 * Modal, and that its close request reaches `onClose`. Both tests read the Modal element's props
 * directly.
 */
import { Modal, Platform } from 'react-native';
import { render, screen } from '@test/utils';
import { ZvCoreBottomSheet } from '../ZvCoreBottomSheet';
import { WithIcons } from './renderSheet';

const sheet = (onClose?: () => void) => (
  <WithIcons>
    <ZvCoreBottomSheet isOpen onClose={onClose} />
  </WithIcons>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('phones draw the sheet in a transparent native window without animation of its own', () => {
  render(sheet());
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props).toMatchObject({
    visible: true,
    transparent: true,
    animationType: 'none',
    statusBarTranslucent: false,
    hardwareAccelerated: Platform.OS === 'android',
  });
});

test("the platform's close request (the Android back action) asks the owner to close", () => {
  const onClose = jest.fn();
  render(sheet(onClose));
  // Calls the handler by hand, as no real back action exists in a test; the request must reach the
  // owner once.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(1);
});
