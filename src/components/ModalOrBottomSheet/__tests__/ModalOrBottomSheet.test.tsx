/*
 * Checks which form the dialogue takes on each platform and window width, and that either open
 * prop is enough to show it. The tests set the window width, render, and then tell the forms apart
 * by a test id found in one form's header and not in the other's. Fake timers run throughout and
 * are drained after each test.
 */
import { Platform, Text } from 'react-native';
import { IconContext } from '@/design-library/IconProvider/IconContext';
import { act, render, screen, setWindowWidth } from '@test/utils';
import { ModalOrBottomSheet } from '../ModalOrBottomSheet';
import type { ModalOrBottomSheetProps } from '../types';

const ICONS = {
  isContextCreated: true,
  verdaneIconHash: { 'x-close': { elements: [], attributes: { viewBox: '0 0 24 24' } } },
};

const web = Platform.OS === 'web';

function renderDialog(props: ModalOrBottomSheetProps) {
  return render(
    <IconContext.Provider value={ICONS}>
      <ModalOrBottomSheet testID="dlg" {...props}>
        <Text>Body</Text>
      </ModalOrBottomSheet>
    </IconContext.Provider>,
  );
}

/**
 * The two ids differ only in their ending: the sheet has dlg_header, the modal dlg_header_text.
 * The query matches whole ids, so one does not count as the other.
 */
const sheetShown = () => screen.queryByTestId('dlg_header') !== null;
const modalShown = () => screen.queryByTestId('dlg_header_text') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before real ones return, and inside act because they may still update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe(`the form on ${Platform.OS}`, () => {
  // 1023 and 1024 sit on either side of the laptop limit: in the browser the form changes between
  // them, on a phone or tablet it stays a sheet at 1440 too.
  test.each<[number, 'sheet' | 'modal']>([
    [375, 'sheet'],
    [1023, 'sheet'],
    [1024, web ? 'modal' : 'sheet'],
    [1440, web ? 'modal' : 'sheet'],
  ])('%i wide: %s', (width, form) => {
    setWindowWidth(width);
    renderDialog({ isOpen: true, open: true });
    expect({ sheet: sheetShown(), modal: modalShown() }).toEqual({
      sheet: form === 'sheet',
      modal: form === 'modal',
    });
  });

  test('the choice follows a resized window', () => {
    setWindowWidth(1280);
    renderDialog({ isOpen: true, open: true });
    // Nothing is rendered again by hand here; the resize alone must make the component choose
    // again.
    act(() => setWindowWidth(800));
    expect(sheetShown()).toBe(true);
    expect(modalShown()).toBe(false);
  });
});

describe('either open prop opens either form', () => {
  test.each<[string, ModalOrBottomSheetProps, number]>([
    ['isOpen alone', { isOpen: true }, 375],
    ['isOpen alone', { isOpen: true }, 1280],
    ['open alone', { open: true }, 375],
    ['open alone', { open: true }, 1280],
  ])('%s, %i wide', (_case, props, width) => {
    setWindowWidth(width);
    renderDialog(props);
    expect(sheetShown() || modalShown()).toBe(true);
  });
});
