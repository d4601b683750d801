/*
 * Drives the upload hook through its popups and navigation parameters, with the screens, the
 * picker, the alert and the document service replaced by recorders. A test opens a popup for a
 * slot, picks a file, and then answers the recorded upload or delete itself, so it controls when
 * and how each one ends. What happened is read from the shared document store and from the
 * recorded navigation. Both outlive a single test, so they are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import type { UploadProgress } from '@/core/api';
import type { CustomCameraWrapperParams } from '../../documents/camera/cameraParams';
import { documentTypes } from '../../documents/types/documentTypes';
import type { UploadDocumentPopupProps } from '../../documents/upload/UploadDocumentPopup';
import type { KYCAssetViewerParams } from '../../documents/viewer/viewerParams';
import {
  emptyAddressProofDocuments,
  initialKycStore,
  resetKycStores,
  useAddressProofDocumentState,
} from '../../kycStore';
import { useAddressProofDocument } from '../useAddressProofDocument';

// Jest lifts its mock calls above the imports, so the factory has to require the fake itself. For
// the same reason the arrays used in the factories below have names that begin with mock, which
// the lifting allows.
jest.mock('@/features/permissions/devicePermissions', () =>
  require('@/features/permissions/fakePermissionServices').fakeDevicePermissionsModule(),
);

const mockNavigated: Array<[string, Record<string, unknown>]> = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No screen opens. Tests take the recorded parameters and call the callbacks in them as the
  // screen would.
  useNavigation: () => ({
    navigate: (name: string, params: Record<string, unknown>) => mockNavigated.push([name, params]),
  }),
}));

const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  // An alert is recorded when it is shown, so one that is merely built does not count.
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

const mockGallery: object[] = [];
jest.mock('expo-image-picker', () => ({
  // Each launch takes the next queued picture, and an empty queue acts like a user who cancels.
  launchImageLibraryAsync: async () => {
    const asset = mockGallery.shift();
    return asset ? { canceled: false, assets: [asset] } : { canceled: true };
  },
  launchCameraAsync: async () => ({ canceled: true }),
}));

/**
 * One started upload with its callbacks held back, so a test can send progress, success or failure
 * at a chosen moment and in a chosen order.
 */
interface Upload {
  form: FormData;
  ok: (answer: { documentId: string; fileExtension: string }) => void;
  fail: (message: string) => void;
  progress?: (progress: UploadProgress) => void;
}
const mockUploads: Upload[] = [];
const mockDeletes: Array<{ id: string; ok: () => void; fail: (message: string) => void }> = [];
jest.mock('../../kycDocumentService', () => ({
  ...jest.requireActual('../../kycDocumentService'),
  // The promise resolves at once, before any answer. The outcome therefore reaches the hook
  // through ok or fail alone.
  uploadDocument: (form: FormData, ok: Upload['ok'], fail: Upload['fail'], progress: Upload['progress']) => {
    mockUploads.push({ form, ok, fail, progress });
    return Promise.resolve();
  },
  // Works like the upload: the delete stays open until the test calls ok or fail.
  deleteDocument: (id: string, _extension: string, ok: () => void, fail: (message: string) => void) => {
    mockDeletes.push({ id, ok, fail });
    return Promise.resolve();
  },
}));

const FRONT = { uri: 'file:///front.jpg', type: 'image/jpeg', name: 'front.jpg', size: 1000 };
const BACK = { uri: 'file:///back.jpg', type: 'image/jpeg', name: 'back.jpg', size: 1000 };
const PDF = { uri: 'file:///front.pdf', type: 'application/pdf', name: 'front.pdf', size: 1000 };

/**
 * Ten turns of the promise queue inside act let chained awaits, such as opening the gallery after
 * an answer, finish before the expectations run. Timers are not advanced.
 */
const settle = async () => {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};

