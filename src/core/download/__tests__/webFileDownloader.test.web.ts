import { nativeFileDownloader } from '../nativeFileDownloader';

const clicked: Array<{ href: string; download: string }> = [];

beforeEach(() => {
  clicked.length = 0;
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
});
afterEach(() => jest.restoreAllMocks());

describe("the browser's file service", () => {
  it('saves Base64 content through one link named by the path, and has nothing to open', async () => {
    await nativeFileDownloader.writeBase64('/1767175220010.pdf', 'JVBE\nRi0=');
    await nativeFileDownloader.openFile('/1767175220010.pdf', 'application/pdf');
    expect(clicked).toEqual([
      { href: 'data:application/octet-stream;base64,JVBERi0=', download: '1767175220010.pdf' },
    ]);
  });

  it('refuses content that is not Base64, so no answer can become the link', async () => {
    await expect(nativeFileDownloader.writeBase64('/1.pdf', '"><script>alert(1)</script>')).rejects.toThrow(
      'not Base64',
    );
    expect(clicked).toEqual([]);
  });
});
