/*
 * Checks downloading from an address, writing stored content and saving a PDF, all against a
 * recording downloader instead of the device. It is installed through setFileDownloader before
 * each test and removed afterwards; the tests steer it with hold, failWith, failWrite and
 * failOpen, then read what it recorded. The clock is fake, which makes the generated file names
 * predictable and lets a test run a download to its end. The cases also pin down which failures go
 * to onFailure and which reject the returned promise.
 */
import { Platform } from 'react-native';
import { setFileDownloader } from '@/core/download';
import {
  createRecordingFileDownloader,
  type RecordingFileDownloader,
} from '@/core/download/testing/recordingFileDownloader';
import { downloadDocument, downloadDocumentFromByteArray, writeBytesToFile } from '../fileOperations';
import { downloadPdf } from '../downloadPdf';

let files: RecordingFileDownloader;

beforeEach(() => {
  // The two folders differ so that a recorded path shows which one was chosen.
  files = createRecordingFileDownloader('/device/Download', '/app/Documents');
  setFileDownloader(files);
  // Months count from 0 in Date.UTC, so 11 is December.
  jest.useFakeTimers({ now: new Date(Date.UTC(2026, 11, 31, 10, 0, 20)) });
});
afterEach(() => {
  jest.useRealTimers();
  // The downloader is shared module state, so it is taken out again after each test.
  setFileDownloader(undefined);
});

const callbacks = () => ({ onSuccess: jest.fn(), onFailure: jest.fn() });

describe('downloading from an address', () => {
  it('hands the download its path, the file name as title and the notification text, and reports its end', async () => {
    // Keeps the download open until finish() is called, so the state between start and end can be
    // checked.
    files.hold = true;
    const { onSuccess, onFailure } = callbacks();

    await downloadDocument({
      fileUrl: 'https://docs.example.invalid/a/statement.pdf?sig=1',
      filePath: '/device/Download/1767175220010.pdf',
      onSuccess,
      onFailure,
    });

    // Started, not finished: the end comes through the callbacks.
    expect(files.downloads).toEqual([
      {
        url: 'https://docs.example.invalid/a/statement.pdf?sig=1',
        path: '/device/Download/1767175220010.pdf',
        fileName: '1767175220010.pdf',
        description: 'Downloading document',
        mime: 'application/pdf',
      },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    files.finish();
    // The awaited call returned at the start of the download, so its end is reported later; this
    // runs the timers and promise steps that are still pending.
    await jest.runAllTimersAsync();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    // A download from an address is not opened afterwards, unlike stored content that is written
    // to a file.
    expect(files.openedFiles).toEqual([]);
  });

  it('reports a failed download once, with its error', async () => {
    const error = new Error('The file answered 403');
    files.failWith = error;
    const { onSuccess, onFailure } = callbacks();
    await downloadDocument({
      fileUrl: 'https://x.invalid/a.pdf',
      filePath: '/d/1.pdf',
      onSuccess,
      onFailure,
    });
    await jest.runAllTimersAsync();
    // Comparing the whole call list checks both that there was one call and that it carried the
    // same error.
    expect(onFailure.mock.calls).toEqual([[error]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('writing stored content', () => {
  // The upper-case ".PDF" must still give the type application/pdf, while the path keeps its
  // spelling.
  it('writes over the path, then opens the file with its type', async () => {
    const { onSuccess, onFailure } = callbacks();
    await writeBytesToFile({ byteArray: 'JVBERi0=', filePath: '/app/Documents/1.PDF', onSuccess, onFailure });
    expect(files.writes).toEqual([{ path: '/app/Documents/1.PDF', base64: 'JVBERi0=' }]);
    expect(files.openedFiles).toEqual([{ path: '/app/Documents/1.PDF', mime: 'application/pdf' }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('opens nothing when the write fails', async () => {
    const error = new Error('disk full');
    // The write comes before the opening, so a failed write has to stop there and report through
    // onFailure.
    files.failWrite = () => error;
    const { onSuccess, onFailure } = callbacks();
    await writeBytesToFile({ byteArray: 'AA==', filePath: '/app/Documents/1.png', onSuccess, onFailure });
    expect(onFailure.mock.calls).toEqual([[error]]);
    expect(files.openedFiles).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // By then the file is written, so this is not a failed write: the error rejects the promise, and
  // callers have to catch it besides passing onFailure.
  it('fails toward its caller when no app opens the file, calling neither callback', async () => {
    files.failOpen = () => new Error('No app can open this file');
    const { onSuccess, onFailure } = callbacks();
    await expect(
      writeBytesToFile({ byteArray: 'AA==', filePath: '/app/Documents/1.jpg', onSuccess, onFailure }),
    ).rejects.toThrow('No app can open this file');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("keeps a user's KYC file in the app's own folder, opened by its stored name's type", async () => {
    const { onSuccess, onFailure } = callbacks();
    await downloadDocumentFromByteArray({
      document: { file: 'AA==', documentRef: 'front.jpeg' },
      onSuccess,
      onFailure,
    });
    // The name is a generated number, perhaps with a "-" and a second one; of the stored name
    // "front.jpeg" only the extension is kept, and it decides the type.
    expect(files.writes[0]!.path).toMatch(/^\/app\/Documents\/\d+(-\d+)?\.jpeg$/);
    expect(files.openedFiles[0]!.mime).toBe('image/jpeg');
  });
});

describe('downloading a PDF', () => {
  it('does nothing without a document', async () => {
    const { onSuccess, onFailure } = callbacks();
    await downloadPdf({ document: undefined, onSuccess, onFailure });
    expect(files.writes).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('on phones writes "<number>doc.pdf" into the documents folder and opens it as a PDF', async () => {
    // On the web this case ends here without checking anything.
    if (Platform.OS === 'web') return; // the browser's own download: downloadPdf.test.web.ts
    const { onSuccess, onFailure } = callbacks();
    await downloadPdf({ document: { file: 'JVBERi0=' }, onSuccess, onFailure });
    // The expected number is the fake clock's time in milliseconds plus 10, here 1798711220010.
    // The pattern also accepts a "-" and further digits before "doc.pdf".
    const number = Date.UTC(2026, 11, 31, 10, 0, 20) + 10;
    expect(files.writes).toEqual([
      {
        path: expect.stringMatching(new RegExp(`^/app/Documents/${number}(-\\d+)?doc\\.pdf$`)),
        base64: 'JVBERi0=',
      },
    ]);
    expect(files.openedFiles[0]!.mime).toBe('application/pdf');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