/**
 * Renders the hook for a passport and records its two callbacks. The popup is read afresh on each
 * call because the hook can return a new element after a render, and props kept from earlier could
 * hold outdated callbacks.
 */
function mount() {
  const updates: string[] = [];
  const entered: string[] = [];
  const hook = renderHook(() =>
    useAddressProofDocument(
      () => entered.push('number'),
      documentTypes.passport,
      (text) => updates.push(text),
    ),
  );
  const popup = () => hook.result.current.PopUp?.props as UploadDocumentPopupProps;
  const openPopupFor = (pageType: 'front' | 'back' | 'accountStatement') =>
    act(() => hook.result.current.onEmptySlotPress(pageType, false));
  return { hook, updates, entered, popup, openPopupFor };
}

const slots = () => useAddressProofDocumentState.getState();
/**
 * Delivers the server's answer and then waits for what follows from it, such as the step to the
 * back side. If the expected upload never started, upload is undefined and the call throws, which
 * fails the test.
 */
const answer = async (upload: Upload | undefined, documentId: string, fileExtension = 'jpg') => {
  await act(async () => upload!.ok({ documentId, fileExtension }));
  await settle();
};

// The arrays are emptied in place because the mocks hold on to these same arrays.
beforeEach(() => {
  resetKycStores();
  mockNavigated.length = 0;
  mockUploads.length = 0;
  mockDeletes.length = 0;
  mockAlerts.length = 0;
  mockGallery.length = 0;
});

test('camera front, then the back camera with "Back Side"; its picture is uploaded for the back', async () => {
  const { popup, openPopupFor } = mount();
  openPopupFor('front');
  expect(popup()).toMatchObject({
    previewTitle: 'Front side',
    helpText: 'Front side of the document',
    previewScreenRightActionText: 'Next',
  });
  // No source is set here, and the next step is the camera. The gallery test below changes the
  // source and gets the picker instead.
  act(() => popup().onDocumentSelected(FRONT));
  expect(mockUploads[0]!.form.get('category')).toBe('ADDRESS');
  await answer(mockUploads[0], 'doc_front');
  expect(slots().front).toMatchObject({ documentId: 'doc_front', fileExtension: 'jpg', errorCaption: '' });
  const [screen, params] = mockNavigated.at(-1)!;
  expect(screen).toBe('CustomCameraWrapper');
  expect(params).toMatchObject({ previewTitle: 'Back Side', helpText: 'Back side of the document' });
  // The picture is in the slot as soon as it is taken, while the documentId arrives with the
  // answer. The upload for the back is the second entry, at index 1.
  act(() => (params as CustomCameraWrapperParams).onCaptureCallback!({ ...BACK, type: 'image/png' }));
  expect(slots().back.document).toMatchObject({ uri: BACK.uri });
  await answer(mockUploads[1], 'doc_back', 'png');
  expect(slots().back.documentId).toBe('doc_back');
  // Still one navigation: the finished back side must not open another step.
  expect(mockNavigated).toHaveLength(1);
});

test('gallery front, then the gallery for the back and its preview titled "Back Side"', async () => {
  // Queued before the front is answered, because the gallery opens by itself after that answer.
  // With an empty queue the picker would report a cancel and no preview would follow.
  mockGallery.push({
    uri: 'file:///IMG_2.jpg',
    fileName: 'IMG_2.jpg',
    fileSize: 2000,
    mimeType: 'image/jpeg',
  });
  const { popup, openPopupFor } = mount();
  openPopupFor('front');
  // The popup's source is a ref, and the test writes the choice a tap on the gallery option would
  // leave there.
  popup().source!.current = 'gallery';
  act(() => popup().onDocumentSelected(FRONT));
  await answer(mockUploads[0], 'doc_front');
  const [screen, params] = mockNavigated.at(-1)!;
  expect(screen).toBe('KYCAssetViewer');
  expect(params).toMatchObject({
    assetType: 'image',
    assetLocalURL: 'file:///IMG_2.jpg',
    assetName: 'Back Side',
  });
  // The upload waits for this confirmation in the preview. The slot keeps the file's own name,
  // 'IMG_2.jpg', although the preview is titled 'Back Side'.
  act(() => (params as KYCAssetViewerParams).headerRightActionButtonCallback!());
  expect(slots().back.document).toMatchObject({ uri: 'file:///IMG_2.jpg', name: 'IMG_2.jpg' });
  expect(mockUploads).toHaveLength(2);
});

