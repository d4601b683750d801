/*
 * Checks how a document download becomes a string and how failures are reported. Each case queues
 * one answer for the mocked client, calls fetchDocument, then compares the resolved content, the
 * captured console warnings and the arguments of the request. Failures reach it either as a
 * returned error or as a thrown one, and in both cases the promise must still resolve.
 */
import { fetchDocument } from '../fetchDocument';

const mockDownloads: unknown[] = [];
const mockRequests: unknown[][] = [];
// The real describe function is kept, while the download itself is replaced by the queue.
jest.mock('@/core/api', () => ({
  describe: jest.requireActual('@/core/api/apiClient').describe,
  apiClient: {
    downloadFile: async (...args: unknown[]) => {
      mockRequests.push(args);
      const next = mockDownloads.shift();
      // The client answers a failure with the error; one marked so is thrown instead.
      if (next instanceof Error && next.name === 'Thrown') throw next;
      return next;
    },
  },
}));

const warnings: unknown[][] = [];
beforeEach(() => {
  mockDownloads.length = 0;
  mockRequests.length = 0;
  warnings.length = 0;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
});

const ADDRESS = 'http://127.0.0.1:8790/kyc/api/v1/flow/kyc/DEVIVUVU/documents/content';
/**
 * It carries the response status and a full address with a query, so the log check can show that
 * the query is cut off.
 */
const notFound = Object.assign(new Error('Request failed with status code 404'), {
  response: { status: 404 },
  config: { url: `${ADDRESS}?document_id=seed_passport_front&extension=png` },
});
/**
 * The name is only the marker that makes the mock throw. With no response or config, the log has
 * an undefined status and the bare endpoint path.
 */
const thrown = Object.assign(new Error('socket hang up'), { name: 'Thrown' });
const logLine = (message: string, status: number | undefined, path: string) => [
  'KYC document download failed:',
  { message, status, path },
];

test.each<[string, unknown, string, unknown[][]]>([
  ['the web’s data URL', 'data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR', []],
  ['a phone’s transfer', { status: 200, headers: {}, data: 'JVBERi0' }, 'JVBERi0', []],
  [
    'a refusal, logged without its query',
    notFound,
    '',
    [logLine('Request failed with status code 404', 404, ADDRESS)],
  ],
  ['a transport that throws', thrown, '', [logLine('socket hang up', undefined, '/documents/content')]],
])('%s', async (_case, answer, content, logged) => {
  mockDownloads.push(answer);
  await expect(fetchDocument('seed_passport_front', 'png')).resolves.toBe(content);
  expect(warnings).toEqual(logged);
  // The document's id goes as an encoded query value, never into the path.
  const [method, address, , , query] = mockRequests[0]!;
  expect(method).toBe('GET');
  expect(String(address)).toMatch(/\/documents\/content$/);
  expect(query).toEqual({ document_id: 'seed_passport_front', extension: 'png' });
});
