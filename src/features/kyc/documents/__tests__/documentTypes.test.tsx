/*
 * Pins the table of address document types, the filter that picks the selectable ones, and the
 * confirmation sheet shown as a popup. The first part compares plain data; the second renders the
 * sheet with callbacks that write to one ordered log, so a test sees which callback ran and also
 * that no other did. The same tests serve phones and the web, with the closing controls chosen by
 * platform.
 */
import { Platform } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { press, render, screen, waitFor } from '@test/utils';
import { documentTypes, selectableDocumentTypes } from '../types/documentTypes';
import { UploadDocumentAlert } from '../types/UploadDocumentAlert';

describe('the address document types', () => {
  test.each([
    ['aadhar', 'Aadhar Card', 'via DigiLocker', 'Aadhar', GENERAL_IMAGES.Aadhar, 'Enter as per Aadhar'],
    [
      'passport',
      'Passport',
      'via number or upload',
      'Passport',
      GENERAL_IMAGES.Passport,
      'Enter as per Passport',
    ],
    [
      'driving_license',
      'Driving License',
      'via number or upload',
      'Driving License',
      GENERAL_IMAGES.DrivingLicense,
      'Enter as per Driving license',
    ],
    [
      'voter_id',
      'Voter ID',
      'via number or upload',
      'Voter ID',
      GENERAL_IMAGES.VoterId,
      'Enter as per Voter ID',
    ],
    [
      'account_statement',
      'Account Statement',
      '',
      'Account Statement',
      undefined,
      'House no street/building name etc',
    ],
  ] as const)('%s', (id, title, description, placeholder, icon, addressInputPlaceholder) => {
    // The whole record is compared, so an extra field with a value fails too. The account
    // statement is the entry expected without an icon.
    expect(documentTypes[id]).toEqual({
      id,
      title,
      description,
      placeholder,
      addressInputPlaceholder,
      ...(icon ? { icon } : {}),
    });
  });

  // No argument means the default four. A given list is filtered, and one holding just the account
  // statement yields an empty result instead of falling back to the default.
  test.each([
    [undefined, ['aadhar', 'passport', 'driving_license', 'voter_id']],
    [['passport', 'account_statement', 'voter_id'] as const, ['passport', 'voter_id']],
    [['account_statement'] as const, []],
  ])('offered from %j: %j, never the account statement', (ids, offered) => {
    expect(selectableDocumentTypes(ids).map((row) => row.id)).toEqual(offered);
  });
});

describe('the confirmation sheet', () => {
  function renderSheet() {
    // All three callbacks share this list, so an unexpected second call breaks the equality checks
    // below.
    const calls: string[] = [];
    render(
      <UploadDocumentAlert
        showPopup
        setShowPopup={(show) => calls.push(`show ${show}`)}
        title="Change document type?"
        description="The number you entered will be cleared."
        onPressCancel={() => calls.push('cancel')}
        onPressContinue={() => calls.push('continue')}
      />,
    );
    return calls;
  }

  test('shows its texts under their test ids, the title and the description read as themselves', () => {
    renderSheet();
    expect(screen.getByTestId('upload_title')).toHaveTextContent('Change document type?');
    expect(screen.getByTestId('upload_description')).toHaveTextContent(
      'The number you entered will be cleared.',
    );
    expect(screen.getByTestId('upload_popup_inner_container')).toBeTruthy();
  });

  // Neither button reports "show false": the sheet leaves hiding itself to the caller's handler,
  // so a caller that wants it closed must do so there.
  test.each([
    ['Cancel', ['cancel']],
    ['Yes, continue', ['continue']],
  ])('"%s" runs its own action', (label, calls) => {
    const seen = renderSheet();
    press(screen.getByText(label));
    expect(seen).toEqual(calls);
  });

  // Phones close by the overlay, the web by its close button (and the overlay too).
  test.each(Platform.OS === 'web' ? ['bottom-sheet-overlay', 'Close'] : ['bottom-sheet-overlay'])(
    'closed by %s it hides itself and runs neither button',
    async (control) => {
      const seen = renderSheet();
      // The web's close button is found by its accessibility label, the overlay by its test id.
      press(control === 'Close' ? screen.getByLabelText('Close') : screen.getByTestId(control));
      // The hide callback may arrive after the press returns, so it is waited for. The exact list
      // also proves that dismissing does not count as cancelling.
      await waitFor(() => expect(seen).toEqual(['show false']));
    },
  );
});
