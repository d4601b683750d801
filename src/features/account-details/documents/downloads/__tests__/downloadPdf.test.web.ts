/*
 * Checks the browser's version of downloadPdf by recording the links it clicks. The click is
 * replaced, so nothing is downloaded or navigated to.
 */
import { downloadPdf } from '../downloadPdf';

const clicked: Array<{ href: string; download: string }> = [];

beforeEach(() => {
  clicked.length = 0;
  // A regular function, because it needs the clicked anchor as its this. The attribute gives the
  // address as it was set, while the href property would give the resolved one.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
});
afterEach(() => jest.restoreAllMocks());

const callbacks = () => ({ onSuccess: jest.fn(), onFailure: jest.fn() });

describe('downloading a PDF in the browser', () => {
  it('activates one link to the data address named "Demat Document.pdf", and calls back nothing', async () => {
    const { onSuccess, onFailure } = callbacks();
    await downloadPdf({ document: { file: 'data:application/pdf;base64,JVBERi0=' }, onSuccess, onFailure });
    expect(clicked).toEqual([
      { href: 'data:application/pdf;base64,JVBERi0=', download: 'Demat Document.pdf' },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  // A missing document and addresses that are not PDF data must end quietly, with no click.
  it.each([undefined, { file: 'javascript:alert(1)' }, { file: 'https://elsewhere.invalid/x.pdf' }])(
    'makes no link for %p',
    async (document) => {
      await downloadPdf({ document, ...callbacks() });
      expect(clicked).toEqual([]);
    },
  );
});
