import { Platform } from 'react-native';
import { nativeFileDownloader } from '../nativeFileDownloader';

const mockSdk = {
  config: jest.fn(),
  fetch: jest.fn(),
  fs: {
    dirs: { DownloadDir: '/storage/Download', DocumentDir: '/data/app/Documents' },
    writeFile: jest.fn(),
  },
  android: { actionViewIntent: jest.fn() },
  ios: { previewDocument: jest.fn() },
};

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: mockSdk }));

beforeEach(() => {
  jest.clearAllMocks();
  mockSdk.config.mockReturnValue({ fetch: mockSdk.fetch });
  mockSdk.fetch.mockResolvedValue({ info: () => ({ status: 200 }) });
  mockSdk.fs.writeFile.mockResolvedValue(undefined);
  mockSdk.android.actionViewIntent.mockResolvedValue(true);
});

const request = {
  url: 'https://docs.example.invalid/a/statement.pdf?sig=1',
  path: '/storage/Download/1767175220010.pdf',
  fileName: '1767175220010.pdf',
  description: 'Downloading document',
  mime: 'application/pdf',
};

describe("the phone's file service", () => {
  it('downloads with a GET and no headers of the app, through the download manager on Android', async () => {
    await nativeFileDownloader.download(request);
    expect(mockSdk.fetch).toHaveBeenCalledWith('GET', request.url);
    const [config] = mockSdk.config.mock.calls[0] as [Record<string, unknown>];
    if (Platform.OS === 'android') {
      expect(config).toEqual({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          title: '1767175220010.pdf',
          description: 'Downloading document',
          path: request.path,
        }),
      });
    } else {
      expect(config).toEqual({ fileCache: true, path: request.path });
    }
  });

  it('fails a download the server refused', async () => {
    mockSdk.fetch.mockResolvedValue({ info: () => ({ status: 404 }) });
    await expect(nativeFileDownloader.download(request)).rejects.toThrow('404');
  });

  it('writes Base64 content and opens it: the view intent with its type on Android, the preview on iOS', async () => {
    await nativeFileDownloader.writeBase64('/data/app/Documents/1.pdf', 'JVBERi0=');
    expect(mockSdk.fs.writeFile).toHaveBeenCalledWith('/data/app/Documents/1.pdf', 'JVBERi0=', 'base64');
    await nativeFileDownloader.openFile('/data/app/Documents/1.pdf', 'application/pdf');
    if (Platform.OS === 'android') {
      expect(mockSdk.android.actionViewIntent).toHaveBeenCalledWith(
        '/data/app/Documents/1.pdf',
        'application/pdf',
      );
      expect(mockSdk.ios.previewDocument).not.toHaveBeenCalled();
    } else {
      expect(mockSdk.ios.previewDocument).toHaveBeenCalledWith('/data/app/Documents/1.pdf');
    }
  });

  it('keeps KYC files in the app documents folder on both phones', () => {
    expect(nativeFileDownloader.documentsFolder()).toBe('/data/app/Documents');
    expect(nativeFileDownloader.targetFolder()).toBe(
      Platform.OS === 'android' ? '/storage/Download' : '/data/app/Documents',
    );
  });
});
