// The checkout service and the KYC permissions of the signed-in user (the bearer token names the user).
//   GET  /checkout/api/v1/banks/payment-methods/v2?amount=&isin=&units=   the user's banks, the modes of
//        each for this order and whether UPI may carry the amount (up to ₹2,00,000)
//   GET  /bff/api/v1/kyc/permissions                                       {data: [{key: "isInternal", value}]}
//   POST /checkout/api/v1/transactions/start            a bond order: {paymentGatewayOrderId, transactionId, amount}
//   POST /checkout/api/v1/basket/transactions/start     a basket order: {paymentGatewayOrderId, transactionIds, amount}
//   POST /checkout/api/v1/transactions/start/vba        the virtual account to transfer to (also /basket/…)
//   POST /checkout/api/v1/transactions/:id/payment-status   the gateway's result; a paid order takes the units
//        from the catalogue's stock and records the purchase in the user's portfolio (holding, summary and
//        cashflows); a paid order for more units than are left by then is refused with
//        "err.com.insufficient-units" and takes nothing
// A start prices the order again from the catalogue, with the fee calculator's own figures: an amount more
// than a paisa off that price (the whole order's, and for a basket each line's) is refused naming
// `paymentAmount` (or the line's `bondAmount`), and the order is recorded at the platform's price; more
// units than are left answer "err.com.insufficient-units"; a listing whose price a test hook moved answers
// "err.com.amount-changed" once; a user whose KRA record is not valid is refused with "err.kyc.kra-not-valid".
// What the gateway captured decides: a captured payment is recorded by the service itself a moment later
// (the gateway's notification) whatever a client posted, and a client's "FAILED" for it undoes nothing. A
// recording of a settled transaction answers 409 "err.payment.already-recorded" with the outcome it holds
// (`recordedStatus` "SUCCESS" or "FAILED" in the error). Test hooks: POST /__test__/checkout {listingId, unitsToSell?, moveYieldBy?},
// POST /__test__/checkout/answer {call, status?, body?, delayMs?} (a call's answer until the next reset),
// POST /__test__/kyc/permissions {userId | accessToken, isInternal}, GET /__test__/checkout/holdings?userId=,
// POST /__test__/checkout/banks {userId, from} (the user gets accounts like those of `from`) and
// POST /__test__/checkout/hold-recording {delayMs} (each recording is handled that long after it came,
// until the next reset: the page can be reloaded while one is on its way).
import { randomBytes } from 'node:crypto';
import { badRequest, callOverrideHook, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, bearerUser, type UserRecord } from './auth';
import { catalogueState, isValidIsin, type CatalogueBond } from './bondCatalogue';
import { copyAccounts, itemsOf, type KycItemRecord } from './kycItems';
import { priceBasket, priceBond } from '../feeCalculatorPricing';
import { kraRefusesInvesting } from './kraStatus';
import {
  createGatewayOrder,
  gatewayState,
  onPaymentCaptured,
  verifyPaymentSignature,
  type GatewayOrder,
} from './paymentGateway';
import { recordBondPurchase } from './portfolio';

/** UPI carries at most this many rupees per payment. */
export const UPI_LIMIT_RUPEES = 200000;

interface BankItem {
  id: string;
  itemStatus: Exclude<KycItemRecord['itemStatus'], 'REJECTED'>;
  bankName: string;
  ifsc: string;
  accountNumber: string;
  /** Payments from this bank are supported. */
  supported: boolean;
  /** Modes the bank offers, and whether each works with it. */
  modes: Array<{ name: 'UPI' | 'NETBANKING' | 'VBA'; isEnabledForBank: boolean }>;
}

interface Transaction {
  id: string;
  userId: string;
  orderId: string;
  listingId: string;
  units: number;
  /** Rupees: the whole order's amount. */
  amount: number;
  /** What this line of the order costs, in paise. */
  linePaise: number;
  status: 'STARTED' | 'PAID' | 'FAILED';
  /** Why the platform refused the paid order: a repeat of its recording hears the same. */
  refusal?: PlatformResponse;
}

