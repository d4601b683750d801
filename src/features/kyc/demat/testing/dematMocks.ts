// Stand-ins for the demat step's services and file choosers, each answered by the test when it
// chooses. A test file wires them with `jest.mock(path, () => require('../testing/dematMocks').x())`.
import { forwardRef } from 'react';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import type { UploadedDocument } from '../../kycDocumentService';
import type { KycItemSubmission } from '../../submitDocument';

/**
 * The two ends of a promise held open: the mocked call stores them, and the test settles the
 * promise later by calling one.
 */
interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * Calls are appended in the order they were made, so the last entry is the newest request.
 */
export const checks: Array<{ dematID: string } & Pending<object>> = [];
export const uploads: Array<{ fields: Record<string, unknown> } & Pending<UploadedDocument>> = [];
/**
 * `answer()` without an argument means success; a string, even an empty one, means failure with
 * that message.
 */
export const deletions: Array<{ documentId: string; extension: string; answer: (message?: string) => void }> =
  [];
export const submissions: Array<{ body: KycItemSubmission; answer: (message?: string) => void }> = [];
/** The report chooser: the web's hidden input and the phone's picker both hand their file here. */
export const chooser: { onResponse?: (file: PickedFile | undefined) => void; opened: number } = {
  opened: 0,
};

/**
 * The arrays are emptied in place, because the mocks and the tests that import them share the same
 * references; assigning new arrays would part the two.
 */
export function resetDematMocks(): void {
  checks.length = 0;
  uploads.length = 0;
  deletions.length = 0;
  submissions.length = 0;
  chooser.opened = 0;
}

/**
 * The real exports stay, so an error class such as `DematCheckUnreachable` is the same one the
 * code under test compares with.
 */
export const checkModule = () => ({
  ...jest.requireActual('../submitDematIDToDAN'),
  submitDematIDToDAN: ({ dematID }: { dematID: string }) =>
    new Promise((resolve, reject) => checks.push({ dematID, resolve, reject })),
});

export const documentServiceModule = () => ({
  ...jest.requireActual('../../kycDocumentService'),
  uploadDocument: (
    form: FormData,
    onSuccess: (answer: UploadedDocument) => void,
    onFailure: (message: string) => void,
  ) =>
    new Promise<void>((done) =>
      uploads.push({
        fields: { category: form.get('category'), doc_type: form.get('doc_type') },
        // The callback runs first, as the argument of `done`, so the returned promise resolves
        // only after the caller has handled the answer.
        resolve: (answer) => done(onSuccess(answer)),
        // A refusal reaches the caller through `onFailure` as text; the promise itself still
        // resolves, as the callback style expects.
        reject: (message) => done(onFailure(String(message))),
      }),
    ),
  deleteDocument: (
    documentId: string,
    extension: string,
    onSuccess: () => void,
    onFailure: (message: string) => void,
  ) =>
    new Promise<void>((done) =>
      deletions.push({
        documentId,
        extension,
        answer: (message) => done(message === undefined ? onSuccess() : onFailure(message)),
      }),
    ),
});

export const submitModule = () => ({
  ...jest.requireActual('../../submitDocument'),
  submitDocument: (
    body: KycItemSubmission,
    onSuccess: (data: object) => void,
    onFailure: (message: string) => void,
  ) =>
    new Promise<void>((done) =>
      submissions.push({
        body,
        answer: (message) => done(message === undefined ? onSuccess({}) : onFailure(message)),
      }),
    ),
});

export const webChooserModule = () => ({
  WebDocumentSelector: forwardRef(function Chooser(props: { onResponse: (file?: PickedFile) => void }, _ref) {
    // Set again at every render, so the test calls the newest handler and not one from an earlier
    // render.
    chooser.onResponse = props.onResponse;
    return null;
  }),
});

export const pickerModule = () => ({
  fileTypes: { pdf: 'application/pdf' },
  // Only this picker raises `opened`; rendering the web chooser does not.
  selectDocument: async (_types: string[], onResponse: (file?: PickedFile) => void) => {
    chooser.opened += 1;
    chooser.onResponse = onResponse;
  },
});