test('a PDF front leads to no back step, and neither does a front re-uploaded beside an uploaded back', async () => {
  const { popup, openPopupFor } = mount();
  openPopupFor('front');
  act(() => popup().onDocumentSelected(PDF));
  await answer(mockUploads[0], 'doc_front', 'pdf');
  expect(mockNavigated).toEqual([]);

  // Puts an uploaded back straight into the store, so the next front finds nothing left to ask
  // for. This front is a JPEG, so the missing back step is not due to a PDF.
  act(() =>
    useAddressProofDocumentState.setState((current) => ({
      ...current,
      back: { ...current.back, documentId: 'doc_back', fileExtension: 'jpg' },
    })),
  );
  openPopupFor('front');
  act(() => popup().onDocumentSelected(FRONT));
  await answer(mockUploads[1], 'doc_front_2');
  expect(mockNavigated).toEqual([]);
});

test.each(['front', 'back'] as const)(
  'a failed %s upload clears that slot with the message, even after the user moved to the other side',
  async (failing) => {
    const other = failing === 'front' ? 'back' : 'front';
    const { hook, popup, openPopupFor } = mount();
    openPopupFor(other);
    act(() => popup().onDocumentSelected(FRONT));
    await answer(mockUploads[0], `doc_${other}`, 'pdf');
    openPopupFor(failing);
    act(() => popup().onDocumentSelected(BACK));
    // The user opens the other side's popup again before the answer.
    openPopupFor(other);
    // The failure arrives while the popup points at the other side. The upload has to remember the
    // slot it was started for; using the slot open now would wipe the good file and leave the
    // failed one.
    await act(async () => mockUploads[1]!.fail('The picture is blurred'));
    expect(slots()[failing]).toMatchObject({
      document: undefined,
      documentId: undefined,
      errorCaption: 'The picture is blurred',
    });
    expect(slots()[other]).toMatchObject({ documentId: `doc_${other}` });
    expect(hook.result.current.uploadedPercentage(other)).toBe(100);
  },
);

test('progress belongs to the slot uploading, follows the bytes sent and reaches 100 only with the answer', async () => {
  const { hook, popup, openPopupFor } = mount();
  openPopupFor('front');
  act(() => popup().onDocumentSelected(PDF));
  await answer(mockUploads[0], 'doc_front', 'pdf');
  openPopupFor('back');
  act(() => popup().onDocumentSelected(BACK));
  const percent = () => [
    hook.result.current.uploadedPercentage('front'),
    hook.result.current.uploadedPercentage('back'),
  ];
  // The front is finished and stays at 100 while the back, with no bytes reported yet, stands at
  // 0.
  expect(percent()).toEqual([100, 0]);
  act(() => mockUploads[1]!.progress!({ loaded: 500, total: 1000, progress: 0.5 }));
  expect(percent()).toEqual([100, 50]);
  // 1000 of 1000 bytes would be 100 percent, but the value is held at 99 because the server has
  // not answered yet.
  act(() => mockUploads[1]!.progress!({ loaded: 1000, total: 1000, progress: 1 }));
  expect(percent()).toEqual([100, 99]);
  await answer(mockUploads[1], 'doc_back');
  expect(percent()).toEqual([100, 100]);
});

