/*
 * Drives both web dialogues through the rendered page and checks their callbacks, scroll lock,
 * focus, texts and colours. The callbacks write to one shared log, which is emptied before each
 * test, so a test can compare both which callbacks ran and in what order. The test plays the
 * owner: a dialogue closes only when it is rendered again with `open` false or unmounted.
 */
import { fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { IconContext } from '../../IconProvider/IconContext';
import { ZvConfirmDialogue, ZvCoreModal, type ZvConfirmDialogueProps, type ZvCoreModalProps } from '..';
import { SCROLL_LOCK_CSS } from '../useScrollLock';

/**
 * One constant object, so the context value stays identical across rerenders.
 */
const ICONS = { isContextCreated: true, verdaneIconHash: {} };

const log: string[] = [];
const callbacks = {
  onShow: () => log.push('show'),
  onDismiss: () => log.push('dismiss'),
  onModalClose: () => log.push('modalClose'),
  onOutsideClick: () => log.push('outside'),
  onRequestClose: () => log.push('requestClose'),
};

/**
 * The given props are spread last and can replace the test id, the close icon or a callback.
 */
function renderModal(props: ZvCoreModalProps) {
  const ui = (next: ZvCoreModalProps) => (
    <IconContext.Provider value={ICONS}>
      <ZvCoreModal testID="dlg" showCloseIcon {...callbacks} {...next}>
        <Text testID="body-text">Pick up to three bonds</Text>
      </ZvCoreModal>
    </IconContext.Provider>
  );
  const view = render(ui(props));
  return {
    // Merges onto the first props, not onto the previous update, so each call states its whole
    // difference from the initial render.
    update: (next: ZvCoreModalProps) => view.rerender(ui({ ...props, ...next })),
    unmount: view.unmount,
  };
}

function renderDialogue(props: ZvConfirmDialogueProps) {
  return render(
    <IconContext.Provider value={ICONS}>
      <ZvConfirmDialogue open title="Remove from watchlist?" {...props} />
    </IconContext.Provider>,
  );
}

/**
 * Counts the style elements holding the lock's exact text, so a lock added twice would show as 2
 * rather than pass as locked.
 */
const locks = () =>
  Array.from(document.body.querySelectorAll('style')).filter(
    (style) => style.textContent === SCROLL_LOCK_CSS,
  );
const shown = () => screen.queryByTestId('dlg_scroll_container') !== null;
/**
 * ModalFrame gives the same test id to the platform modal and to the box within it; the last match
 * is the inner box, which carries the width.
 */
const box = () => screen.getAllByTestId('dlg_container').at(-1)!;

// Emptied in place because the callbacks hold on to this very array.
beforeEach(() => {
  log.length = 0;
});

describe('callbacks and the scroll lock', () => {
  test('showing locks the page once, then tells onShow', () => {
    renderModal({ open: true });
    expect(log).toEqual(['show']);
    expect(locks()).toHaveLength(1);
  });

  // Each row gives extra props, a gesture and the log it should leave. The press inside the box
  // does bubble to the backdrop, but its target is not the backdrop, so nothing is logged. A mouse
  // down alone makes no click and is silent too.
  test.each<[string, Partial<ZvCoreModalProps>, () => void, string[]]>([
    ['the close icon', {}, () => press(screen.getByTestId('dlg_close_icon')), ['dismiss', 'modalClose']],
    ['Escape', {}, () => fireEvent.keyUp(document, { key: 'Escape' }), ['requestClose']],
    ['a backdrop press', {}, () => press(screen.getByTestId('dlg_overlay')), ['outside', 'modalClose']],
    [
      'a backdrop press without closeOnOutsideClick',
      { closeOnOutsideClick: false },
      () => press(screen.getByTestId('dlg_overlay')),
      [],
    ],
    [
      'a pointer pressed down on the backdrop',
      {},
      () => fireEvent.mouseDown(screen.getByTestId('dlg_overlay')),
      [],
    ],
    ['a press inside the box', {}, () => press(screen.getByTestId('body-text')), []],
  ])('%s only asks the owner; the dialogue and the lock stay', (_case, props, act_, expected) => {
    renderModal({ open: true, ...props });
    // Drops the "show" entry that opening has just logged.
    log.length = 0;
    act_();
    expect(log).toEqual(expected);
    expect(shown()).toBe(true);
    expect(locks()).toHaveLength(1);
  });

  // The mouse down adds nothing and each of the two presses adds one "outside", hence 2 from three
  // gestures.
  test('a backdrop press never hides a dialogue its owner keeps open', () => {
    renderModal({ open: true });
    fireEvent.mouseDown(screen.getByTestId('dlg_overlay'));
    press(screen.getByTestId('dlg_overlay'));
    press(screen.getByTestId('dlg_overlay'));
    expect(log.filter((entry) => entry === 'outside')).toHaveLength(2);
    expect(shown()).toBe(true);
  });

  test('the owner closing it reports the dismissal and lifts the lock; opening again locks again', () => {
    const { update } = renderModal({ open: true });
    log.length = 0;
    update({ open: false });
    // Closing through `open` ends in the same two reports as the close icon, here sent by the
    // modal's own onDismiss.
    expect(log).toEqual(['dismiss', 'modalClose']);
    expect(shown()).toBe(false);
    expect(locks()).toHaveLength(0);
    update({ open: true });
    expect(shown()).toBe(true);
    // One lock, not two: the first was taken away on closing before the second was added.
    expect(locks()).toHaveLength(1);
  });

  // Unmounting skips the render with `open` false, so the frame's effect that lifts the lock on
  // closing does not run on this path.
  test('removing an open dialogue lifts the lock', () => {
    const { unmount } = renderModal({ open: true });
    unmount();
    expect(locks()).toHaveLength(0);
  });
});

describe('for assistive technology and the keyboard', () => {
  test('it is a modal dialogue named by its title, with the focus inside; the focus returns on close', () => {
    // Focused before the dialogue opens, so there is a known element for the focus to return to.
    // It is added to the body by hand and must be removed by hand.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const { update } = renderModal({ open: false, headerConfig: { title: 'Compare bonds' } });
    update({ open: true });
    const dialog = screen.getByRole('dialog', { name: 'Compare bonds' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    update({ open: false });
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});

describe('what the modal shows', () => {
  test.each<['m' | 'l', number]>([
    ['m', 60],
    ['l', 70],
  ])('a 70-character title in size "%s" shows %i characters', (size, length) => {
    // Size "m" cuts the 70 characters to 60; the limit of 80 in "l" leaves them whole.
    renderModal({ open: true, size, headerConfig: { title: 'x'.repeat(70) } });
    expect(screen.getByTestId('dlg_header_text').textContent).toHaveLength(length);
  });

  test.each<['s' | 'm', number, boolean, boolean]>([
    ['s', 395, false, true],
    ['m', 600, true, false],
  ])('size "%s": %i wide, title %s, support text %s', (size, width, withTitle, withSupport) => {
    // Both rows get the same header and footer, so the size alone decides which parts appear.
    renderModal({
      open: true,
      size,
      headerConfig: { title: 'Compare bonds' },
      footerConfig: {
        leftCtaType: 'button',
        leftCtaLabel: 'Clear all',
        supportText: 'Prices are indicative',
      },
    });
    expect(styleOf(box()).width).toBe(width);
    expect(screen.queryByTestId('dlg_header_text') !== null).toBe(withTitle);
    // The left control shares the title's flag: both are missing in "s" and present in "m", the
    // reverse of the support text.
    expect(screen.queryByTestId('dlg_footer_left_cta-pressable') !== null).toBe(withTitle);
    expect(screen.queryByTestId('dlg_footer_support_text') !== null).toBe(withSupport);
  });

  test("the footer's buttons carry its identifiers and report their presses", () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    renderModal({
      open: true,
      footerConfig: {
        primaryCtaLabel: 'Done',
        primaryCtaAction: primary,
        secondaryCtaLabel: 'Back',
        secondaryCtaAction: secondary,
      },
    });
    press(screen.getByTestId('dlg_footer_primary_cta-pressable'));
    press(screen.getByTestId('dlg_footer_secondary_cta-pressable'));
    // One call each also shows that neither button sets off the other's action.
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
  });

  test('the left checkbox starts from its value and reports each change', () => {
    const leftCtaAction = jest.fn();
    renderModal({
      open: true,
      footerConfig: {
        leftCtaType: 'checkbox',
        leftCtaLabel: 'Remember my choice',
        leftCheckboxValue: true,
        leftCtaAction,
      },
    });
    // The box's identifier ends in "_checked" while it is checked.
    const checked = () => screen.queryByTestId('dlg_footer_left_checkbox-true-_checked') !== null;
    expect(checked()).toBe(true);
    act(() => press(screen.getByText('Remember my choice')));
    expect(checked()).toBe(false);
    // The report carries the state after the press: the box began ticked, so `checked` is false.
    expect(leftCtaAction).toHaveBeenCalledWith(
      expect.objectContaining({ currentOption: [expect.objectContaining({ checked: false })] }),
    );
  });

  test('an empty footer config draws no footer; header tabs and a caution notice when asked', () => {
    renderModal({
      open: true,
      footerConfig: {},
      headerConfig: {
        tabs: [{ key: 'open', label: 'Open Orders' }],
        defaultTab: 'open',
        snackbarText: 'Busy',
      },
    });
    // An empty object has no keys, so ModalFooter is not mounted at all.
    expect(screen.queryByTestId('dlg_footer')).toBeNull();
    expect(screen.getByTestId('zv-core-tabs-tab-open').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('zv-core-snackbar-v3').textContent).toContain('Busy');
  });

  test('the backdrop is the built-in colour at 60% opacity', () => {
    renderModal({ open: true });
    // The frame appends "99" to #121926: 12, 19 and 26 in hex are 18, 25 and 38, and 99 is 153,
    // which over 255 is 0.6.
    expect(styleOf(screen.getByTestId('dlg_overlay')).backgroundColor).toBe('rgba(18, 25, 38, 0.6)');
  });
});

describe('the confirmation dialogue', () => {
  // Relies on the default test id, which renderDialogue leaves in place.
  const colourOf = (id: string) => styleOf(screen.getByTestId(`zv-confirm-dialogue_footer_${id}-pressable`));

  test('"delete" draws its primary button in "error" and its secondary in "tertiary"', () => {
    renderDialogue({
      variant: 'delete',
      footerConfig: { primaryCtaLabel: 'Remove', secondaryCtaLabel: 'Cancel' },
    });
    // The look is read from the drawn colours: the fill for "error", the border for "tertiary".
    expect(colourOf('primary_cta').backgroundColor).toBe('#CD3546');
    expect(colourOf('secondary_cta').borderColor).toBe('#E3E8EF');
  });

  test('a look given in the footer wins over the default', () => {
    renderDialogue({
      variant: 'delete',
      footerConfig: { primaryCtaLabel: 'Remove', primaryCtaVariant: 'primary' },
    });
    expect(colourOf('primary_cta').backgroundColor).toBe('#FD7149');
  });

  // Even with {} the dialogue adds two button looks and draws the footer without counting keys. A
  // string query matches the whole text, so an uncut title of 70 would not be found by its first
  // 60 letters.
  test('it always has a footer and cuts its texts', () => {
    renderDialogue({ title: 't'.repeat(70), description: 'd'.repeat(130), footerConfig: {} });
    expect(screen.getByTestId('zv-confirm-dialogue_footer')).toBeTruthy();
    expect(screen.getByText('t'.repeat(60))).toBeTruthy();
    expect(screen.getByText('d'.repeat(120))).toBeTruthy();
  });

  test('its checkbox flips and reports the new value', () => {
    const checkboxAction = jest.fn();
    renderDialogue({ footerConfig: { checkboxLabel: "Don't ask again", checkboxAction } });
    act(() => press(screen.getByText("Don't ask again")));
    // Without a checkboxValue the box starts unticked, so the first press reports true.
    expect(checkboxAction).toHaveBeenCalledWith(true, expect.anything());
  });
});
