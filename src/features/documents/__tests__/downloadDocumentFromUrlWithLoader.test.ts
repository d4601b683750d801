/*
 * Checks how an extension is read from a document's address, and that a PDF is saved as a PDF
 * whatever follows its name. The table calls extensionOf directly; the other test installs a
 * recording downloader, runs the whole save and reads back what was asked of it. The installed
 * downloader outlives a single test, so it is cleared after each one.
 */
import { Platform } from 'react-native';
import { setFileDownloader } from '@/core/download';
import { createRecordingFileDownloader } from '@/core/download/testing/recordingFileDownloader';
import { downloadDocumentFromUrlWithLoader, extensionOf } from '../downloadDocumentFromUrlWithLoader';

afterEach(() => setFileDownloader(undefined));

describe('the extension of a document address', () => {
  // Case is kept, so "im.PDF" gives "PDF". In the last row the dots belong to the host and the
  // folder "a.b"; only "report" follows the last slash, so the extension is empty.
  it.each`
    url                                                          | extension
    ${'https://docs.example.invalid/a/im.pdf'}                   | ${'pdf'}
    ${'https://docs.example.invalid/a.b/im.PDF?x=1'}             | ${'PDF'}
    ${'https://docs.example.invalid/a/im.pdf?v=1.2'}             | ${'pdf'}
    ${'https://docs.example.invalid/a/im.pdf?name=report.final'} | ${'pdf'}
    ${'https://docs.example.invalid/a/im.pdf#page=2'}            | ${'pdf'}
    ${'https://docs.example.invalid/a/im.pdf?v=2#page=2.5'}      | ${'pdf'}
    ${'https://docs.example.invalid/a.b/report'}                 | ${''}
  `('of $url is "$extension"', ({ url, extension }) => {
    expect(extensionOf(url)).toBe(extension);
  });
});

describe('saving a document from its address', () => {
  it.each(['https://docs.example.invalid/a/im.pdf?v=1.2', 'https://docs.example.invalid/a/im.pdf#page=2'])(
    'keeps a PDF a PDF whatever follows its name: %s',
    async (fileUrl) => {
      const downloader = createRecordingFileDownloader('/device/Download');
      setFileDownloader(downloader);
      const states: string[] = [];
      const onSuccess = jest.fn();
      const onFailure = jest.fn();

      await downloadDocumentFromUrlWithLoader({
        fileUrl,
        setUiState: (state) => states.push(state),
        onSuccess,
        onFailure,
        t: (key) => key,
      });

      // The web branch returns before the loading state is set, so an opened address is the only
      // trace to expect.
      if (Platform.OS === 'web') {
        expect(downloader.opened).toEqual([fileUrl]);
        expect(downloader.downloads).toEqual([]);
        expect(states).toEqual([]);
        return;
      }
      expect(downloader.downloads).toHaveLength(1);
      const [saved] = downloader.downloads;
      expect(saved!.url).toBe(fileUrl);
      // The stem comes from the clock, so only its digits and the ending can be matched.
      expect(saved!.path).toMatch(/^\/device\/Download\/\d+\.pdf$/);
      expect(saved!.fileName).toMatch(/^\d+\.pdf$/);
      expect(saved!.mime).toBe('application/pdf');
      expect(states).toEqual(['LOADING']);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
    },
  );
});
