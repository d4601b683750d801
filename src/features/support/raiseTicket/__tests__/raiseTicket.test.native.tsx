/*
 * Tests the phone path of the screenshot: picking, attaching, viewing, deleting and replacing it.
 * The document picker is replaced by promises that stay open until a test answers them, and
 * Alert.alert by a recorder, so a test plays both the system picker and the user. Tickets are held
 * by the harness, and sent shows what would have gone out. The recorders are shared by the tests,
 * so beforeEach must reset them before a form is rendered.
 */
import { Alert, type AlertButton } from 'react-native';
import { DocumentThumbnailTestIds } from '@/features/account-details/documents/DocumentThumbnail';
import { EmptyDocumentItemTestIds } from '@/features/account-details/documents/EmptyDocumentItem';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { act, press, screen, type } from '@test/utils';
import { RaiseTicketTestIds } from '../raiseTicketConstants';
import { holdTickets, navigation, opened, renderForm, sent, valueOf } from '../testing/raiseTicketHarness';

jest.mock('../../ticket/groupId', () => ({ ZORVO_DAZ_GROUP_ID: '84000055555' }));

type PickerAnswer = { canceled: true } | { canceled: false; assets: object[] };
/**
 * The "mock" prefix is required: jest lifts the jest.mock call above this declaration and lets its
 * factory refer to outside variables only if they are named this way.
 */
const mockPicks: Array<{ types: unknown; answer: (value: PickerAnswer | Error) => Promise<void> }> = [];
jest.mock('expo-document-picker', () => ({
  // The promise settles only through answer, so the form stays in its waiting state until the test
  // decides the outcome.
  getDocumentAsync: (options: { type: unknown }) =>
    new Promise((resolve, reject) =>
      mockPicks.push({
        types: options.type,
        // An Error rejects like a failing picker, while any other value, a cancel included,
        // resolves.
        answer: async (value) => {
          if (value instanceof Error) reject(value);
          else resolve(value);
          // Gives the code waiting on the picker a turn before answer returns, so its state
          // updates fall inside the caller's act.
          await Promise.resolve();
        },
      }),
    ),
}));

const MIB = 1024 * 1024;
let alerts: Array<{ title?: string; buttons?: AlertButton[] }>;

beforeEach(() => {
  holdTickets();
  mockPicks.length = 0;
  alerts = [];
  // Replaces the native dialog with a record of its title and buttons; a test "presses" a button
  // by calling its onPress.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons });
  });
  // The profile has a name and an e-mail, so the form does not show its e-mail field and sendQuery
  // can submit with just a subject and a query.
  useUserProfileState.setState({ name: 'Asha Verma', email: 'asha@example.in', mobileNumber: '9876501001' });
});
afterEach(() => jest.restoreAllMocks());

const asset = (extra: object = {}) => ({
  uri: 'file:///cache/DocumentPicker/shot.png',
  name: 'shot.png',
  mimeType: 'image/png',
  size: 48213,
  ...extra,
});

/**
 * Works only while the slot is empty, because it presses the empty slot's box. Replacing an
 * existing picture has to go through the viewer's callback.
 */
async function pick(answer: PickerAnswer | Error) {
  press(screen.getByTestId(EmptyDocumentItemTestIds.BOX));
  await act(async () => mockPicks.at(-1)!.answer(answer));
}

/**
 * Overwrites whatever the subject and query held, submits, and returns the attachment of the
 * newest ticket. The send is left unanswered, so the form never moves on to the confirmation here.
 */
async function sendQuery() {
  type(screen.getByTestId('subject'), 'Payment');
  type(screen.getByTestId('description'), 'x');
  await act(async () => press(screen.getByTestId(RaiseTicketTestIds.SUBMIT)));
  return sent.at(-1)!.ticket.attachments;
}

