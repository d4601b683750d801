// Fixed deposits: the deposits on offer, the journey id of the partner's hand-off, and a stand-in for
// the partner's own journey pages, which the local environment's partner address points at.
//   GET  /bff/api/v1/listings/fixed-deposit       {data: [listing item]} for the signed-in user
//   GET  /checkout/api/v1/blostem/redirect-user  {jid}: a fresh journey id, kept for the signed-in user
//   GET  /purchase/:id/?sso=…&jid=…               the partner's page of deposit :id; it admits a journey
//        id issued to the user whose encrypted mobile number `sso` is, once; anything else is refused
//   GET  /images/fd-partners/:file                the partners' logos and banners, drawn here as PNG
// Tests make the listing, the journey id or the KYC status fail once, or hold one of them until
// released: POST /__test__/fixed-deposits {fail?, hold?, release?} with "listing", "journeyId" or
// "kycStatus".
import { randomUUID } from 'node:crypto';
import { badRequest, failure } from '../answers';
import { holdUntilReleased, releaseHeld, type HeldAnswers } from '../heldAnswers';
import { encodePng } from '../png';
import { stateFactories, type PlatformState } from '../state';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { authState, bearerUser } from './auth';
import { drawLogo, originOf } from './bondCatalogue';

export const FD_HOOK_TARGETS = ['listing', 'journeyId', 'kycStatus'] as const;
export type FdHookTarget = (typeof FD_HOOK_TARGETS)[number];

interface IssuedJourney {
  userId: string;
  used: boolean;
}

interface FixedDepositState {
  journeys: Record<string, IssuedJourney>;
  failOnce: Set<FdHookTarget>;
  holdOnce: Set<FdHookTarget>;
  held: HeldAnswers;
}

stateFactories.push((state) => {
  const fixedDeposits: FixedDepositState = {
    journeys: {},
    failOnce: new Set(),
    holdOnce: new Set(),
    held: new Map(),
  };
  state.fixedDeposits = fixedDeposits;
});

const fdState = (state: PlatformState): FixedDepositState => state.fixedDeposits as FixedDepositState;

const PICTURES = '/images/fd-partners/';

interface PartnerSeed {
  id: number;
  name: string;
  slug: string;
  ratings: string[];
  interestRate: string;
  minimumDeposit: number | string;
  tenure: string;
  lockInPeriod: string;
  /** Without it the listing leaves the logo to the content service's record (or to initials). */
  ownLogo: boolean;
}

// Small finance banks and NBFCs, named as the portfolio's deposits name their banks. The first name
// comes in capitals, the third has no logo of its own, the fifth has no content record.
const PARTNERS: PartnerSeed[] = [
  {
    id: 101,
    name: 'KAVERI SMALL FINANCE BANK',
    slug: 'kaveri-small-finance-bank',
    ratings: ['CRISIL AA'],
    interestRate: '7.25% - 9.10%',
    minimumDeposit: 10000,
    tenure: '12 - 60 Months',
    lockInPeriod: '3 Months',
    ownLogo: true,
  },
  {
    id: 102,
    name: 'Sahyadri Small Finance Bank',
    slug: 'sahyadri-small-finance-bank',
    ratings: ['ICRA A+'],
    interestRate: '8.5%',
    minimumDeposit: 5000,
    tenure: '7 - 3650 days',
    lockInPeriod: '7 days',
    ownLogo: true,
  },
  {
    id: 103,
    name: 'Konkan Housing Finance Ltd',
    slug: 'konkan-housing-finance',
    ratings: ['CRISIL AAA'],
    interestRate: '7.40% - 8.35%',
    minimumDeposit: '10000',
    tenure: '12 - 60 Months',
    lockInPeriod: '3 Months',
    ownLogo: false,
  },
  {
    id: 104,
    name: 'Godavari Capital Ltd',
    slug: 'godavari-capital',
    ratings: ['ICRA AA+', 'CARE AA'],
    interestRate: '7.10% - 8.60%',
    minimumDeposit: 1000,
    tenure: '12 - 36 Months',
    lockInPeriod: '3 Months',
    ownLogo: true,
  },
  {
    id: 105,
    name: 'Narmada Small Finance Bank',
    slug: 'narmada-small-finance-bank',
    ratings: ['IND A+'],
    interestRate: '6.75% - 8.85%',
    minimumDeposit: 1000,
    tenure: '7 - 3650 days',
    lockInPeriod: '7 days',
    ownLogo: true,
  },
];

const picture = (slug: string, kind: 'logo' | 'banner-mobile' | 'banner-web') =>
  `${PICTURES}${slug}-${kind}.png`;

/** The content service's "/fd-managers" records, with addresses as paths of this server. */
export const FD_MANAGERS = PARTNERS.filter((partner) => partner.id !== 105).map((partner) => ({
  fd_id: partner.id,
  logo_url: picture(partner.slug, 'logo'),
  banner_mobile_url: picture(partner.slug, 'banner-mobile'),
  banner_web_url: picture(partner.slug, 'banner-web'),
}));

function listingItem(partner: PartnerSeed, origin: string) {
  return {
    id: partner.id,
    ...(partner.ownLogo ? { logoUrl: `${origin}${picture(partner.slug, 'logo')}` } : {}),
    name: partner.name,
    ratings: partner.ratings,
    interestRate: partner.interestRate,
    minimumDeposit: partner.minimumDeposit,
    tenure: partner.tenure,
    lockInPeriod: partner.lockInPeriod,
  };
}

