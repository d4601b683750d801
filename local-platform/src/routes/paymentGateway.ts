// A stand-in for the payment gateway's web checkout, on the platform's own port:
//   GET  /payment-gateway/v1/checkout.js     the checkout script: `new Razorpay(options)`, `.on("payment.failed")`,
//        `.open()`, `.close()`, answering through `options.handler` and `options.modal.ondismiss`; with
//        `options.retry.enabled` an attempt that did not reach the gateway ("payment.failed") leaves the
//        checkout open for another, up to `retry.max_count` more; a declined one ends the checkout
//   GET  /payment-gateway/v1/checkout?…      the checkout page the script frames: the amount in rupees with
//        "Pay", "Decline" and "Pay, then lose the connection"
//   POST /payment-gateway/v1/orders/:id/answer {choice}   what the page's buttons send; a payment answers
//        the order id, a payment id and the HMAC-SHA256 signature of "order_id|payment_id"
// A captured payment is told to the checkout service a moment later (`onPaymentCaptured`), as the
// gateway's notification to the platform is: the service records what the app's recording did not.
// The checkout service creates the gateway orders and checks the signatures. The signing secret is test
// data of this stand-in alone: the app holds only the publishable key id.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { badRequest, failure } from '../answers';
import { framablePageHeaders } from '../securityHeaders';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';

const STAND_IN_KEY_SECRET = 'local-stand-in-gateway-secret-not-for-production';

export const CHECKOUT_SCRIPT_PATH = '/payment-gateway/v1/checkout.js';
const CHECKOUT_PAGE_PATH = '/payment-gateway/v1/checkout';
const CHECKOUT_PAGE_SCRIPT_PATH = '/payment-gateway/v1/checkout-page.js';

export interface GatewayOrder {
  id: string;
  amountPaise: number;
  userId: string;
  /** A declined attempt leaves an order created: the order may be paid by a later checkout. */
  status: 'created' | 'paid';
  paymentId?: string;
  /** Paid, but the app's recording of it will not get through. */
  connectionLost?: boolean;
}

interface GatewayState {
  orders: Map<string, GatewayOrder>;
  /** How long after a capture the gateway tells the platform of it, as its notification would. */
  notifyAfterMs: number;
}

/** The gateway tells the platform of a captured payment this long after it, whether or not the app did. */
export const CAPTURE_NOTICE_AFTER_MS = 2000;

stateFactories.push((state) => {
  const gateway: GatewayState = { orders: new Map(), notifyAfterMs: CAPTURE_NOTICE_AFTER_MS };
  state.gateway = gateway;
});

type CaptureListener = (state: PlatformState, order: GatewayOrder) => void;
const captureListeners: CaptureListener[] = [];

/**
 * The platform's side of the gateway's capture notification: called for every paid order a little after
 * the payment, so a payment whose recording never arrived (a closed tab, a lost answer) is still recorded.
 */
export function onPaymentCaptured(listener: CaptureListener): void {
  captureListeners.push(listener);
}

function noticeCapture(state: PlatformState, order: GatewayOrder): void {
  const timer = setTimeout(() => {
    for (const listener of captureListeners) listener(state, order);
  }, gatewayState(state).notifyAfterMs);
  timer.unref?.();
}

export function gatewayState(state: PlatformState): GatewayState {
  return state.gateway as GatewayState;
}

const token = (length: number): string =>
  randomBytes(length).toString('base64url').replace(/[-_]/g, 'x').slice(0, length);

/** A gateway order for an amount in paise, as the checkout service opens one for each transaction. */
export function createGatewayOrder(state: PlatformState, amountPaise: number, userId: string): string {
  const id = `order_${token(14)}`;
  gatewayState(state).orders.set(id, { id, amountPaise, userId, status: 'created' });
  return id;
}

const sign = (orderId: string, paymentId: string): string =>
  createHmac('sha256', STAND_IN_KEY_SECRET).update(`${orderId}|${paymentId}`).digest('hex');

