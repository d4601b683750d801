// The user service's notification preferences of the signed-in user (the bearer token names the user),
// and the user-details service's list of them that the preferences screen reads.
//   POST /user/api/v1/DEVIVUVU/preferences  {type, enabled}  {type, enabled, updatedAt}
//   GET /bff/api/v1/user-details/preferences  [{type, enabled?}]  whatsapp, email and sms
// WhatsApp is the OTP sign-in's own `whatsappEnabled` record, so an accepted consent ends the prompt at
// the next sign-in; e-mail is on until switched, SMS has no choice recorded (no `enabled`) until then.
// POST /__test__/preferences {failNext?, delayMs?, userId?, mobileNumber?} makes the next answers fail
// with a 500 or come late: every user's, or only the named user's (the browser tests share one platform);
// GET /__test__/preferences lists every recorded choice by user id.
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { authState, bearerUser } from './auth';
import { otpLoginState } from './otpLogin';

const PREFERENCE_TYPES = ['whatsapp', 'email', 'sms'] as const;
type PreferenceType = (typeof PREFERENCE_TYPES)[number];

interface PreferenceRecord {
  enabled: boolean;
  updatedAt: string;
}

interface WriteHooks {
  failNext: number;
  delayMs: number;
}

interface PreferencesState extends WriteHooks {
  byUser: Record<string, Partial<Record<PreferenceType, PreferenceRecord>>>;
  /** Hooks for one user's writes only, by user id; they go before the shared ones. */
  hooksByUser: Record<string, WriteHooks>;
}

stateFactories.push((state) => {
  const preferences: PreferencesState = { byUser: {}, hooksByUser: {}, failNext: 0, delayMs: 0 };
  state.userPreferences = preferences;
});

export function preferencesState(state: PlatformState): PreferencesState {
  return state.userPreferences as PreferencesState;
}

const isPreferenceType = (value: unknown): value is PreferenceType =>
  PREFERENCE_TYPES.some((type) => type === value);

function savePreference(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const preferences = preferencesState(state);
  const hooks = Object.hasOwn(preferences.hooksByUser, userId)
    ? preferences.hooksByUser[userId]!
    : preferences;
  const delayMs = hooks.delayMs || undefined;
  if (hooks.failNext > 0) {
    hooks.failNext -= 1;
    return { ...failure(500, 'err.internal', 'Could not save the preference'), delayMs };
  }
  const body = (req.body ?? {}) as { type?: unknown; enabled?: unknown };
  if (!isPreferenceType(body.type))
    return badRequest(`must be one of ${PREFERENCE_TYPES.join(', ')}`, 'type');
  if (typeof body.enabled !== 'boolean') return badRequest('must be true or false', 'enabled');
  const record: PreferenceRecord = { enabled: body.enabled, updatedAt: new Date().toISOString() };
  preferences.byUser[userId] = { ...preferences.byUser[userId], [body.type]: record };
  if (body.type === 'whatsapp') otpLoginState(state).whatsappEnabled[userId] = body.enabled;
  return { body: { type: body.type, ...record }, delayMs };
}

function listPreferences(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const userId = bearerUser(req.headers.authorization, state);
  if (!userId) return failure(401, 'err.auth.unauthorized', 'Token expired');
  const saved = preferencesState(state).byUser[userId] ?? {};
  const whatsapp = otpLoginState(state).whatsappEnabled[userId];
  const email = saved.email?.enabled ?? true;
  return {
    body: [
      { type: 'whatsapp', enabled: whatsapp === true },
      { type: 'email', enabled: email },
      saved.sms ? { type: 'sms', enabled: saved.sms.enabled } : { type: 'sms' },
    ],
  };
}

/** The user a hook names by id or mobile number; undefined when it names none or nobody known. */
function namedUser(given: { userId?: unknown; mobileNumber?: unknown }, state: PlatformState) {
  const users = authState(state).users;
  if (typeof given.userId === 'string') return Object.hasOwn(users, given.userId) ? given.userId : undefined;
  if (typeof given.mobileNumber !== 'string') return undefined;
  return Object.values(users).find((user) => user.mobileNumber === given.mobileNumber)?.userId;
}

const wholeNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, 60_000) : 0;

export const userPreferencesRoutes: Route[] = [
  {
    method: 'POST',
    path: '/user/api/v1/DEVIVUVU/preferences',
    handler: (req, { state }) => savePreference(req, state),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/user-details/preferences',
    handler: (req, { state }) => listPreferences(req, state),
  },
  {
    method: 'POST',
    path: '/__test__/preferences',
    handler: (req, { state }) => {
      const given = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as {
        failNext?: unknown;
        delayMs?: unknown;
        userId?: unknown;
        mobileNumber?: unknown;
      };
      const preferences = preferencesState(state);
      const hooks = { failNext: wholeNumber(given.failNext), delayMs: wholeNumber(given.delayMs) };
      if (given.userId === undefined && given.mobileNumber === undefined) {
        Object.assign(preferences, hooks);
        return { body: hooks };
      }
      const userId = namedUser(given, state);
      if (!userId) return failure(404, 'err.user.not-found', 'No such user');
      preferences.hooksByUser[userId] = hooks;
      return { body: { ...hooks, userId } };
    },
  },
  {
    method: 'GET',
    path: '/__test__/preferences',
    handler: (_req, { state }) => ({ body: { byUser: preferencesState(state).byUser } }),
  },
];
