import { fireEvent } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { InputPortal } from '@/design-library/InputPortal';
import { ZvCoreBottomSheet } from '@/design-library/ZvCoreBottomSheet';
import { ZvCoreModal } from '@/design-library/ZvCoreModal';
import { CashflowPopup } from '@/features/bond-detail/calculator/cashflows/CashflowPopup';
import { withIcons } from '@test/withIcons';
import { act, render, screen } from '@test/utils';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { ErrorAlert } from '../ErrorAlert';
import { ModalWrapper } from '../ModalWrapper';

const Icons = withIcons(['x-close']);

interface KindProps {
  open: boolean;
  onClose: () => void;
  /** What the overlay shows: a control, and the button that opens the overlay over it. */
  children: ReactNode;
}

/** The overlays of the web, each drawn the way the app draws it; `children` stand for their content. */
const KINDS: Record<string, (props: KindProps) => ReactNode> = {
  'library modal': ({ open, onClose, children }) => (
    <ZvCoreModal
      open={open}
      onRequestClose={onClose}
      headerConfig={{ title: 'Modal' }}
      testID="library-modal"
    >
      {children}
    </ZvCoreModal>
  ),
  'library sheet': ({ open, onClose, children }) => (
    <ZvCoreBottomSheet isOpen={open} onClose={onClose} title="Sheet" testID="library-sheet">
      {children}
    </ZvCoreBottomSheet>
  ),
  'card sheet': ({ open, onClose, children }) => (
    <BottomSheetContainer open={open} onClose={onClose} testId="card-sheet" accessibilityLabel="Card">
      {children}
    </BottomSheetContainer>
  ),
  'full-screen modal': ({ open, onClose, children }) => (
    <ModalWrapper isVisible={open} onClose={onClose}>
      {children}
    </ModalWrapper>
  ),
  'input layer': ({ open, onClose, children }) => (
    <InputPortal active={open} onRequestClose={onClose}>
      {children}
    </InputPortal>
  ),
  // The popup draws its own content; the control inside it is its close button.
  'cashflow popup': ({ open, onClose }) => (
    <CashflowPopup
      cashflows={[{ cashflow_date: '01-04-2026', total_interest_amount: 1200, total_principal_amount: 0 }]}
      showPopUp={open}
      setShowPopup={(next) => {
        if (!next) onClose();
      }}
    />
  ),
};

function Button({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A page whose button opens `under`, whose own button opens `over` (or the error alert) over it. */
function Page({ under, over }: { under: string; over: string }) {
  const [lower, setLower] = useState(false);
  const [upper, setUpper] = useState(false);
  const Under = KINDS[under]!;
  const Over = KINDS[over];
  const openOver = () => {
    if (Over) setUpper(true);
    else ErrorAlert({ message: 'The quote could not be fetched.' }).showAlert();
  };
  return (
    <Icons>
      <Button label="Open" onPress={() => setLower(true)} />
      <Under open={lower} onClose={() => setLower(false)}>
        <Button label="Open over" onPress={openOver} />
      </Under>
      {Over ? (
        <Over open={upper} onClose={() => setUpper(false)}>
          <Button label="Over action" />
        </Over>
      ) : null}
    </Icons>
  );
}

const button = (name: string) => screen.getByRole('button', { name });

/** Lets opening and closing animations end, and the delays of the sheets pass. */
function settle() {
  for (let round = 0; round < 3; round += 1) {
    act(() => jest.advanceTimersByTime(600));
    act(() => document.querySelectorAll('div').forEach((element) => fireEvent.animationEnd(element)));
  }
}

function pressEscape() {
  const target = document.activeElement ?? document.body;
  fireEvent.keyDown(target, { key: 'Escape' });
  fireEvent.keyUp(target, { key: 'Escape' });
  settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe.each([
  ['error alert', 'library sheet'],
  ['error alert', 'library modal'],
  ['error alert', 'card sheet'],
  ['cashflow popup', 'library modal'],
  ['cashflow popup', 'library sheet'],
  ['card sheet', 'library sheet'],
  ['library sheet', 'card sheet'],
  ['library sheet', 'full-screen modal'],
  ['library modal', 'card sheet'],
  ['input layer', 'full-screen modal'],
  ['input layer', 'library modal'],
])('the %s over the %s', (over, under) => {
  test('takes the focus and keeps Tab; Escape closes it alone and the focus goes back to its opener', () => {
    render(<Page under={under} over={over} />);
    act(() => button('Open').focus());
    fireEvent.click(button('Open'));
    settle();
    act(() => button('Open over').focus());
    const page = new Set(document.querySelectorAll('*'));
    fireEvent.click(button('Open over'));
    settle();
    // The focus is in what the upper overlay drew.
    const inside = document.activeElement!;
    expect(page.has(inside)).toBe(false);

    // Tab stays there: the overlay under it does not pull the focus back into itself.
    fireEvent.keyDown(inside, { key: 'Tab' });
    settle();
    expect(page.has(document.activeElement!)).toBe(false);

    pressEscape();
    expect(document.activeElement).toBe(button('Open over'));
    expect(inside?.isConnected).toBe(false);

    pressEscape();
    expect(screen.queryByRole('button', { name: 'Open over' })).toBeNull();
    expect(document.activeElement).toBe(button('Open'));
  });
});

test('an alert that opens while the card under it still fades in keeps the focus once the card has shown', () => {
  render(<Page under="card sheet" over="error alert" />);
  act(() => button('Open').focus());
  fireEvent.click(button('Open'));
  // A request that fails at once: the alert is up before the card's opening animation ends.
  act(() => button('Open over').focus());
  fireEvent.click(button('Open over'));
  settle();
  expect(document.activeElement?.closest('[role="alertdialog"]')).not.toBeNull();

  pressEscape();
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(document.activeElement).toBe(button('Open over'));
});
