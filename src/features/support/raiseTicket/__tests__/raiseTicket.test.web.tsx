/*
 * Drives the support form in the browser, from choosing a screenshot to viewing it or sending it
 * with a ticket. A hand-driven reader replaces the global `FileReader`, so a test decides when a
 * reading ends. Tickets wait in the harness's `sent`, and the screens drawn are recorded in
 * `opened`. Both the globals and the harness's spies are put in place before a test and undone
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DocumentThumbnailTestIds } from '@/features/account-details/documents/DocumentThumbnail';
import { WEB_FILE_INPUT_TEST_ID } from '@/features/account-details/documents/WebDocumentSelector.web';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { press, type } from '@test/utils';
import { RaiseTicketTestIds } from '../raiseTicketConstants';
import { holdTickets, opened, renderForm, sent } from '../testing/raiseTicketHarness';

jest.mock('../../ticket/groupId', () => ({ ZORVO_DAZ_GROUP_ID: '84000055555' }));

/** A reader the test finishes by hand, so a reading can be overtaken before it ends. */
class FakeReader {
  /**
   * The preview hook compares `readyState` with `FileReader.LOADING` on the replaced global;
   * without this constant its cleanup would not call `abort`.
   */
  static readonly LOADING = 1;
  readyState = 0;
  result: string | null = null;
  onload: (() => void) | null = null;
  aborted = false;
  file?: Blob;
  readAsDataURL(file: Blob) {
    this.file = file;
    this.readyState = FakeReader.LOADING;
    // Readers are listed as their reading starts, so `readers[0]` belongs to the first file
    // chosen.
    readers.push(this);
  }
  abort() {
    this.aborted = true;
    this.readyState = 2;
  }
  /**
   * Calls `onload` even after `abort`, which lets a test deliver a late result and prove that the
   * hook's own `wanted` flag drops it.
   */
  finish(address: string) {
    this.readyState = 2;
    this.result = address;
    act(() => this.onload?.());
  }
}
let readers: FakeReader[];
const realReader = globalThis.FileReader;
const realObjectUrl = URL.createObjectURL;
const realRevoke = URL.revokeObjectURL;

beforeEach(() => {
  holdTickets();
  readers = [];
  globalThis.FileReader = FakeReader as unknown as typeof FileReader;
  URL.createObjectURL = () => 'blob:tile';
  URL.revokeObjectURL = () => undefined;
  // A filled name spares the profile refresh on submit, and a filled e-mail keeps the form from
  // asking for one, so subject and description are enough to send.
  useUserProfileState.setState({ name: 'Asha Verma', email: 'asha@example.in', mobileNumber: '9876501001' });
});
afterEach(() => {
  // `jest.restoreAllMocks` undoes the harness's spies but not plain assignments, so the three
  // globals are put back by hand.
  globalThis.FileReader = realReader;
  URL.createObjectURL = realObjectUrl;
  URL.revokeObjectURL = realRevoke;
  jest.restoreAllMocks();
});

const png = (name: string) =>
  new File([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });
const choose = (file: File) =>
  act(() => {
    fireEvent.change(screen.getByTestId(WEB_FILE_INPUT_TEST_ID), { target: { files: [file] } });
  });
const openTile = () => press(screen.getByTestId(DocumentThumbnailTestIds.PRESSABLE));

describe('the screenshot in the browser', () => {
  test('the chooser takes images only, and the chosen file itself goes with the ticket', async () => {
    await renderForm();
    expect(screen.getByTestId(WEB_FILE_INPUT_TEST_ID)).toHaveAttribute('accept', 'image/*');
    const file = png('shot.png');
    choose(file);
    type(screen.getByTestId('subject'), 'Payment');
    type(screen.getByTestId('description'), 'x');
    // The async `act` lets the awaited steps of the submit run until the ticket reaches `sent`,
    // where it stays unanswered.
    await act(async () => press(screen.getByTestId(RaiseTicketTestIds.SUBMIT)));
    expect(sent[0]!.ticket.attachments).toBe(file);
  });

  test('the viewer opens with the reading of the latest file only; an overtaken reading is aborted', async () => {
    await renderForm();
    choose(png('first.png'));
    openTile();
    // The reading has not ended, so there is no address yet and the press opens nothing; the sole
    // entry is the `Before` screen beneath the form.
    expect(opened).toEqual([{ screen: 'Before', params: undefined }]);
    choose(png('second.png'));
    const [first, second] = readers;
    expect(first!.aborted).toBe(true);
    // The overtaken reading ends late, after its abort; the next press must still open nothing.
    first!.finish('data:image/png;base64,Rmlyc3Q=');
    openTile();
    expect(opened.at(-1)?.screen).toBe('Before');
    second!.finish('data:image/png;base64,U2Vjb25k');
    openTile();
    expect(opened.at(-1)).toMatchObject({
      screen: 'KYCAssetViewer',
      params: { assetLocalURL: 'data:image/png;base64,U2Vjb25k', assetName: 'second.png' },
    });
  });

  test('leaving the form aborts a reading still running', async () => {
    const view = await renderForm();
    choose(png('shot.png'));
    // Unmounting runs the effect's cleanup while the reader is still loading, the same path that a
    // change of file takes.
    view.unmount();
    expect(readers[0]!.aborted).toBe(true);
  });

  test('the typed fields say they are required, and are named by their labels', async () => {
    await renderForm();
    const subject = screen.getByTestId('subject');
    expect(subject).toHaveAttribute('aria-required', 'true');
    expect(document.getElementById(subject.getAttribute('aria-labelledby')!)).toHaveTextContent(
      'Subject of query *',
    );
    expect(screen.getByTestId('description')).toHaveAttribute('aria-required', 'true');
  });

  test('the category field is a button that opens the category dialog', async () => {
    await renderForm({ screenName: 'KycForm', showCategory: true, categories: ['PAN', 'Others'] });
    const field = screen.getByTestId(RaiseTicketTestIds.CATEGORY_FIELD);
    expect(field).toHaveAttribute('role', 'button');
    expect(field).toHaveAttribute('aria-haspopup', 'dialog');
    expect(screen.queryByRole('dialog')).toBeNull();
    press(field);
    expect(screen.getByRole('dialog')).toHaveTextContent('PAN');
  });
});