test('a delete empties the slot only when the service confirms; a failed one keeps it and says why', async () => {
  useAddressProofDocumentState.setState({
    ...emptyAddressProofDocuments(),
    front: { document: FRONT, documentId: 'doc_front', fileExtension: 'jpg', isUploading: false },
  });
  const { hook } = mount();
  act(() => hook.result.current.onDocumentItemPress('image', 'front'));
  const params = mockNavigated.at(-1)![1] as KYCAssetViewerParams;
  expect(params).toMatchObject({
    assetID: 'doc_front',
    assetExtension: 'jpg',
    assetName: 'Front side',
    bottomSheetConfirmationData: { title: 'Delete uploaded Passport', button2Title: 'Yes, Delete' },
  });
  act(() => params.onDeleteCallback!('doc_front'));
  // The refusal must raise the alert and leave the slot as it was, so the file on screen still
  // matches the one the service holds.
  await act(async () => mockDeletes[0]!.fail('Document is locked'));
  expect(mockAlerts).toEqual([expect.objectContaining({ message: 'Document is locked' })]);
  expect(slots().front.documentId).toBe('doc_front');
  // The same parameters are used again, so a failed delete can be retried without leaving the
  // viewer.
  act(() => params.onDeleteCallback!('doc_front'));
  await act(async () => mockDeletes[1]!.ok());
  expect(slots().front).toMatchObject({ document: undefined, documentId: undefined });
});

test('a file picked before the view showed is uploaded when it mounts; a HUF view takes the statement slot', async () => {
  // A file without a documentId and with no upload running is one still waiting to be sent.
  // Mounting must send it exactly once.
  useAddressProofDocumentState.setState({
    ...emptyAddressProofDocuments(),
    front: { document: FRONT, isUploading: false },
  });
  mount();
  expect(mockUploads).toHaveLength(1);
  await answer(mockUploads[0], 'doc_front');
  expect(slots().front.documentId).toBe('doc_front');

  // The first hook is still mounted and listens to these stores, hence the act. The upload list is
  // not emptied here, so the statement's upload is at index 1.
  act(() => {
    resetKycStores();
    initialKycStore.setState({ ...initialKycStore.getState(), userSubType: 'HUF' });
  });
  const { popup, hook } = mount();
  // No slot is named in this call, so the HUF sub type has to lead to the statement.
  act(() => hook.result.current.openUploadOptionsPopup());
  expect(popup()).toMatchObject({
    previewTitle: 'Bank Account Statement',
    previewScreenRightActionText: 'Done',
  });
  act(() => popup().onDocumentSelected(PDF));
  await answer(mockUploads[1], 'doc_statement', 'pdf');
  expect(slots().accountStatement.documentId).toBe('doc_statement');
});

test('number entry asks first when a side holds a file, and its continue deletes the uploads', async () => {
  const first = mount();
  // With empty slots there is nothing to lose, so number entry starts without a question.
  act(() => first.hook.result.current.onClickEnterAddressProof());
  expect(first.entered).toEqual(['number']);
  // Unmounted first, so that the store change below reaches no leftover hook.
  first.hook.unmount();

  useAddressProofDocumentState.setState({
    ...emptyAddressProofDocuments(),
    front: { document: FRONT, documentId: 'doc_front', fileExtension: 'jpg', isUploading: false },
  });
  const { hook, entered } = mount();
  act(() => hook.result.current.onClickEnterAddressProof());
  expect(entered).toEqual([]);
  expect(hook.result.current.PopUp?.props).toMatchObject({
    title: 'Enter Passport number',
    description: 'Entering a Passport number will remove the documents you uploaded.\nContinue?',
  });
  // The popup can be of different kinds, so its props are cast to the one callback needed here.
  act(() => (hook.result.current.PopUp!.props as { onPressContinue: () => void }).onPressContinue());
  // Number entry begins although the recorded delete is never answered, so it does not wait for
  // the service.
  expect(entered).toEqual(['number']);
  expect(mockDeletes.map(({ id }) => id)).toEqual(['doc_front']);
});
