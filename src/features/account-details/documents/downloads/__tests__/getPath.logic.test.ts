/*
 * Pins the names and opening types of saved documents: expected paths are worked out from a fixed
 * clock and compared with what getPath and getPdfPath return, while mimeTypeOf is checked on
 * finished paths. Both path functions ask the installed file downloader for the folder, so a
 * recording one is set before each case. They also share a module-level last number and repeat
 * counter that outlive a case, so the cases must use different times.
 */
import { setFileDownloader } from '@/core/download';
import { createRecordingFileDownloader } from '@/core/download/testing/recordingFileDownloader';
import { getPath, getPdfPath, mimeTypeOf } from '../getPath';

beforeEach(() => setFileDownloader(createRecordingFileDownloader('/device/Download', '/app/Documents')));
afterEach(() => setFileDownloader(undefined));

// Each case its own minute, so the counter of names made in one millisecond never joins two cases.
const at = (minute: number, second: number) => new Date(Date.UTC(2026, 11, 31, 10, minute, second));

describe('where a document is saved', () => {
  it.each`
    second | added
    ${20}  | ${10}
    ${21}  | ${10}
    ${59}  | ${29}
  `('at second $second the number is the millisecond count plus $added', ({ second, added }) => {
    // The minutes come out as 0, 1 and 9, so no row repeats another's time. The expected addition
    // is half the seconds, rounded down: 21 gives 10 and 59 gives 29.
    const now = at(second % 10, second);
    expect(getPath('https://docs.example.invalid/a/report.pdf', { now })).toBe(
      `/device/Download/${now.getTime() + added}.pdf`,
    );
  });

  // The query and the fragment are dropped, the extension's case is kept, and a dot in the host
  // does not count as one. The blank in "tar gz" rules it out as an extension, so that name is the
  // number alone.
  it.each`
    minute | source                                                | name
    ${11}  | ${'https://docs.example.invalid/statement.pdf?sig=1'} | ${'N.pdf'}
    ${12}  | ${'https://docs.example.invalid/report.PDF'}          | ${'N.PDF'}
    ${13}  | ${'front.jpeg'}                                       | ${'N.jpeg'}
    ${14}  | ${'https://docs.example.invalid/statement'}           | ${'N'}
    ${15}  | ${'https://docs.v1.example.invalid/files/statement'}  | ${'N'}
    ${16}  | ${'scan.tar gz'}                                      | ${'N'}
    ${17}  | ${'report.pdf#page=2'}                                | ${'N.pdf'}
  `('$source is saved as $name', ({ minute, source, name }) => {
    const now = at(minute, 4);
    // Every row uses second 4, which adds 2.
    const number = String(now.getTime() + 2);
    expect(getPath(source, { now })).toBe(`/device/Download/${name.replace('N', number)}`);
  });

  it('names two files of one millisecond differently', () => {
    const now = at(20, 0);
    const first = getPath('pan.pdf', { now, folder: 'documents' });
    const second = getPath('address.pdf', { now, folder: 'documents' });
    const third = getPath('address.pdf', { now, folder: 'documents' });
    expect(first).toBe(`/app/Documents/${now.getTime()}.pdf`);
    expect(new Set([first, second, third]).size).toBe(3);
    expect(second).toBe(`/app/Documents/${now.getTime()}-1.pdf`);
    // One second later the number differs from the last one, so the count starts again and no
    // suffix appears.
    expect(getPath('next.pdf', { now: at(20, 1), folder: 'documents' })).toBe(
      `/app/Documents/${at(20, 1).getTime()}.pdf`,
    );
  });

  it('names a PDF with "doc.pdf" right after the number, in the app documents folder', () => {
    const now = at(30, 20);
    expect(getPdfPath(now)).toBe(`/app/Documents/${now.getTime() + 10}doc.pdf`);
  });
});

describe('the type a saved file opens as', () => {
  it.each`
    path                         | mime
    ${'/d/1.pdf'}                | ${'application/pdf'}
    ${'/d/1.PDF'}                | ${'application/pdf'}
    ${'/d/1.jpg'}                | ${'image/jpeg'}
    ${'/d/1.jpeg'}               | ${'image/jpeg'}
    ${'/d/1.png'}                | ${'image/png'}
    ${'/d/1.docx'}               | ${'image/png'}
    ${'/d/1'}                    | ${'image/png'}
    ${'/d/1767000000000doc.pdf'} | ${'application/pdf'}
  `('$path opens as $mime', ({ path, mime }) => {
    expect(mimeTypeOf(path)).toBe(mime);
  });
});
