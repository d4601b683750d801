import { render } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { useDialogRole } from '../useDialogRole';

function SlidingDialog({ withRole }: { withRole: boolean }) {
  const dialogRole = useDialogRole();
  return (
    <Modal visible animationType="slide" aria-label="Exit KYC?" ref={withRole ? dialogRole : undefined}>
      <Text>Your progress is saved.</Text>
    </Modal>
  );
}

const modalElement = () => document.querySelector('[aria-modal]');

describe('useDialogRole', () => {
  // jsdom never ends the opening animation, so the modal stays as it is while it slides in.
  it('keeps a modal that is still opening a dialog, as its aria-modal needs', () => {
    const page = render(<SlidingDialog withRole={false} />);
    // The fault it mends: the platform's modal has no role until its animation has ended.
    expect(modalElement()).not.toHaveAttribute('role');
    page.unmount();

    render(<SlidingDialog withRole />);
    expect(modalElement()).toHaveAttribute('role', 'dialog');
  });

  it('puts the role back when it is taken away', async () => {
    render(<SlidingDialog withRole />);
    modalElement()!.removeAttribute('role');
    await Promise.resolve();
    expect(modalElement()).toHaveAttribute('role', 'dialog');
  });
});
