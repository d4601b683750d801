import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The device's zone must not move a bond's day count: India's calendar decides. Each zone runs in its
// own process, since TZ must be set before Date is first used.
const cases = [
  // 23:59:59 in India on 9 March, 18:29:59 UTC.
  { now: '2025-03-09T18:29:59.000Z', maturity: '2025-03-10', instant: '2025-03-09T18:45:00.000Z' },
  // Midnight in India: 10 March has begun, while the UTC date is still 9 March.
  { now: '2025-03-09T18:30:00.000Z', maturity: '2025-03-10', instant: '2025-03-09T18:45:00.000Z' },
  { now: '2025-03-09T23:59:59.000Z', maturity: '2025-03-10', instant: '2025-03-10T00:00:00.000Z' },
  { now: '2025-03-10T00:00:00.000Z', maturity: '2025-03-10', instant: '2025-03-10T00:00:00.000Z' },
  // Thirty days ahead, the maturing-soon limit, on either side of midnight in India.
  { now: '2025-03-31T18:29:00.000Z', maturity: '2025-05-01', instant: '2025-03-31T18:29:00.000Z' },
  { now: '2025-03-31T18:31:00.000Z', maturity: '2025-05-01', instant: '2025-03-31T18:31:00.000Z' },
];

function runIn(timeZone: string): Array<{ daysToMaturity: number; shown: string | null; pending: string }> {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'fixtures', 'dateTableInZone.ts'), JSON.stringify(cases)],
    { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

// Day counts agree in both zones; a display of an instant and the time left until a date's
// local midnight follow the zone.
test.each([
  [
    'Asia/Kolkata',
    [
      [1, '10 Mar 2025, 12:15 AM', ''],
      [0, '10 Mar 2025, 12:15 AM', ''],
      [0, '10 Mar 2025, 05:30 AM', '-'],
      [0, '10 Mar 2025, 05:30 AM', '-'],
      [31, '31 Mar 2025, 11:59 PM', '30d'],
      [30, '01 Apr 2025, 12:01 AM', '29d'],
    ],
  ],
  [
    'UTC',
    [
      [1, '09 Mar 2025, 06:45 PM', ''],
      [0, '09 Mar 2025, 06:45 PM', ''],
      [0, '10 Mar 2025, 12:00 AM', ''],
      [0, '10 Mar 2025, 12:00 AM', ''],
      [31, '31 Mar 2025, 06:29 PM', '30d'],
      [30, '31 Mar 2025, 06:31 PM', '30d'],
    ],
  ],
])(
  'in %s',
  (timeZone, expected) => {
    const results = runIn(timeZone);
    expect(results.map((r) => [r.daysToMaturity, r.shown, r.pending])).toEqual(expected);
  },
  20000,
);
