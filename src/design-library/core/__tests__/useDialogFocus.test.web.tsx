/*
 * Checks how stacked overlays share the keyboard: the top one takes Escape and Tab, and closing it
 * returns the focus to its opener. Dialogs mount already active, so mounting opens a layer and
 * unmounting releases it. Keys are fired at the focused element and reach the hooks' document
 * listeners, whose Escape callbacks record a name and update the page. The stack of layers lives
 * in the imported module, so it empties only as overlays unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useDialogFocus, useDialogLayer } from '../useDialogFocus';

const closed: string[] = [];

function Dialog({ name, onClose, children }: { name: string; onClose: () => void; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useDialogFocus(true, box, () => {
    closed.push(name);
    onClose();
  });
  return (
    <div ref={box} role="dialog" aria-label={name}>
      <button type="button">{`${name} first`}</button>
      {children}
      <button type="button">{`${name} last`}</button>
    </div>
  );
}

/** A page that opens a detail, whose info button opens a breakdown over it, drawn on the body as overlays are. */
function Page({ gone = false }: { gone?: boolean }) {
  // `gone` hides the detail without touching these flags, so both dialogs unmount in one update
  // and neither `onClose` runs.
  const [detail, setDetail] = useState(false);
  const [breakdown, setBreakdown] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setDetail(true)}>
        Open detail
      </button>
      {detail && !gone ? (
        <Dialog name="Detail" onClose={() => setDetail(false)}>
          <button type="button" onClick={() => setBreakdown(true)}>
            Payout details
          </button>
          {breakdown
            ? createPortal(<Dialog name="Breakdown" onClose={() => setBreakdown(false)} />, document.body)
            : null}
        </Dialog>
      ) : null}
    </div>
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const key = (name: string, init: KeyboardEventInit = {}) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: name, ...init });

/**
 * `fireEvent.click` moves no focus, so each opener is focused by hand first: the hook remembers
 * `document.activeElement` as the place to return to.
 */
function openBoth() {
  const view = render(<Page />);
  act(() => button('Open detail').focus());
  fireEvent.click(button('Open detail'));
  expect(button('Detail first')).toHaveFocus();
  act(() => button('Payout details').focus());
  fireEvent.click(button('Payout details'));
  expect(button('Breakdown first')).toHaveFocus();
  return view;
}

beforeEach(() => {
  // Emptied in place, because the dialogs' callbacks push to this same array.
  closed.length = 0;
});

describe('dialogs opened over one another', () => {
  test('Escape closes the top one and hands the focus to its opener; the next Escape closes the one under it', () => {
    openBoth();
    // Both dialogs listen on the document. The detail's listener was added first, so it runs while
    // the breakdown is still on top and ignores the key.
    key('Escape');
    expect(closed).toEqual(['Breakdown']);
    expect(screen.getByRole('dialog', { name: 'Detail' })).toBeInTheDocument();
    expect(button('Payout details')).toHaveFocus();

    // The detail keeps Tab to itself again.
    act(() => button('Detail last').focus());
    // The detail has three tab stops; from index 2, the last, the hook wraps to index 0.
    key('Tab');
    expect(button('Detail first')).toHaveFocus();

    key('Escape');
    expect(closed).toEqual(['Breakdown', 'Detail']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button('Open detail')).toHaveFocus();
  });

  test.each([
    ['Tab from the last control', 'Breakdown last', {}, 'Breakdown first'],
    ['Shift+Tab from the first control', 'Breakdown first', { shiftKey: true }, 'Breakdown last'],
  ])(
    '%s of the top one cycles inside it; the one under it never takes the focus',
    (_case, from, init, to) => {
      openBoth();
      const focusInUnder = jest.fn();
      // Listening starts after `openBoth`, which itself focuses controls of the detail.
      for (const name of ['Detail first', 'Payout details', 'Detail last'])
        button(name).addEventListener('focus', focusInUnder);
      act(() => button(from).focus());
      key('Tab', init);
      expect(button(to)).toHaveFocus();
      expect(focusInUnder).not.toHaveBeenCalled();
    },
  );

  test('closing both at once hands the focus back to what opened the lower one', () => {
    const view = openBoth();
    // "Payout details" leaves the page too, so it cannot take the focus back; the first opener
    // still connected is "Open detail".
    view.rerender(<Page gone />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button('Open detail')).toHaveFocus();
  });
});

/**
 * This layer has no opener and no root, so opening or closing it moves no focus.
 */
function PlatformModal({ onEscape }: { onEscape: () => void }) {
  useDialogLayer(true, onEscape);
  return <div role="dialog" aria-label="Platform modal" />;
}

describe('an overlay that keeps its own focus', () => {
  test('over a focus keeper it takes Escape alone; the release after a taken Escape goes no further', () => {
    const onModalEscape = jest.fn();
    const released = jest.fn();
    document.addEventListener('keyup', released);
    const view = render(<Dialog name="Detail" onClose={() => undefined} />);
    // The modal is added in a second render because child effects run before their parent's:
    // mounted together, the detail would land on top.
    view.rerender(
      <Dialog name="Detail" onClose={() => undefined}>
        <PlatformModal onEscape={onModalEscape} />
      </Dialog>,
    );
    key('Escape');
    fireEvent.keyUp(document.activeElement!, { key: 'Escape' });
    expect(onModalEscape).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);
    // The platform's modals close on the release; one the press already closed an overlay for
    // must not close the modal under it as well.
    expect(released).not.toHaveBeenCalled();

    // The earlier release already cleared the taken mark, so the next one passes through.
    view.rerender(<Dialog name="Detail" onClose={() => undefined} />);
    // A release with no press taken (the platform's own Escape) still reaches the page.
    fireEvent.keyUp(document.activeElement!, { key: 'Escape' });
    expect(released).toHaveBeenCalledTimes(1);
    key('Escape');
    expect(closed).toEqual(['Detail']);
    document.removeEventListener('keyup', released);
  });
});
