// The CKYC and KRA checks behind the PAN step:
//   GET /kyc/api/v1/flow/kyc/DEVIVUVU/search-ckyc?pan-number=…&dob=…   {message, user_sub_type}
// The answer only acknowledges the search. The outcome follows on the user's real-time channel (its
// private channel, `private-<userId>`), one event after another, each after the CKYC delay: KRA results
// ("KRA_STATUS_SUCCESS", "KRA_STATUS_FAILED"), "ckyc-event" {pan, addressProof} and "pan-refresh"
// {status}. Each payload is published as the JSON text of its JSON text, as the platform does: the
// browser client takes one layer off, the app the other. The outcome is chosen by the PAN (CKYC_PANS);
// any other well-formed PAN has a CKYC record of the PAN alone. Such a PAN is a seeded user's or taken
// by the first account that searches it: another account is refused 400 "err.kyc.pan-in-use", as is a
// second such PAN for one account (the fixtures, demo and test identities, may be searched by any
// account; numberHolders.ts); a date of birth that is no calendar date is refused as malformed, one other than
// the record's (CKYC_DATE_OF_BIRTH for the fixtures, the first search's for any other PAN) is refused
// 400 "err.kyc.dob-mismatch". A PAN match approves the user's "ID"
// item (and "ADDRESS" with an address proof) before the event goes out, so a reload finds it so.
// The delay is LOCAL_PLATFORM_CKYC_DELAY_MS (1500 by default); tests set it with
// POST /__test__/kyc/ckyc-delay {ms}. Pending events are dropped at reset and when the platform closes.
import { badRequest, failure } from '../answers';
import { canonicalNumber, isOpenPan } from '../numberHolders';
import { realtimePeerOf } from '../realtime';
import { attachHooks } from '../sockets';
import { stateFactories, type PlatformState } from '../state';
import type { PlatformRequest, PlatformResponse, PlatformServer, Route } from '../types';
import { bearerUser } from './auth';
import { recordKycDocument } from './accountDetails';
import { moveKycItem } from './kycStatus';

const BASE = '/kyc/api/v1/flow/kyc/DEVIVUVU';
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const DOB = /^\d{2}-\d{2}-\d{4}$/;
/** The longest delay a test may ask for; longer waits are what the app's own time-out is for. */
const MAX_DELAY_MS = 120_000;

function defaultDelay(): number {
  const value = Number(process.env.LOCAL_PLATFORM_CKYC_DELAY_MS);
  return Number.isFinite(value) && value >= 0 && value <= MAX_DELAY_MS ? value : 1500;
}

type Outcome =
  | {
      kind: 'events';
      events: Array<{
        event: string;
        payload: Record<string, unknown>;
        approve?: string[];
        reject?: boolean;
      }>;
    }
  | { kind: 'refused'; status: number; message: string };

/** What the agencies hold for a PAN on hold: the KRA's own field names and date form. */
const kraHold = (pan: string) => ({
  appName: 'SURESH KUMAR VERMA',
  appPanNo: pan,
  appStatusdt: '20240115',
  appKycMode: '5',
  appStatus: 'KYC ON HOLD',
  appHoldDeactiveRmks: 'Address proof not legible. Please submit a fresh address proof to the KRA.',
});

/**
 * The fixture PANs (invented; fourth letter "P" for a person, "H" for a Hindu undivided family), each
 * with what the checks report for it.
 */
