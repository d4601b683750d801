/*
 * Runs downloadKycDocuments against a mocked service and a recording file downloader, with the
 * path building and file operations in between left real. Each case sets the service's answer and
 * the failures it wants, then reads the recorded writes, openings and alerts. The settings must be
 * in place before the call, because the writes start as soon as the answer arrives.
 */
import { Alert } from 'react-native';
import { setFileDownloader } from '@/core/download';
import {
  createRecordingFileDownloader,
  type RecordingFileDownloader,
} from '@/core/download/testing/recordingFileDownloader';
import { downloadKycDocument } from '../downloadKycDocument';
import { downloadKycDocuments } from '../useKycDocumentDownload';

// Jest lifts this above the imports, so the module under test also receives the mocked request.
jest.mock('../downloadKycDocument', () => ({ downloadKycDocument: jest.fn() }));

const service = jest.mocked(downloadKycDocument);
let files: RecordingFileDownloader;
let alerts: jest.SpyInstance;

/** The service answers with these files, or fails when given a text. */
function serviceAnswers(answer: Array<{ file: string; documentRef: string }> | string) {
  // One callback is called before the promise is returned; downloadKycDocuments waits for that
  // callback, not for the promise.
  service.mockImplementation((_id, onSuccess, onFailure) => {
    if (typeof answer === 'string') onFailure(answer);
    else onSuccess(answer);
    return Promise.resolve();
  });
}

// A fresh recorder for each case keeps hold, failWrite, failOpen and the recorded lists from
// reaching the next one.
beforeEach(() => {
  files = createRecordingFileDownloader('/device/Download', '/app/Documents');
  setFileDownloader(files);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  setFileDownloader(undefined);
  alerts.mockRestore();
  service.mockReset();
});

/**
 * The differing extensions let a case fail the PDF alone and tell the two files apart, since the
 * rest of a path depends on the clock.
 */
const two = [
  { file: 'JVBERi0=', documentRef: 'pan.pdf' },
  { file: 'iVBORw0=', documentRef: 'address-front.png' },
];

describe('downloading the files of a KYC item', () => {
  it("asks for the item's files and saves and opens each, with no alert when all went well", async () => {
    serviceAnswers(two);
    await downloadKycDocuments({ kycItemData: { id: 'kyc_id_1' } });
    expect(service.mock.calls[0]![0]).toBe('kyc_id_1');
    expect(files.writes.map(({ path }) => path.split('.').pop())).toEqual(['pdf', 'png']);
    expect(new Set(files.writes.map(({ path }) => path)).size).toBe(2);
    expect(files.openedFiles.map(({ mime }) => mime)).toEqual(['application/pdf', 'image/png']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows one "Download Failed!" only after both files have ended when one write failed', async () => {
    serviceAnswers(two);
    files.hold = true;
    files.failWrite = (path) => (path.endsWith('.pdf') ? new Error('disk full') : undefined);
    const done = downloadKycDocuments({ kycItemData: { id: 'kyc_id_1' } });
    // setImmediate runs after the pending promise steps, so by then the answer has been handled
    // and both writes have been requested.
    await new Promise((resolve) => setImmediate(resolve));
    // Both writes started at once; neither has ended.
    expect(files.writes).toHaveLength(2);
    // A failed write only sets a flag; the alert waits for Promise.all to settle.
    expect(alerts).not.toHaveBeenCalled();
    files.finish();
    await done;
    expect(alerts.mock.calls).toEqual([['Download Failed!', '', undefined]]);
    // The failed PDF is never opened, and its failure does not stop the PNG.
    expect(files.openedFiles.map(({ path }) => path.split('.').pop())).toEqual(['png']);
  });

  // The PDF fails while being written and the PNG while being opened, so both flags are set; the
  // opening failure suppresses the summary and leaves one alert.
  it('says at once why a file could not be opened, and no summary follows', async () => {
    serviceAnswers(two);
    files.failWrite = (path) => (path.endsWith('.pdf') ? new Error('disk full') : undefined);
    files.failOpen = () => new Error('No app can open this file');
    await downloadKycDocuments({ kycItemData: { id: 'kyc_id_1' } });
    expect(alerts.mock.calls).toEqual([['Download Failed!', 'No app can open this file', undefined]]);
  });

  it.each([
    ['a failed request', 'Something went wrong'],
    ['an empty list', []],
  ])('shows nothing for %s', async (_case, answer) => {
    serviceAnswers(answer);
    await downloadKycDocuments({ kycItemData: null });
    // An item without an id still sends the request.
    expect(service.mock.calls[0]![0]).toBe('');
    expect(files.writes).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  // The failure flags belong to one call. If they outlived it, the second call, whose writes
  // succeed, would raise a second alert.
  it('starts every call unmarked', async () => {
    serviceAnswers(two);
    files.failWrite = () => new Error('disk full');
    await downloadKycDocuments({ kycItemData: { id: 'kyc_id_1' } });
    files.failWrite = undefined;
    await downloadKycDocuments({ kycItemData: { id: 'kyc_id_1' } });
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});
