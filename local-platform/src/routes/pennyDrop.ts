// The stand-in bank's penny drop for a bank account the KYC flow takes by hand: ₹1 goes to the account,
// and the holder's name the bank gives back is matched against the PAN's. Fixture numbers (any IFSC of
// the real form) decide the outcome; every other number is accepted and no result ever comes, as when
// the bank is slow to answer:
//   PENNY_DROP_ACCOUNTS.verified     accepted; "NAME_MATCH_SCORE_PUSHER_EVENT" {map: {itemStatus: "APPROVED"}}
//                                     later, and the item is approved
//   PENNY_DROP_ACCOUNTS.nameMismatch refused at once: 400 "Name match score is low"
//   PENNY_DROP_ACCOUNTS.inactive     accepted; the event rejects it with a `rejectionReason`
//   PENNY_DROP_ACCOUNTS.noEvent      accepted; no event
// The event goes out on the user's channel as an object (the channel encodes it once), after the delay
// that POST /__test__/kyc/penny-drop {delayMs} sets (1000 ms unless set).
import { failure } from '../answers';
import { realtimePeerOf } from '../realtime';
import { attachHooks } from '../sockets';
import { stateFactories, type PlatformState } from '../state';
import type { PlatformResponse, PlatformServer, Route } from '../types';
import { kycItemsState } from './kycItems';
import { moveKycItem } from './kycStatus';

export const PENNY_DROP_EVENT = 'NAME_MATCH_SCORE_PUSHER_EVENT';
export const NAME_MATCH_REFUSAL = 'Name match score is low';
export const INACTIVE_ACCOUNT_REASON = 'Account is inactive at the bank';

export const PENNY_DROP_ACCOUNTS = {
  verified: '918020012345678',
  nameMismatch: '918020087654321',
  inactive: '918020055550000',
  noEvent: '918020099990000',
} as const;

const IFSC_FORM = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;
const DEFAULT_DELAY_MS = 1000;

interface PennyDropState {
  delayMs: number;
}

stateFactories.push((state) => {
  const pennyDrop: PennyDropState = { delayMs: DEFAULT_DELAY_MS };
  state.pennyDrop = pennyDrop;
});

const pennyDropState = (state: PlatformState): PennyDropState => state.pennyDrop as PennyDropState;

/** Results waiting to go out, per running platform; a reset or a close drops them. */
const pending = new WeakMap<PlatformServer, Set<ReturnType<typeof setTimeout>>>();

function dropPending(server: PlatformServer): void {
  for (const timer of pending.get(server) ?? []) clearTimeout(timer);
  pending.get(server)?.clear();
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The bank's refusal of a well-formed account whose holder is not the PAN's; undefined otherwise. */
export function pennyDropRefusal(body: Record<string, unknown>): PlatformResponse | undefined {
  const ifsc = text((body.metadata as { kycItemData?: { ifsc?: unknown } } | undefined)?.kycItemData?.ifsc);
  if (body.idNumber !== PENNY_DROP_ACCOUNTS.nameMismatch || !IFSC_FORM.test(ifsc)) return undefined;
  return failure(400, 'err.kyc.name-match', NAME_MATCH_REFUSAL);
}

function settle(server: PlatformServer, userId: string, itemId: string, approved: boolean): void {
  const itemStatus = approved ? 'APPROVED' : 'REJECTED';
  const rejectionReason = approved ? '' : INACTIVE_ACCOUNT_REASON;
  const banks = (kycItemsState(server.state).byUser[userId] ?? []).filter(
    (entry) => entry.category === 'BANK-ACCOUNT',
  );
  const item = banks.find((entry) => entry.id === itemId);
  if (item) item.itemStatus = itemStatus;
  // The first account approved is the primary one: payments come from it.
  const preferred = (entry: (typeof banks)[number]) =>
    entry.itemStatus === 'APPROVED' &&
    (entry.itemData.preferred === true || entry.itemData.preferred === 'true');
  if (item && approved && !banks.some(preferred)) {
    for (const entry of banks) entry.itemData.preferred = entry === item;
  }
  moveKycItem(server.state, userId, 'BANK-ACCOUNT', itemStatus);
  realtimePeerOf(server)?.push(userId, PENNY_DROP_EVENT, { map: { itemStatus, rejectionReason } });
}

/** Starts the penny drop of an accepted account: its result goes out later for the fixture numbers. */
export function startPennyDrop(
  server: PlatformServer,
  userId: string,
  body: Record<string, unknown>,
  answer: PlatformResponse,
): void {
  if ((answer.status ?? 200) >= 300) return;
  const itemId = text((answer.body as { kycItemId?: unknown } | undefined)?.kycItemId);
  const approved = body.idNumber === PENNY_DROP_ACCOUNTS.verified;
  if (!approved && body.idNumber !== PENNY_DROP_ACCOUNTS.inactive) return;
  let timers = pending.get(server);
  if (!timers) pending.set(server, (timers = new Set()));
  const timer = setTimeout(() => {
    timers.delete(timer);
    settle(server, userId, itemId, approved);
  }, pennyDropState(server.state).delayMs);
  timers.add(timer);
}

export const pennyDropRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__test__/kyc/penny-drop',
    handler: (req, { state }) => {
      const delayMs = (req.body as { delayMs?: unknown } | null)?.delayMs;
      if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60_000)
        return failure(400, 'err.test.delay', 'delayMs must be 0 to 60000');
      pennyDropState(state).delayMs = delayMs;
      return { body: { delayMs } };
    },
  },
];
