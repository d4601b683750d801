/*
 * Covers what the dialogue does in the browser alone: how each way of closing reaches the owner,
 * how titles are cut, and where the keyboard focus goes after closing. The render helper returns
 * an update function, so a test can play the owner who changes the props in answer to a close.
 * Fades are ended by hand and timers are fake, which keeps the animations under the tests'
 * control.
 */
import { fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { IconContext } from '@/design-library/IconProvider/IconContext';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { ModalOrBottomSheet } from '../ModalOrBottomSheet';
import type { ModalOrBottomSheetProps } from '../types';

const ICONS = {
  isContextCreated: true,
  verdaneIconHash: { 'x-close': { elements: [], attributes: { viewBox: '0 0 24 24' } } },
};

/**
 * Each update is laid over the first props, not over the previous update, so a prop left out of a
 * later update goes back to its first value. The tree keeps its shape between updates, so the
 * dialogue stays mounted and its focus effect sees open change.
 */
function renderDialog(props: ModalOrBottomSheetProps) {
  const ui = (next: ModalOrBottomSheetProps) => (
    <IconContext.Provider value={ICONS}>
      <ModalOrBottomSheet testID="dlg" {...next}>
        <Text>Body</Text>
      </ModalOrBottomSheet>
    </IconContext.Provider>
  );
  const view = render(ui(props));
  return { update: (next: ModalOrBottomSheetProps) => view.rerender(ui({ ...props, ...next })) };
}

/** jsdom plays no CSS animations: end the platform modal's fade by hand. */
function endModalFades() {
  // The event goes to every div because the fading element has no id to find it by.
  act(() => document.querySelectorAll('div').forEach((element) => fireEvent.animationEnd(element)));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a wide modal', () => {
  // Three separate callbacks of the modal stand behind these rows; with none of them given, each
  // must fall back to onClose.
  test.each<[string, () => void]>([
    ['the close icon', () => press(screen.getByTestId('dlg_close_icon'))],
    ['a press outside', () => press(screen.getByTestId('dlg_overlay'))],
    ['Escape', () => fireEvent.keyUp(document, { key: 'Escape' })],
  ])('given only onClose, closes by %s', (_case, close) => {
    setWindowWidth(1280);
    const onClose = jest.fn();
    renderDialog({ isOpen: true, onClose, showCloseIcon: true });
    endModalFades();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("the owner's closing is not reported back to it as another close", () => {
    setWindowWidth(1280);
    const onClose = jest.fn();
    const { update } = renderDialog({ isOpen: true, onClose, showCloseIcon: true });
    press(screen.getByTestId('dlg_close_icon'));
    // Once the owner has closed it, open is false and the wrapper drops the modal's own report of
    // hiding, so the count stays at one.
    update({ isOpen: false });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dlg_header_text')).toBeNull();
  });

  test('its own close props win over onClose', () => {
    setWindowWidth(1280);
    const onClose = jest.fn();
    const onOutsideClick = jest.fn();
    renderDialog({ open: true, onClose, onOutsideClick });
    endModalFades();
    press(screen.getByTestId('dlg_overlay'));
    expect(onOutsideClick).toHaveBeenCalledTimes(1);
    // onClose is a fallback for a missing handler, not an extra call beside it.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a title is cut to 60 characters at size "m" and 80 at "l"', () => {
    setWindowWidth(1280);
    // 70 lies between the two limits, so it is cut at m and left whole at l.
    const title = 'x'.repeat(70);
    const { update } = renderDialog({ open: true, headerConfig: { title } });
    expect(screen.getByTestId('dlg_header_text').textContent).toHaveLength(60);
    update({ size: 'l' });
    expect(screen.getByTestId('dlg_header_text').textContent).toHaveLength(70);
  });
});

test('closing the sheet hands the focus back to the control that opened it', () => {
  setWindowWidth(375);
  const opener = document.createElement('button');
  document.body.append(opener);
  // The opener must hold the focus before the dialogue opens, because the hook remembers whatever
  // is focused when open turns true.
  opener.focus();
  const { update } = renderDialog({ isOpen: false });
  update({ isOpen: true });
  act(() => (document.body.querySelector('[aria-label="Close"]') as HTMLElement | null)?.focus());
  // Without this check the last expectation could pass simply because the focus had never left the
  // opener.
  expect(document.activeElement).not.toBe(opener);
  update({ isOpen: false });
  expect(document.activeElement).toBe(opener);
  // The button was added to the page by hand, so unmounting the dialogue does not remove it.
  opener.remove();
});
