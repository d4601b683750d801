/*
 * Pins down two small sets of rules: which addresses count as a bond document that may be opened,
 * and how a downloaded file is named. The address cases vary scheme, host, port, extension and
 * environment one against another, and the naming cases cover the extension and the time-based
 * stem.
 */
import { downloadFileName, extensionOf } from '@/features/documents/downloadDocumentFromUrlWithLoader';
import { keepEnv } from '@test/env';
import { isBondDocumentUrl } from '../addressRules';

/**
 * The tests below overwrite these two settings, so their earlier values are put back after each
 * one.
 */
const restore = keepEnv(['EXPO_PUBLIC_APP_ENV', 'EXPO_PUBLIC_CONTENT_DOCUMENTS_HOST']);
afterEach(restore);

describe('which document addresses open', () => {
  const documentsOrigin = 'https://docs.example.invalid';
  // A query after the file name does not hide the PDF extension. The host must match as a whole:
  // an address that merely begins with the documents origin is refused, and so is one carrying a
  // user name and password.
  it.each`
    address                                            | env     | pdfOnly  | opens
    ${'https://docs.example.invalid/a/im.pdf'}         | ${'GA'} | ${true}  | ${true}
    ${'https://docs.example.invalid/a/im.pdf?v=2'}     | ${'GA'} | ${true}  | ${true}
    ${'https://docs.example.invalid/a/sheet.xlsx'}     | ${'GA'} | ${true}  | ${false}
    ${'https://docs.example.invalid/a/sheet.xlsx'}     | ${'GA'} | ${false} | ${true}
    ${'http://docs.example.invalid/a/im.pdf'}          | ${'GA'} | ${false} | ${false}
    ${'https://elsewhere.example.invalid/a/im.pdf'}    | ${'GA'} | ${false} | ${false}
    ${'https://docs.example.invalid.evil.test/im.pdf'} | ${'GA'} | ${false} | ${false}
    ${'https://user:pw@docs.example.invalid/im.pdf'}   | ${'GA'} | ${false} | ${false}
    ${'javascript:alert(1)'}                           | ${'GA'} | ${false} | ${false}
    ${'NA'}                                            | ${'GA'} | ${false} | ${false}
  `('$address ($env, PDF only: $pdfOnly) opens: $opens', ({ address, env, pdfOnly, opens }) => {
    process.env.EXPO_PUBLIC_APP_ENV = env;
    expect(isBondDocumentUrl(address, { pdfOnly, documentsOrigin })).toBe(opens);
  });

  // No origin is passed here, so the allowed host comes from the environment setting.
  it.each`
    env        | opens
    ${'LOCAL'} | ${true}
    ${'GA'}    | ${false}
  `('loopback http of the documents host opens only in the local environment ($env)', ({ env, opens }) => {
    process.env.EXPO_PUBLIC_APP_ENV = env;
    process.env.EXPO_PUBLIC_CONTENT_DOCUMENTS_HOST = 'http://127.0.0.1:8787';
    expect(isBondDocumentUrl('http://127.0.0.1:8787/documents/bonds/x.pdf', { pdfOnly: true })).toBe(opens);
    // The same loopback host on another port is refused in either environment.
    expect(isBondDocumentUrl('http://127.0.0.1:9999/documents/bonds/x.pdf', { pdfOnly: true })).toBe(false);
  });
});

describe('the saved file name', () => {
  // Dots in a folder name and anything after the question mark are ignored, and the extension
  // keeps its letter case.
  it.each`
    url                                           | extension
    ${'https://d.example.invalid/a/im.pdf'}       | ${'pdf'}
    ${'https://d.example.invalid/a.b/im.PDF?x=1'} | ${'PDF'}
  `('takes the extension of $url', ({ url, extension }) => {
    expect(extensionOf(url)).toBe(extension);
  });

  // At 45 seconds half the count is 22.5, rounded down to 22, so the stem is the millisecond time
  // plus 22.
  it('is the time in milliseconds plus half the second count, rounded down', () => {
    const now = new Date(Date.UTC(2025, 0, 2, 3, 4, 45, 120));
    expect(downloadFileName('https://d.example.invalid/im.pdf', now)).toBe(`${now.getTime() + 22}.pdf`);
  });
});