export function verifyPaymentSignature(orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(sign(orderId, paymentId), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Paise as the checkout shows them: rupees in Indian grouping, paise only when there are some. */
export function rupeesText(paise: number): string {
  const digits = paise % 100 === 0 ? 0 : 2;
  return `₹${(paise / 100).toLocaleString('en-IN', { minimumFractionDigits: digits, maximumFractionDigits: 2 })}`;
}

const CHECKOUT_SCRIPT = `(function () {
  'use strict';
  var script = document.currentScript;
  var ORIGIN = script ? new URL(script.src).origin : window.location.origin;
  var SOURCE = 'payment-gateway-stand-in';

  function invalid(field) { throw new Error('Invalid checkout option: ' + field); }

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    options = options || {};
    if (typeof options.key !== 'string') invalid('key');
    if (/^rzp_live_/.test(options.key)) invalid('key (a live key on the test gateway)');
    if (typeof options.amount !== 'string' && typeof options.amount !== 'number') invalid('amount');
    if (!/^[1-9][0-9]*$/.test(String(options.amount))) invalid('amount (whole paise)');
    if (options.currency !== 'INR') invalid('currency');
    if (typeof options.order_id !== 'string' || !options.order_id) invalid('order_id');
    this.options = options;
    this.failedHandlers = [];
    this.layer = null;
    this.listener = null;
  }

  Razorpay.prototype.on = function (event, handler) {
    if (event === 'payment.failed' && typeof handler === 'function') this.failedHandlers.push(handler);
  };

  Razorpay.prototype.close = function () {
    if (this.listener) window.removeEventListener('message', this.listener);
    if (this.layer && this.layer.parentNode) this.layer.parentNode.removeChild(this.layer);
    this.layer = null;
    this.listener = null;
  };

  Razorpay.prototype.open = function () {
    var self = this;
    var o = self.options;
    self.close();
    var query = new URLSearchParams({
      key: o.key,
      order_id: o.order_id,
      amount: String(o.amount),
      currency: o.currency,
      name: o.name || '',
    });
    var layer = document.createElement('div');
    layer.setAttribute('style', 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center');
    var frame = document.createElement('iframe');
    frame.title = 'Payment gateway';
    frame.src = ORIGIN + '${CHECKOUT_PAGE_PATH}?' + query.toString();
    frame.setAttribute('style', 'width:360px;max-width:94vw;height:460px;border:0;border-radius:12px;background:#fff');
    layer.appendChild(frame);
    document.body.appendChild(layer);
    frame.focus();
    self.layer = layer;
    self.listener = function (event) {
      if (event.origin !== ORIGIN || event.source !== frame.contentWindow) return;
      var message = event.data;
      if (!message || message.source !== SOURCE) return;
      if (message.outcome === 'failure') {
        self.failures = (self.failures || 0) + 1;
        var retry = o.retry || {};
        var retries = retry.enabled ? Math.max(0, Number(retry.max_count) || 0) : 0;
        // The bank's refusal is the gateway's last word on this checkout; an attempt lost on its way
        // may be tried again.
        var again = !message.final && self.failures <= retries;
        if (!again) self.close();
        self.failedHandlers.forEach(function (handler) { handler(message.data); });
        // The checkout closed on a failure: its owner hears that it ended, as on a close.
        if (message.final && o.modal && typeof o.modal.ondismiss === 'function') o.modal.ondismiss();
        // Another attempt at the same order, on a fresh page.
        if (again && self.layer) frame.src = frame.src;
        return;
      }
      self.close();
      if (message.outcome === 'success') {
        if (typeof o.handler === 'function') o.handler(message.data);
      } else if (o.modal && typeof o.modal.ondismiss === 'function') {
        o.modal.ondismiss();
      }
    };
    window.addEventListener('message', self.listener);
  };

  window.Razorpay = Razorpay;
})();
`;

const CHECKOUT_PAGE_SCRIPT = `(function () {
  'use strict';
  var SOURCE = 'payment-gateway-stand-in';
  var page = document.getElementById('checkout');
  var orderId = page.getAttribute('data-order');
  function tell(message) {
    message.source = SOURCE;
    window.parent.postMessage(message, window.location.origin);
  }
  function disable() {
    document.querySelectorAll('button').forEach(function (button) { button.disabled = true; });
  }
  document.querySelectorAll('button[data-choice]').forEach(function (button) {
    button.addEventListener('click', function () {
      var choice = button.getAttribute('data-choice');
      if (choice === 'dismiss') { tell({ outcome: 'dismiss' }); return; }
      disable();
      fetch('/payment-gateway/v1/orders/' + encodeURIComponent(orderId) + '/answer', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ choice: choice }),
      })
        .then(function (response) { return response.json(); })
        .then(function (answer) { tell(answer); })
        .catch(function () {
          tell({ outcome: 'failure', data: { error: { code: 'GATEWAY_ERROR', reason: 'network_error', description: 'The gateway could not be reached' } } });
        });
    });
  });
})();
`;

const PAGE_STYLE =
  'body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#202939}h1{font-size:18px;margin:0 0 4px}' +
  'p{margin:0 0 16px;color:#4b5565}.amount{font-size:32px;font-weight:700;margin:16px 0 24px;color:#1d3159}' +
  'button{display:block;width:100%;padding:12px;margin-top:12px;font-size:16px;border-radius:8px;cursor:pointer;' +
  'border:1px solid #1d3159;background:#fff;color:#1d3159}button.primary{background:#1d3159;color:#fff}';

function page(title: string, body: string): PlatformResponse {
  return {
    headers: { 'content-type': 'text/html; charset=utf-8', ...framablePageHeaders() },
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${esc(title)}</title>` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><style>${PAGE_STYLE}</style></head>` +
      `<body>${body}<script src="${CHECKOUT_PAGE_SCRIPT_PATH}"></script></body></html>`,
  };
}

function checkoutPage(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const orderId = req.query.get('order_id') ?? '';
  const amount = req.query.get('amount') ?? '';
  const order = gatewayState(state).orders.get(orderId);
  const problem = !order
    ? 'This order is not known to the gateway.'
    : order.status !== 'created'
      ? 'This order has already been paid.'
      : String(order.amountPaise) !== amount
        ? 'The amount does not match the order.'
        : req.query.get('currency') !== 'INR'
          ? 'Only payments in rupees are taken.'
          : '';
  if (problem) {
    return page(
      'Payment not possible',
      `<main id="checkout" data-order="${esc(orderId)}"><h1>Payment not possible</h1><p>${esc(problem)}</p>` +
        `<button type="button" data-choice="dismiss">Close</button></main>`,
    );
  }
  const merchant = req.query.get('name') ?? '';
  return page(
    'Checkout',
    `<main id="checkout" data-order="${esc(orderId)}"><h1>${esc(merchant || 'Checkout')}</h1>` +
      `<p>Test gateway of the local platform</p><div class="amount" aria-label="Amount">${esc(rupeesText(order!.amountPaise))}</div>` +
      `<button type="button" class="primary" data-choice="pay">Pay</button>` +
      `<button type="button" data-choice="decline">Decline</button>` +
      `<button type="button" data-choice="pay-then-lose-connection">Pay, then lose the connection</button>` +
      `<button type="button" data-choice="dismiss">Cancel</button></main>`,
  );
}

const CHOICES = ['pay', 'decline', 'pay-then-lose-connection'] as const;

function answer(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const order = gatewayState(state).orders.get(req.params.id ?? '');
  if (!order) return failure(404, 'err.gateway.order-not-found', 'Order not found');
  const choice = CHOICES.find((c) => c === (req.body as { choice?: unknown } | null)?.choice);
  if (!choice) return badRequest(`must be one of ${CHOICES.join(', ')}`, 'choice');
  if (order.status !== 'created')
    return failure(409, 'err.gateway.order-closed', 'The order is already paid');
  const paymentId = `pay_${token(14)}`;
  order.paymentId = paymentId;
  if (choice === 'decline') {
    // The bank declined: the checkout ends with the failure, and the order stays open to a new checkout.
    return {
      body: {
        outcome: 'failure',
        final: true,
        data: {
          error: {
            code: 'BAD_REQUEST_ERROR',
            description: 'Payment declined by the bank',
            source: 'bank',
            step: 'payment_authorization',
            reason: 'payment_failed',
            metadata: { order_id: order.id, payment_id: paymentId },
          },
          metadata: { order_id: order.id, payment_id: paymentId },
        },
      },
    };
  }
  order.status = 'paid';
  order.connectionLost = choice === 'pay-then-lose-connection';
  noticeCapture(state, order);
  return {
    body: {
      outcome: 'success',
      data: {
        razorpay_order_id: order.id,
        razorpay_payment_id: paymentId,
        razorpay_signature: sign(order.id, paymentId),
      },
    },
  };
}

const javascript = (text: string): PlatformResponse => ({
  headers: { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-cache' },
  body: text,
});

export const paymentGatewayRoutes: Route[] = [
  { method: 'GET', path: CHECKOUT_SCRIPT_PATH, handler: () => javascript(CHECKOUT_SCRIPT) },
  { method: 'GET', path: CHECKOUT_PAGE_SCRIPT_PATH, handler: () => javascript(CHECKOUT_PAGE_SCRIPT) },
  { method: 'GET', path: CHECKOUT_PAGE_PATH, handler: (req, { state }) => checkoutPage(req, state) },
  {
    method: 'POST',
    path: '/payment-gateway/v1/orders/:id/answer',
    handler: (req, { state }) => answer(req, state),
  },
];