export const CKYC_PANS: Readonly<Record<string, { note: string; outcome: (pan: string) => Outcome }>> = {
  ABCPK1234F: {
    note: 'CKYC record with PAN and address: "ID" and "ADDRESS" approved',
    outcome: () => ({
      kind: 'events',
      events: [
        { event: 'ckyc-event', payload: { pan: true, addressProof: true }, approve: ['ID', 'ADDRESS'] },
      ],
    }),
  },
  BCDPL2345G: {
    note: 'CKYC record with the PAN only: "ID" approved',
    outcome: () => ({
      kind: 'events',
      events: [{ event: 'ckyc-event', payload: { pan: true, addressProof: false }, approve: ['ID'] }],
    }),
  },
  CDEPM3456H: {
    note: 'no CKYC record, then a PAN refresh that approves "ID"',
    outcome: () => ({
      kind: 'events',
      events: [
        { event: 'ckyc-event', payload: { pan: false, addressProof: false } },
        { event: 'pan-refresh', payload: { status: 'APPROVED' }, approve: ['ID'] },
      ],
    }),
  },
  DEFPN4567J: {
    note: 'no CKYC record, then a PAN refresh that rejects "ID"',
    outcome: () => ({
      kind: 'events',
      events: [
        { event: 'ckyc-event', payload: { pan: false, addressProof: false } },
        { event: 'pan-refresh', payload: { status: 'REJECTED' }, reject: true },
      ],
    }),
  },
  EFGPO5678K: {
    note: 'a KRA hold: "KRA_STATUS_FAILED" with the agency record',
    outcome: (pan) => ({ kind: 'events', events: [{ event: 'KRA_STATUS_FAILED', payload: kraHold(pan) }] }),
  },
  FGHPP6789L: {
    note: '"KRA_STATUS_SUCCESS", then a CKYC record with PAN and address',
    outcome: () => ({
      kind: 'events',
      events: [
        { event: 'KRA_STATUS_SUCCESS', payload: { status: 'KYC REGISTERED' } },
        { event: 'ckyc-event', payload: { pan: true, addressProof: true }, approve: ['ID', 'ADDRESS'] },
      ],
    }),
  },
  GHIPQ7890M: { note: 'no event at all', outcome: () => ({ kind: 'events', events: [] }) },
  HIJPR8901N: {
    note: 'refused 403: the user is blocked',
    outcome: () => ({
      kind: 'refused',
      status: 403,
      message: 'Your account is blocked after a regulatory order. Please write to support.',
    }),
  },
  IJKPS9012P: { note: 'answered 500', outcome: () => ({ kind: 'refused', status: 500, message: '' }) },
  JKLHT0123Q: {
    note: 'a HUF with a CKYC record of PAN and address',
    outcome: () => ({
      kind: 'events',
      events: [
        { event: 'ckyc-event', payload: { pan: true, addressProof: true }, approve: ['ID', 'ADDRESS'] },
      ],
    }),
  },
};

/** The date of birth on the CKYC record of every fixture PAN. */
export const CKYC_DATE_OF_BIRTH = '02-01-1999';

interface CkycState {
  delayMs: number;
  /** Each PAN searched with the account that searched it and the date of birth it gave. */
  holders: Map<string, { userId: string; dob: string }>;
}

stateFactories.push((state) => {
  const ckyc: CkycState = { delayMs: defaultDelay(), holders: new Map() };
  state.ckyc = ckyc;
});

/** The seeded users' own PANs, as their PAN items and KRA records hold them, read without the services. */
function seededPans(state: PlatformState): Array<[string, string]> {
  const documents =
    (state.accountDetails as { byUser?: Record<string, Array<{ category: string; number: string }>> })
      ?.byUser ?? {};
  const kra = (state.kra as { byUser?: Record<string, { pan?: string }> })?.byUser ?? {};
  return [
    ...Object.entries(documents).flatMap(([userId, entries]) =>
      entries
        .filter((entry) => entry.category === 'ID' && entry.number)
        .map((entry) => [userId, entry.number]),
    ),
    ...Object.entries(kra).flatMap(([userId, record]) => (record.pan ? [[userId, record.pan]] : [])),
  ] as Array<[string, string]>;
}

// Once every service has seeded its records: the seeded users hold their PANs before anyone searches.
queueMicrotask(() =>
  stateFactories.push((state) => {
    const { holders } = ckycState(state);
    for (const [userId, pan] of seededPans(state))
      holders.set(canonicalNumber(pan), { userId, dob: CKYC_DATE_OF_BIRTH });
  }),
);

