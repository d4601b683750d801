/*
 * Checks the broker search sheet against a stubbed CMS client whose answers the tests release by
 * hand. Each fetch is queued in mockAsked with its text and page, so a test can answer requests in
 * any order and see which list is shown.
 */
import { Theme } from '@/theme';
import { act, press, render, screen, type } from '@test/utils';
import { BrokerBottomSheet } from '../BrokerBottomSheet';
import { DematTestIds } from '../dematTestIds';

interface Asked {
  text: string;
  page: number;
  answer: (result: unknown) => void;
}
/**
 * Jest hoists mock factories above the imports and lets them use outer variables whose names begin
 * with "mock", so the prefix must stay.
 */
const mockAsked: Asked[] = [];
jest.mock('@/core/content/useCMS', () => ({
  useCMS: () => ({
    cmsClient: {
      fetchBrokerNames: (text: string, _column: string, page: number) =>
        new Promise((answer) => mockAsked.push({ text, page, answer })),
    },
  }),
}));

const brokers = (names: string[], total = names.length) => ({
  data: names.map((name, i) => ({ id: `${name}-${i}`, attributes: { name } })),
  meta: { pagination: { total } },
});

beforeEach(() => {
  mockAsked.length = 0;
});

const searchField = () => screen.getByTestId(DematTestIds.BROKER_SEARCH);

function openSheet(picked: string[] = []) {
  render(<BrokerBottomSheet Theme={Theme} onValuePress={(name) => picked.push(name)} />);
}

test('each search text starts its own list: a late answer for an earlier text is dropped', async () => {
  const picked: string[] = [];
  openSheet(picked);
  expect(mockAsked.map((a) => [a.text, a.page])).toEqual([['', 1]]);
  type(searchField(), 'ka');
  type(searchField(), 'kav');
  // Answers come newest first: index 2 is "kav", 1 is "ka" and 0 is the empty text asked on
  // opening.
  await act(async () => mockAsked[2]!.answer(brokers(['Kaveri Investments'])));
  await act(async () => mockAsked[1]!.answer(brokers(['Kaveri Investments', 'Palash Stock Brokers'])));
  await act(async () => mockAsked[0]!.answer(brokers(['Aranya Investments'])));
  expect(screen.getByText('Kaveri Investments')).toBeTruthy();
  expect(screen.queryByText('Palash Stock Brokers')).toBeNull();
  expect(screen.queryByText('Aranya Investments')).toBeNull();
  press(screen.getByText('Kaveri Investments'));
  expect(picked).toEqual(['Kaveri Investments']);
});

// The failure is an Error the promise resolves with, not a rejection.
test.each([
  ['a failure', new Error('offline')],
  ['an answer without a list', { meta: {} }],
  ['an empty list', brokers([])],
])('%s shows "No result found"', async (_name, result) => {
  openSheet();
  await act(async () => mockAsked[0]!.answer(result));
  expect(screen.getByText('No result found')).toBeTruthy();
});
