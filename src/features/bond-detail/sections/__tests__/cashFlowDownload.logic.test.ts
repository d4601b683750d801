/*
 * Table tests for two helpers behind the cash flow download: one rewrites the trade date, the
 * other decides whether an address may be opened, with serviceHosts.base set before each row.
 */
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { cashFlowTradeDate, isCashFlowFileAddress } from '../cashFlowDownload';

jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

describe('the trade date the schedule service reads', () => {
  // Slashed and ISO dates come out as day, month name and year, while 31-12-2026, which has
  // neither shape, passes through unchanged.
  it.each`
    given           | sent
    ${'31/12/2026'} | ${'31-Dec-2026'}
    ${'2026-12-31'} | ${'31-Dec-2026'}
    ${'31-12-2026'} | ${'31-12-2026'}
    ${''}           | ${''}
    ${undefined}    | ${''}
  `('$given goes as "$sent"', ({ given, sent }) => {
    expect(cashFlowTradeDate(given)).toBe(sent);
  });
});

describe('the schedule file addresses that open', () => {
  // A constant of the describe block, because the table below builds its rows while tests are
  // being declared, before any beforeEach has run.
  const platform = 'https://api.platform.example.in';
  beforeEach(() => {
    serviceHosts.base = platform;
  });
  it.each`
    address                                                   | opens
    ${`${platform}/bff/api/v1/listings/cashflow-files/a.csv`} | ${true}
    ${'https://elsewhere.example/schedule.csv'}               | ${false}
    ${'javascript:alert(1)'}                                  | ${false}
    ${'data:text/csv,1,2'}                                    | ${false}
    ${`${platform.replace('://', '://user:pw@')}/a.csv`}      | ${false}
    ${'not an address'}                                       | ${false}
    ${42}                                                     | ${false}
  `('$address: $opens', ({ address, opens }) => {
    expect(isCashFlowFileAddress(address)).toBe(opens);
  });
});