interface CheckoutState {
  /** The KYC permission, where a hook set it apart from the user record's employee flag. */
  internal: Record<string, boolean>;
  /** The same for one session only (by its access token), so parallel tests of one user stay apart. */
  internalSessions: Map<string, boolean>;
  transactions: Map<string, Transaction>;
  /** Units held per user and listing, from the orders paid here. */
  holdings: Record<string, Record<string, number>>;
  /** Listings whose price a hook moved: their next start answers that the amount changed. */
  repriced: Set<string>;
  /** Answers that replace the real ones of a call until the next reset. */
  overrides: Partial<Record<CheckoutCall, PlatformResponse>>;
  /** How long each recording waits before it is handled. */
  recordingDelayMs: number;
}

const CALLS = [
  'start',
  'basket-start',
  'vba',
  'basket-vba',
  'payment-status',
  'banks',
  'permissions',
] as const;
type CheckoutCall = (typeof CALLS)[number];

/** A call's stand-in answer, when a test set one. */
function overridden<A extends unknown[]>(
  call: CheckoutCall,
  handler: (req: PlatformRequest, context: { state: PlatformState }, ...rest: A) => PlatformResponse,
) {
  return (req: PlatformRequest, context: { state: PlatformState }, ...rest: A): PlatformResponse =>
    checkoutState(context.state).overrides[call] ?? handler(req, context, ...rest);
}

const ALL_MODES: BankItem['modes'] = [
  { name: 'UPI', isEnabledForBank: true },
  { name: 'NETBANKING', isEnabledForBank: true },
  { name: 'VBA', isEnabledForBank: true },
];

/** A bank account of its own for a user the fixtures do not name, drawn from the user id. */
function defaultBank(userId: string): BankItem {
  const digits = userId.replace(/\D/g, '').padStart(4, '0').slice(-4);
  return {
    id: `kyc_bank_${userId}_1`,
    itemStatus: 'APPROVED',
    bankName: 'State Bank of India',
    ifsc: 'SBIN0004321',
    accountNumber: `3920148${digits}`,
    supported: true,
    modes: ALL_MODES,
  };
}

stateFactories.push((state) => {
  const checkout: CheckoutState = {
    internal: {},
    internalSessions: new Map(),
    transactions: new Map(),
    holdings: {},
    repriced: new Set(),
    overrides: {},
    recordingDelayMs: 0,
  };
  state.checkout = checkout;
});

export function checkoutState(state: PlatformState): CheckoutState {
  return state.checkout as CheckoutState;
}

function signedInUser(req: PlatformRequest, state: PlatformState): UserRecord | undefined {
  const userId = bearerUser(req.headers.authorization, state);
  return userId ? authState(state).users[userId] : undefined;
}

const unauthorized = (): PlatformResponse => failure(401, 'err.auth.unauthorized', 'Token expired');

// Banks (by the IFSC's bank code) that take no payments from the platform.
const BANKS_WITHOUT_PAYMENTS = ['SRCB'];

/**
 * The user's bank accounts as the KYC service holds them (kycItems.ts), so that the payment and the
 * profile's bank screen show one list; a rejected account cannot pay and is left out. A user without
 * any pays from an approved account of their own.
 */
function banksOf(state: PlatformState, userId: string): BankItem[] {
  const items = itemsOf(state, userId, 'BANK-ACCOUNT');
  if (items.length === 0) return [defaultBank(userId)];
  return items.flatMap((item) => {
    if (item.itemStatus === 'REJECTED') return [];
    const ifsc = String(item.itemData.ifsc ?? '');
    const supported = !BANKS_WITHOUT_PAYMENTS.includes(ifsc.slice(0, 4));
    return [
      {
        id: item.id,
        itemStatus: item.itemStatus,
        bankName: String(item.itemData.bankName ?? ''),
        ifsc,
        accountNumber: item.docNumber,
        supported,
        modes: supported ? ALL_MODES : [],
      },
    ];
  });
}

/** A positive amount of rupees with at most two decimals, as a query or a body gives it. */
function rupees(value: unknown): number | undefined {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount <= 0 || amount > 1e10) return undefined;
  return Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6 ? amount : undefined;
}

function wholeUnits(value: unknown): number | undefined {
  const units =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(units) && units > 0 && units <= 1e7 ? units : undefined;
}