/** Runs a test's fail-once or hold-once for `target`; an answer when it fails, nothing when it goes on. */
export async function fixedDepositHook(
  state: PlatformState,
  target: FdHookTarget,
): Promise<PlatformResponse | undefined> {
  const fd = fdState(state);
  if (fd.holdOnce.delete(target)) await holdUntilReleased(fd.held, target);
  if (fd.failOnce.delete(target)) return failure(503, 'err.service.unavailable', 'Service unavailable');
  return undefined;
}

async function listings(req: PlatformRequest, state: PlatformState): Promise<PlatformResponse> {
  if (!bearerUser(req.headers.authorization, state))
    return failure(401, 'err.auth.unauthorized', 'Token expired');
  const hooked = await fixedDepositHook(state, 'listing');
  if (hooked) return hooked;
  const origin = originOf(req);
  return { body: { data: PARTNERS.map((partner) => listingItem(partner, origin)) } };
}

async function journeyId(req: PlatformRequest, state: PlatformState): Promise<PlatformResponse> {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const hooked = await fixedDepositHook(state, 'journeyId');
  if (hooked) return hooked;
  const jid = `jid_${randomUUID().replaceAll('-', '')}`;
  fdState(state).journeys[jid] = { userId, used: false };
  return { body: { jid } };
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const page = (status: number, title: string, body: string): PlatformResponse => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
});

const refused = (reason: string) =>
  page(403, 'Journey not available', `<h1>This journey link is not valid</h1><p>${escapeHtml(reason)}</p>`);

/** The partner's page of one deposit, for a journey id issued to the user `sso` names, once. */
function partnerPage(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const partner = PARTNERS.find((entry) => String(entry.id) === req.params.id);
  if (!partner) return page(404, 'Deposit not found', '<h1>This deposit is not offered</h1>');
  const sso = req.query.get('sso') ?? '';
  const jid = req.query.get('jid') ?? '';
  const user = Object.values(authState(state).users).find(
    (entry) => entry.encryptedMobileNumber !== undefined && entry.encryptedMobileNumber === sso,
  );
  const journey = fdState(state).journeys[jid];
  if (!user || !journey || journey.userId !== user.userId)
    return refused('The journey belongs to no one here.');
  if (journey.used) return refused('This journey link has already been used.');
  journey.used = true;
  return page(
    200,
    `${partner.name} fixed deposit`,
    `<main><h1>${escapeHtml(partner.name)}</h1>` +
      `<p>Interest ${escapeHtml(partner.interestRate)} a year, ${escapeHtml(partner.tenure)}.</p>` +
      `<p>Minimum deposit ₹${escapeHtml(String(partner.minimumDeposit))}.</p>` +
      `<button type="button">Book deposit</button> <a href="/fd">Back to app</a></main>`,
  );
}

const PICTURE_FILE = /^([a-z0-9-]{1,60})-(logo|banner-mobile|banner-web)\.png$/;
const pictures = new Map<string, Buffer>();

/** A partner's logo (its mark) or banner (a band in the partner's colour over a pale ground). */
function partnerPicture(file: string): PlatformResponse {
  const match = PICTURE_FILE.exec(file);
  const partner = match ? PARTNERS.find((entry) => entry.slug === match[1]) : undefined;
  if (!match || !partner)
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such picture' };
  let png = pictures.get(file);
  if (!png) {
    if (match[2] === 'logo') png = drawLogo(partner.name);
    else {
      const [width, height] = match[2] === 'banner-web' ? [600, 415] : [343, 224];
      const hue = [...partner.slug].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 0);
      const [r, g, b] = [0, 120, 240].map((shift) =>
        Math.round(150 + 70 * Math.cos(((hue + shift) * Math.PI) / 180)),
      );
      png = encodePng(width!, height!, (x, y) =>
        y > height! * 0.55 && x < width! * 0.8 ? [r!, g!, b!, 255] : [238, 242, 246, 255],
      );
    }
    pictures.set(file, png);
  }
  return { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: png };
}

const isTarget = (value: unknown): value is FdHookTarget =>
  FD_HOOK_TARGETS.some((target) => target === value);

export const fixedDepositRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/listings/fixed-deposit',
    handler: (req, { state }) => listings(req, state),
  },
  {
    method: 'GET',
    path: '/checkout/api/v1/blostem/redirect-user',
    handler: (req, { state }) => journeyId(req, state),
  },
  { method: 'GET', path: '/purchase/:id', handler: (req, { state }) => partnerPage(req, state) },
  {
    method: 'GET',
    path: '/images/fd-partners/:file',
    handler: (req) => partnerPicture(req.params.file ?? ''),
  },
  {
    method: 'POST',
    path: '/__test__/fixed-deposits',
    handler: (req, { state }) => {
      const given = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      const fd = fdState(state);
      const named = ['fail', 'hold', 'release'].filter((key) => given[key] !== undefined);
      if (named.length === 0) return badRequest(`must be one of ${FD_HOOK_TARGETS.join(', ')}`, 'fail');
      for (const key of named)
        if (!isTarget(given[key])) return badRequest(`must be one of ${FD_HOOK_TARGETS.join(', ')}`, key);
      if (isTarget(given.fail)) fd.failOnce.add(given.fail);
      if (isTarget(given.hold)) fd.holdOnce.add(given.hold);
      const released = isTarget(given.release) ? releaseHeld(fd.held, given.release) : 0;
      return { body: { fail: [...fd.failOnce], hold: [...fd.holdOnce], released } };
    },
  },
];
