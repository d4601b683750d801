/*
 * Checks how fetchUserProfilingData builds its request and reshapes the answer, with apiClient.get
 * replaced by a spy in each test so that nothing goes over the network. A promise wrapper turns
 * the function's two callbacks into one tagged pair, so a test can compare the outcome and its
 * body in a single assertion.
 */
import { apiClient } from '@/core/api';
import { fetchUserProfilingData } from '../profiling/userProfiling';

afterEach(() => jest.restoreAllMocks());

/**
 * Settles on the first callback to fire; later ones are ignored by the promise. If neither fires,
 * the test ends by jest's timeout.
 */
const ask = (userSubType: string) =>
  new Promise<[string, unknown]>((resolve) => {
    void fetchUserProfilingData(
      { userSubType, questionType: 'RISK_PROFILING' },
      (body) => resolve(['ok', body]),
      (body) => resolve(['failed', body]),
    );
  });

test.each([
  ['an HUF account', 'HUF'],
  ['a sub-type carrying a key of its own', 'HUF&questionType=USER_PROFILING'],
])('%s is asked as query values of their own, never pasted into the address', async (_case, userSubType) => {
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: {} } as never);
  await ask(userSubType);
  const [request] = get.mock.calls[0]!;
  // The end anchor matters: a query string pasted after the path would fail the match.
  expect(request.url).toMatch(/\/user-details\/profile-data$/);
  // In the second case the whole text, & and = included, must stay inside userSubType, with
  // questionType still RISK_PROFILING.
  expect(request.queryParams).toEqual({ userSubType, questionType: 'RISK_PROFILING' });
});

test('the answer is read once: a question without an id goes, missing numbers are 0', async () => {
  jest.spyOn(apiClient, 'get').mockResolvedValue({
    data: {
      totalSteps: 2,
      unansweredQuestions: [
        { attributes: { question: 'No id' } },
        {
          attributes: {
            questionUniqueEnum: 'INCOME',
            question: 'Income?',
            icon: 'clock',
            topLabel: '',
            options: [{ uniqueEnum: 'LOW', headings: 'Low' }, { headings: 'No id' }],
          },
        },
      ],
    },
  } as never);
  // toEqual treats an undefined property like a missing one, so topLabel only has to lose its
  // empty string; the key itself may be absent.
  expect(await ask('INDIVIDUAL')).toEqual([
    'ok',
    {
      totalSteps: 2,
      percentageCompleted: 0,
      answeredCount: 0,
      unansweredQuestions: [
        {
          attributes: {
            questionUniqueEnum: 'INCOME',
            question: 'Income?',
            icon: 'clock',
            topLabel: undefined,
            options: [
              {
                uniqueEnum: 'LOW',
                headings: 'Low',
                descriptions: undefined,
                subHeadings: undefined,
                selected: false,
              },
            ],
          },
        },
      ],
    },
  ]);
});

test('a refused request hands its error body to the failure callback alone', async () => {
  jest.spyOn(apiClient, 'get').mockRejectedValue({ response: { data: { message: 'Bad Request' } } });
  expect(await ask('INDIVIDUAL')).toEqual(['failed', { message: 'Bad Request' }]);
});