describe('the screenshot on phones', () => {
  test('the picker is asked for images, and the picked file goes with the ticket as its record', async () => {
    await renderForm();
    await pick({ canceled: false, assets: [asset()] });
    expect(mockPicks[0]!.types).toEqual(['image/*']);
    expect(screen.getByTestId(DocumentThumbnailTestIds.PRESSABLE)).toBeTruthy();
    expect(await sendQuery()).toEqual({
      uri: 'file:///cache/DocumentPicker/shot.png',
      type: 'image/png',
      name: 'shot.png',
    });
  });

  test('a screenshot whose record has no type is shown but not attached', async () => {
    await renderForm();
    // The type is missing from the picked record although the name still ends in .png, so this
    // shows that the extension is not used to fill it in.
    await pick({ canceled: false, assets: [asset({ mimeType: undefined })] });
    expect(screen.getByTestId(DocumentThumbnailTestIds.PRESSABLE)).toBeTruthy();
    expect(await sendQuery()).toBeUndefined();
  });

  test.each<[string, PickerAnswer | Error]>([
    ['a cancel', { canceled: true }],
    ['a picker failure', new Error('Picker is busy')],
  ])('%s changes nothing', async (_case, answer) => {
    await renderForm();
    await pick(answer);
    expect(screen.getByTestId(EmptyDocumentItemTestIds.BOX)).toBeTruthy();
  });

  test('the tile opens the viewer with the screenshot, and its delete empties the slot', async () => {
    await renderForm();
    await pick({ canceled: false, assets: [asset()] });
    press(screen.getByTestId(DocumentThumbnailTestIds.PRESSABLE));
    const viewer = opened.at(-1)!;
    expect(viewer).toMatchObject({
      screen: 'KYCAssetViewer',
      params: {
        assetType: 'image',
        assetLocalURL: 'file:///cache/DocumentPicker/shot.png',
        assetName: 'shot.png',
        bottomSheetConfirmationData: {
          title: 'Delete?',
          description: 'Are you sure you want to delete the uploaded screenshot?',
          button1Title: 'Cancel',
          button2Title: 'Yes, Delete',
        },
      },
    });
    await act(async () => {
      // Stands in for the viewer, which is handed the delete action as a route param: call it,
      // then close. The slot is checked only after both.
      (viewer.params!.onDeleteCallback as () => void)();
      navigation.goBack();
    });
    expect(screen.queryByTestId(DocumentThumbnailTestIds.PRESSABLE)).toBeNull();
  });

  test('a screenshot over 10 MB gets the size alert, the form keeps its state, and "Reupload" picks again', async () => {
    await renderForm();
    type(screen.getByTestId('description'), 'My order is stuck');
    await pick({ canceled: false, assets: [asset()] });
    press(screen.getByTestId(DocumentThumbnailTestIds.PRESSABLE));
    const reUpload = opened.at(-1)!.params!.onReUploadCallback as () => void;
    // The viewer calls back, then closes.
    await act(async () => {
      reUpload();
      navigation.goBack();
    });
    // The size is one byte over the limit: 10 * 1024 * 1024 + 1 = 10485761. Only the name and size
    // differ from the first picture.
    await act(async () =>
      mockPicks.at(-1)!.answer({ canceled: false, assets: [asset({ name: 'big.png', size: 10 * MIB + 1 })] }),
    );
    expect(alerts.map((alert) => alert.title)).toEqual(['File size too big']);
    expect(valueOf(screen.getByTestId('description'))).toBe('My order is stuck');
    // The rejected file must not replace the earlier one: big.png was refused, so shot.png is
    // still what goes with the ticket.
    expect(await sendQuery()).toMatchObject({ name: 'shot.png' });
    // Two picks have been made by now, so the test counts from here and expects exactly one more
    // after the button.
    const picksBefore = mockPicks.length;
    await act(async () => alerts[0]!.buttons!.find((button) => button.text === 'Reupload')!.onPress!());
    expect(mockPicks).toHaveLength(picksBefore + 1);
  });
});
