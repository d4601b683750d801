import { fetchDocument } from '../fetchDocument';

const mockDownloads: unknown[] = [];
const mockRequests: unknown[][] = [];
jest.mock('@/core/api', () => ({
  apiClient: {
    downloadFile: async (...args: unknown[]) => {
      mockRequests.push(args);
      const next = mockDownloads.shift();
      if (next instanceof Promise) return next;
      return next;
    },
  },
}));

const warnings: string[] = [];
beforeEach(() => {
  mockDownloads.length = 0;
  mockRequests.length = 0;
  warnings.length = 0;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.join(' ')));
});

const notFound = Object.assign(new Error('Request failed with status code 404'), {
  response: { status: 404 },
});

test.each<[string, unknown, string, string[]]>([
  ['the web’s data URL', 'data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR', []],
  ['a phone’s transfer', { status: 200, headers: {}, data: 'JVBERi0' }, 'JVBERi0', []],
  [
    'a refusal',
    notFound,
    '',
    ['KYC document download failed: Request failed with status code 404 404 /documents/content'],
  ],
  [
    'a transport that throws',
    Promise.reject(new Error('socket hang up')),
    '',
    ['KYC document download failed: socket hang up /documents/content'],
  ],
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