/** A date of birth written DD-MM-YYYY that names a day of the calendar. */
function isCalendarDate(dob: string): boolean {
  if (!DOB.test(dob)) return false;
  const [day, month, year] = dob.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const ckycState = (state: PlatformState): CkycState => state.ckyc as CkycState;

/** Events waiting to go out, per running platform. */
const pending = new WeakMap<PlatformServer, Set<ReturnType<typeof setTimeout>>>();

function timersOf(server: PlatformServer): Set<ReturnType<typeof setTimeout>> {
  let timers = pending.get(server);
  if (!timers) {
    timers = new Set();
    pending.set(server, timers);
  }
  return timers;
}

function dropPending(server: PlatformServer): void {
  const timers = pending.get(server);
  if (!timers) return;
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

queueMicrotask(() =>
  attachHooks.push((server) => {
    const reset = server.reset;
    server.reset = () => {
      dropPending(server);
      reset();
    };
    server.onClose.push(() => dropPending(server));
  }),
);

/** The wire form: the payload's JSON text, itself sent as a JSON string. */
export const publishedText = (payload: unknown): string => JSON.stringify(JSON.stringify(payload));

function schedule(
  server: PlatformServer,
  userId: string,
  outcome: Extract<Outcome, { kind: 'events' }>,
): void {
  const { delayMs } = ckycState(server.state);
  const timers = timersOf(server);
  outcome.events.forEach((step, index) => {
    const timer = setTimeout(
      () => {
        timers.delete(timer);
        for (const category of step.approve ?? [])
          moveKycItem(server.state, userId, category as 'ID', 'APPROVED');
        if (step.reject) moveKycItem(server.state, userId, 'ID', 'REJECTED');
        realtimePeerOf(server)?.push(userId, step.event, publishedText(step.payload));
      },
      delayMs * (index + 1),
    );
    timers.add(timer);
  });
}

function searchCkyc(req: PlatformRequest, server: PlatformServer): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, server.state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const pan = (req.query.get('pan-number') ?? '').toUpperCase();
  if (!PAN.test(pan)) return badRequest('must be a PAN', 'pan-number');
  const dob = req.query.get('dob') ?? '';
  if (!isCalendarDate(dob)) return badRequest('must be DD-MM-YYYY', 'dob');
  const fixture = Object.hasOwn(CKYC_PANS, pan) ? CKYC_PANS[pan] : undefined;
  // A PAN belongs to one account, an account holds one PAN, and a known record's date of birth must
  // be the one given.
  const { holders } = ckycState(server.state);
  const held = holders.get(pan);
  // The fixtures are the stand-in's demo and test identities, which every account may take.
  const open = isOpenPan(pan, Object.keys(CKYC_PANS));
  if (!open && held && held.userId !== userId)
    return failure(400, 'err.kyc.pan-in-use', 'This PAN is already in use with another account');
  const ownPan = [...holders].find(([heldPan, entry]) => entry.userId === userId && heldPan !== pan);
  if (!open && ownPan) return failure(400, 'err.kyc.pan-in-use', 'This account already holds another PAN');
  const knownDob = fixture ? CKYC_DATE_OF_BIRTH : held?.dob;
  if (knownDob !== undefined && knownDob !== dob)
    return failure(400, 'err.kyc.dob-mismatch', 'The date of birth does not match the PAN records');
  const outcome: Outcome = fixture
    ? fixture.outcome(pan)
    : {
        kind: 'events',
        events: [{ event: 'ckyc-event', payload: { pan: true, addressProof: false }, approve: ['ID'] }],
      };
  if (outcome.kind === 'refused') {
    return outcome.status === 403
      ? failure(403, 'err.kyc.user-blocked', outcome.message)
      : failure(outcome.status, 'err.kyc.ckyc-unavailable', outcome.message || 'Internal Server Error');
  }
  if (!open) holders.set(pan, { userId, dob });
  recordKycDocument(server.state, userId, { category: 'ID', documentType: 'PAN', number: pan });
  schedule(server, userId, outcome);
  // The PAN's fourth letter tells the holder: "H" is a Hindu undivided family.
  return { body: { message: 'CKYC search started', user_sub_type: pan[3] === 'H' ? 'HUF' : 'INDIVIDUAL' } };
}

export const ckycRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/search-ckyc`, handler: (req, { server }) => searchCkyc(req, server) },
  {
    method: 'POST',
    path: '/__test__/kyc/ckyc-delay',
    handler: (req, { server }) => {
      const ms = (req.body as { ms?: unknown } | undefined)?.ms;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS)
        return badRequest(`must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`, 'ms');
      ckycState(server.state).delayMs = ms;
      return { body: { delayMs: ms } };
    },
  },
];