function bankList(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const user = signedInUser(req, state);
  if (!user) return unauthorized();
  const amount = rupees(req.query.get('amount'));
  if (amount === undefined) return badRequest('must be a positive amount', 'amount');
  if (wholeUnits(req.query.get('units')) === undefined)
    return badRequest('must be a whole number from 1', 'units');
  const isin = req.query.get('isin');
  if (isin !== null && !isValidIsin(isin)) return badRequest('must be an ISIN', 'isin');
  const banks = banksOf(state, user.userId);
  return {
    body: {
      count: banks.length,
      isUPIAllowedForAmount: amount <= UPI_LIMIT_RUPEES,
      banks: banks.map((bank) => ({
        bank: {
          id: bank.id,
          itemStatus: bank.itemStatus,
          itemData: { ifsc: bank.ifsc, bankName: bank.bankName, accountNumber: bank.accountNumber },
        },
        isBankEnabled: bank.supported,
        paymentModes: bank.modes,
      })),
    },
  };
}

function permissions(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const user = signedInUser(req, state);
  if (!user) return unauthorized();
  const bearer = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
  const checkout = checkoutState(state);
  const set = checkout.internalSessions.get(bearer) ?? checkout.internal[user.userId];
  return {
    body: {
      data: [
        { key: 'isInternal', value: set ?? user.internalEmployee === true },
        { key: 'canTrade', value: !(set ?? user.internalEmployee === true) },
      ],
    },
  };
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

interface OrderLine {
  bond: CatalogueBond;
  units: number;
  /** Rupees, when the order names this line's amount. */
  amount?: number;
  /** What the platform prices this line at, in paise. */
  pricePaise: number;
}

type Checked<T> = { ok: true; value: T } | { ok: false; answer: PlatformResponse };

/** The paying account and mode: one of the user's own verified accounts, with a mode its bank takes. */
function checkPayment(
  body: Record<string, unknown>,
  user: UserRecord,
  state: PlatformState,
  amount: number,
): Checked<BankItem> {
  const bank = banksOf(state, user.userId).find(
    (item) => item.accountNumber === body.bankAccountNumber && item.ifsc === body.bankIfsc,
  );
  if (!bank) return { ok: false, answer: badRequest('is not an account of this user', 'bankAccountNumber') };
  if (bank.id !== body.kycItemId)
    return { ok: false, answer: badRequest('does not name this account', 'kycItemId') };
  if (bank.itemStatus !== 'APPROVED') {
    return {
      ok: false,
      answer: failure(400, 'err.payment.bank-account-not-verified', 'Bank account is not verified'),
    };
  }
  const mode = bank.modes.find((item) => item.name === body.paymentMethod);
  if (!bank.supported || !mode) {
    return {
      ok: false,
      answer: failure(
        400,
        'err.payment.no-payment-methods-exist-for-the-bank',
        'No payment methods exist for the bank',
      ),
    };
  }
  if (!mode.isEnabledForBank || (mode.name === 'UPI' && amount > UPI_LIMIT_RUPEES)) {
    return {
      ok: false,
      answer: failure(
        400,
        'err.payment.no-payment-methods-supported-for-the-amount',
        'No payment methods supported for the amount',
      ),
    };
  }
  if (typeof body.accountHolderName !== 'string' || !body.accountHolderName.trim()) {
    return { ok: false, answer: badRequest('must not be empty', 'accountHolderName') };
  }
  return { ok: true, value: bank };
}

/** One bond of an order, priced again from the catalogue. */
function checkLine(
  state: PlatformState,
  listingId: unknown,
  unitsValue: unknown,
  isin: unknown,
  field: string,
): Checked<OrderLine> {
  const bond = catalogueState(state).byId.get(String(listingId ?? ''));
  if (!bond) return { ok: false, answer: badRequest('no such listing', `${field}listingId`) };
  const units = wholeUnits(unitsValue);
  if (units === undefined)
    return { ok: false, answer: badRequest('must be a whole number from 1', `${field}unitsToBuy`) };
  if (isin !== undefined && isin !== bond.isin)
    return { ok: false, answer: badRequest('is not the listing ISIN', `${field}isin`) };
  const checkout = checkoutState(state);
  if (checkout.repriced.has(String(bond.id))) {
    checkout.repriced.delete(String(bond.id));
    return {
      ok: false,
      answer: failure(400, 'err.com.amount-changed', 'The purchase price or settlement date has changed'),
    };
  }
  if (units > bond.units_to_sell) {
    return {
      ok: false,
      answer: failure(400, 'err.com.insufficient-units', `Only ${bond.units_to_sell} units are available`),
    };
  }
  return { ok: true, value: { bond, units, pricePaise: 0 } };
}

const paiseOf = (rupeesValue: unknown): number => Math.round(Number(rupeesValue) * 100);
/** The app's amount may differ from the platform's price by a paisa of rounding, no more. */
const offByMoreThanAPaisa = (rupeesValue: number, pricePaise: number): boolean =>
  Math.abs(Math.round(rupeesValue * 100) - pricePaise) > 1;

/**
 * The order's price as the fee calculator gives it: a bond's purchase value with stamp duty (and any
 * better yield its amount earns), a basket's total and each of its lines at the listed yields. Fills in
 * each line's price and answers the whole order's, in paise.
 */
function priceOrder(kind: StartKind, lines: OrderLine[], now = Date.now()): number {
  if (kind === 'bond') {
    const line = lines[0]!;
    line.pricePaise = paiseOf(priceBond(line.bond, line.units, now).total_purchase_value_for_all_in_yield);
    return line.pricePaise;
  }
  const basket = priceBasket(
    lines.map((line) => ({ bond: line.bond, input: { isin: line.bond.isin, units: line.units } })),
    1,
    now,
  );
  const parts = basket.bonds as Array<Record<string, unknown>>;
  lines.forEach((line, index) => {
    line.pricePaise = paiseOf(parts[index]?.total_purchase_value_for_yield_offered_for_basket_units);
  });
  return paiseOf(basket.total_purchase_value);
}

/** The amounts the start carries against the platform's price: a mismatch names its field. */
function checkPrice(kind: StartKind, amount: number, lines: OrderLine[]): PlatformResponse | undefined {
  const total = priceOrder(kind, lines);
  if (kind === 'basket') {
    for (const [index, line] of lines.entries()) {
      if (line.amount !== undefined && offByMoreThanAPaisa(line.amount, line.pricePaise))
        return badRequest('does not match the price of this line', `bondList[${index}].bondAmount`);
    }
  }
  if (offByMoreThanAPaisa(amount, total))
    return badRequest('does not match the price of the order', 'paymentAmount');
  return undefined;
}

const newId = (prefix: string): string => `${prefix}_${randomBytes(9).toString('base64url')}`;

type StartKind = 'bond' | 'basket';

function orderLines(
  kind: StartKind,
  body: Record<string, unknown>,
  state: PlatformState,
): Checked<OrderLine[]> {
  if (kind === 'bond') {
    if (typeof body.isin !== 'string')
      return { ok: false, answer: badRequest('must be the listing ISIN', 'isin') };
    const line = checkLine(state, body.listingId, body.unitsToBuy, body.isin, '');
    return line.ok ? { ok: true, value: [line.value] } : line;
  }
  if (wholeUnits(body.unitsToBuy) === undefined)
    return { ok: false, answer: badRequest('must be a whole number from 1', 'unitsToBuy') };
  if (!Array.isArray(body.bondList) || body.bondList.length === 0 || body.bondList.length > 50) {
    return { ok: false, answer: badRequest('must list the basket bonds', 'bondList') };
  }
  const lines: OrderLine[] = [];
  for (const [index, entry] of body.bondList.entries()) {
    const item = record(entry);
    const line = checkLine(state, item.listingId, item.unitsToBuy, item.isin, `bondList[${index}].`);
    if (!line.ok) return line;
    lines.push({ ...line.value, amount: rupees(item.bondAmount) });
  }
  return { ok: true, value: lines };
}

function start(kind: StartKind, virtualAccount: boolean) {
  return (req: PlatformRequest, { state }: { state: PlatformState }): PlatformResponse => {
    const user = signedInUser(req, state);
    if (!user) return unauthorized();
    if (kraRefusesInvesting(state, user.userId)) {
      return failure(
        403,
        'err.kyc.kra-not-valid',
        'Your KYC is on hold, rejected or under verification with the KRA',
      );
    }
    const body = record(req.body);
    const amount = rupees(body.paymentAmount);
    if (amount === undefined) return badRequest('must be a positive amount', 'paymentAmount');
    if (kind === 'bond' && typeof body.tradeDate !== 'string')
      return badRequest('must be a date', 'tradeDate');
    const payment = checkPayment(body, user, state, amount);
    if (!payment.ok) return payment.answer;
    if (virtualAccount !== (body.paymentMethod === 'VBA'))
      return badRequest('does not fit this call', 'paymentMethod');
    const lines = orderLines(kind, body, state);
    if (!lines.ok) return lines.answer;
    const mispriced = checkPrice(kind, amount, lines.value);
    if (mispriced) return mispriced;

    if (virtualAccount) {
      const reference = randomBytes(5).toString('hex').toUpperCase();
      return {
        body: {
          name: 'Vantu Bonds Escrow',
          accountNumber: `VANTU${reference}`,
          ifsc: 'YESB0CMSNOC',
          amount,
        },
      };
    }
    const orderId = createGatewayOrder(state, Math.round(amount * 100), user.userId);
    const checkout = checkoutState(state);
    const ids = lines.value.map((line) => {
      const transaction: Transaction = {
        id: newId('txn'),
        userId: user.userId,
        orderId,
        listingId: String(line.bond.id),
        units: line.units,
        amount,
        linePaise: line.pricePaise,
        status: 'STARTED',
      };
      checkout.transactions.set(transaction.id, transaction);
      return transaction.id;
    });
    return {
      body:
        kind === 'bond'
          ? { paymentGatewayOrderId: orderId, transactionId: ids[0], amount }
          : { paymentGatewayOrderId: orderId, transactionIds: ids, amount },
    };
  };
}

/**
 * A paid order's transactions take their units from the stock and go to the user's portfolio, or, when
 * the stock has gone to other orders since the start, are all refused and take nothing. The app's
 * recording and the gateway's capture notice both come here.
 */
function settleOrder(state: PlatformState, userId: string, together: Transaction[]): PlatformResponse {
  const checkout = checkoutState(state);
  const catalogue = catalogueState(state);
  const wanted = new Map<string, number>();
  for (const item of together) wanted.set(item.listingId, (wanted.get(item.listingId) ?? 0) + item.units);
  for (const [listingId, units] of wanted) {
    const left = catalogue.byId.get(listingId)?.units_to_sell ?? 0;
    if (units > left) {
      const refusal = failure(400, 'err.com.insufficient-units', `Only ${left} units are available`);
      for (const item of together) Object.assign(item, { status: 'FAILED', refusal });
      return refusal;
    }
  }
  const holdings = (checkout.holdings[userId] ??= {});
  for (const item of together) {
    const bond = catalogue.byId.get(item.listingId);
    if (bond) bond.units_to_sell = Math.max(0, bond.units_to_sell - item.units);
    holdings[item.listingId] = (holdings[item.listingId] ?? 0) + item.units;
    item.status = 'PAID';
    recordBondPurchase(state, {
      userId,
      listingId: item.listingId,
      units: item.units,
      amountPaise: item.linePaise,
    });
  }
  return { body: { status: 'SUCCESS' } };
}

/** The outcome a recording found already recorded, as its 409 names it. */
type RecordedStatus = 'SUCCESS' | 'FAILED';

/**
 * A recording of a transaction whose outcome is settled: the answer names that outcome, so that the app
 * shows what the platform holds rather than what it guessed.
 */
const alreadyRecorded = (recordedStatus: RecordedStatus): PlatformResponse => {
  const message = 'The payment of this transaction is already recorded';
  return {
    status: 409,
    body: { message, errors: [{ errorCode: 'err.payment.already-recorded', message, recordedStatus }] },
  };
};

/**
 * Whether a transaction may still be settled as paid: started, or failed only by what a client said
 * (a refusal of the platform's own is final). The gateway's capture decides over a client's failure.
 */
const openToCapture = (item: Transaction): boolean =>
  item.status === 'STARTED' || (item.status === 'FAILED' && !item.refusal);

// The gateway's notice of a capture: the order's transactions not yet settled as paid are settled as
// the recording would have settled them, whatever a client posted before.
onPaymentCaptured((state: PlatformState, order: GatewayOrder) => {
  const checkout = checkoutState(state);
  if (!checkout) return;
  const waiting = [...checkout.transactions.values()].filter(
    (item) => item.orderId === order.id && openToCapture(item),
  );
  if (waiting.length === 0) return;
  settleOrder(state, waiting[0]!.userId, waiting);
});

function recordPayment(req: PlatformRequest, { state }: { state: PlatformState }): PlatformResponse {
  const user = signedInUser(req, state);
  if (!user) return unauthorized();
  const checkout = checkoutState(state);
  const transaction = checkout.transactions.get(req.params.id ?? '');
  if (!transaction || transaction.userId !== user.userId) {
    return failure(404, 'err.payment.transaction-not-found', 'Transaction not found');
  }
  const body = record(req.body);
  const ids = Array.isArray(body.transactionIds) ? body.transactionIds : [];
  const together = ids.map((id) => checkout.transactions.get(String(id)));
  if (
    !ids.includes(transaction.id) ||
    together.some((item) => !item || item.orderId !== transaction.orderId || item.userId !== user.userId)
  ) {
    return badRequest('must list the transactions of this order', 'transactionIds');
  }
  if (body.paymentGatewayOrderId !== transaction.orderId)
    return badRequest('is not the order of this transaction', 'paymentGatewayOrderId');
  // Only a recorded payment is "already recorded": a refused one stays refused, so no app takes it for paid.
  if (transaction.refusal) return transaction.refusal;
  if (transaction.status === 'PAID') return alreadyRecorded('SUCCESS');
  const order = gatewayState(state).orders.get(transaction.orderId);
  const captured = order?.status === 'paid';
  const lines = together as Transaction[];
  if (body.paymentUpdateStatus === 'FAILED') {
    // The gateway took the money: a client's failure does not undo that, the capture is the record.
    if (captured) {
      const settled = settleOrder(state, user.userId, lines.filter(openToCapture));
      return settled.status ? settled : alreadyRecorded('SUCCESS');
    }
    if (transaction.status === 'FAILED') return alreadyRecorded('FAILED');
    for (const item of lines) item.status = 'FAILED';
    return { body: { status: 'FAILED' } };
  }
  if (body.paymentUpdateStatus !== 'SUCCESS')
    return badRequest('must be SUCCESS or FAILED', 'paymentUpdateStatus');
  if (order?.connectionLost) {
    // The stand-in's third choice: the gateway took the money, the answer never reaches the app.
    return failure(503, 'err.com.service-unavailable', 'Service unavailable');
  }
  const signed = verifyPaymentSignature(
    String(body.paymentGatewayOrderId),
    String(body.paymentGatewayPaymentId ?? ''),
    String(body.paymentGatewaySignature ?? ''),
  );
  if (!signed || !captured || order?.paymentId !== body.paymentGatewayPaymentId) {
    return failure(400, 'err.payment.signature-mismatch', 'The payment signature does not match');
  }
  return settleOrder(state, user.userId, lines.filter(openToCapture));
}

export const checkoutRoutes: Route[] = [
  {
    method: 'GET',
    path: '/checkout/api/v1/banks/payment-methods/v2',
    handler: overridden('banks', (req, { state }) => bankList(req, state)),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/kyc/permissions',
    handler: overridden('permissions', (req, { state }) => permissions(req, state)),
  },
  {
    method: 'POST',
    path: '/checkout/api/v1/transactions/start',
    handler: overridden('start', start('bond', false)),
  },
  {
    method: 'POST',
    path: '/checkout/api/v1/basket/transactions/start',
    handler: overridden('basket-start', start('basket', false)),
  },
  {
    method: 'POST',
    path: '/checkout/api/v1/transactions/start/vba',
    handler: overridden('vba', start('bond', true)),
  },
  {
    method: 'POST',
    path: '/checkout/api/v1/basket/transactions/start/vba',
    handler: overridden('basket-vba', start('basket', true)),
  },
  {
    method: 'POST',
    path: '/checkout/api/v1/transactions/:id/payment-status',
    handler: async (req, context) => {
      const delayMs = checkoutState(context.state).recordingDelayMs;
      if (delayMs) await new Promise((done) => setTimeout(done, delayMs));
      return overridden('payment-status', recordPayment)(req, context);
    },
  },
  {
    // {userId, from}: the user gets bank accounts like those of `from` (a test's own buyer paying as the
    // seeded investor would, so the seeded portfolio stays as it is).
    method: 'POST',
    path: '/__test__/checkout/banks',
    handler: (req, { state }) => {
      const body = record(req.body);
      const users = authState(state).users;
      if (typeof body.userId !== 'string' || !users[body.userId]) return badRequest('no such user', 'userId');
      if (typeof body.from !== 'string' || !users[body.from]) return badRequest('no such user', 'from');
      copyAccounts(state, body.from, body.userId, 'BANK-ACCOUNT');
      return { body: { userId: body.userId, banks: banksOf(state, body.userId).length } };
    },
  },
  {
    // {delayMs}: each recording is handled that long after it came (0 ends it), until the next reset.
    method: 'POST',
    path: '/__test__/checkout/hold-recording',
    handler: (req, { state }) => {
      const delayMs = record(req.body).delayMs;
      if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 30_000)
        return badRequest('must be a whole number of milliseconds up to 30000', 'delayMs');
      checkoutState(state).recordingDelayMs = delayMs;
      return { body: { delayMs } };
    },
  },
  {
    // {call, status?, body?, delayMs?}: that call answers so until the next reset; {call} alone restores it.
    method: 'POST',
    path: '/__test__/checkout/answer',
    handler: callOverrideHook(CALLS, (state) => checkoutState(state).overrides),
  },
  {
    // {listingId, unitsToSell?, moveYieldBy?}: sets the stock left, or moves the price (by the yield),
    // which the listing's next start then reports as a changed amount.
    method: 'POST',
    path: '/__test__/checkout',
    handler: (req, { state }) => {
      const body = record(req.body);
      const bond = catalogueState(state).byId.get(String(body.listingId ?? ''));
      if (!bond) return badRequest('no such listing', 'listingId');
      if (body.unitsToSell !== undefined) {
        if (!Number.isInteger(body.unitsToSell) || (body.unitsToSell as number) < 0) {
          return badRequest('must be a whole number', 'unitsToSell');
        }
        bond.units_to_sell = body.unitsToSell as number;
      }
      if (body.moveYieldBy !== undefined) {
        if (typeof body.moveYieldBy !== 'number' || !Number.isFinite(body.moveYieldBy)) {
          return badRequest('must be a number', 'moveYieldBy');
        }
        bond.listed_yield = Math.round((bond.listed_yield + body.moveYieldBy) * 100) / 100;
        checkoutState(state).repriced.add(String(bond.id));
      }
      return {
        body: { listingId: bond.id, unitsToSell: bond.units_to_sell, listedYield: bond.listed_yield },
      };
    },
  },
  {
    // {userId | accessToken, isInternal}: the KYC permission of a user, or of one session of it, apart from
    // the employee flag of the user record.
    method: 'POST',
    path: '/__test__/kyc/permissions',
    handler: (req, { state }) => {
      const body = record(req.body);
      if (typeof body.isInternal !== 'boolean') return badRequest('must be true or false', 'isInternal');
      const checkout = checkoutState(state);
      if (typeof body.accessToken === 'string' && body.accessToken) {
        checkout.internalSessions.set(body.accessToken, body.isInternal);
        return { body: { isInternal: body.isInternal } };
      }
      if (typeof body.userId !== 'string' || !authState(state).users[body.userId]) {
        return badRequest('no such user', 'userId');
      }
      checkout.internal[body.userId] = body.isInternal;
      return { body: { userId: body.userId, isInternal: body.isInternal } };
    },
  },
  {
    method: 'GET',
    path: '/__test__/checkout/holdings',
    handler: (req, { state }) => ({
      body: { holdings: checkoutState(state).holdings[req.query.get('userId') ?? ''] ?? {} },
    }),
  },
];
