// The user service's notification preferences of the signed-in user (the bearer token names the user).
//   POST /user/api/v1/DEVIVUVU/preferences  {type: "whatsapp", enabled}  {type, enabled, updatedAt}
// POST /__test__/preferences {failNext?, delayMs?} makes the next answers fail with a 500 or come late;
// GET /__test__/preferences lists every recorded choice by user id.
import { badRequest, failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import { stateFactories, type PlatformState } from '../state';
import { bearerUser } from './auth';

const PREFERENCE_TYPES = ['whatsapp'] as const;
type PreferenceType = (typeof PREFERENCE_TYPES)[number];

interface PreferenceRecord {
  enabled: boolean;
  updatedAt: string;
}

interface PreferencesState {
  byUser: Record<string, Partial<Record<PreferenceType, PreferenceRecord>>>;
  failNext: number;
  delayMs: number;
}

stateFactories.push((state) => {
  const preferences: PreferencesState = { byUser: {}, failNext: 0, delayMs: 0 };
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
  const delayMs = preferences.delayMs || undefined;
  if (preferences.failNext > 0) {
    preferences.failNext -= 1;
    return { ...failure(500, 'err.internal', 'Could not save the preference'), delayMs };
  }
  const body = (req.body ?? {}) as { type?: unknown; enabled?: unknown };
  if (!isPreferenceType(body.type))
    return badRequest(`must be one of ${PREFERENCE_TYPES.join(', ')}`, 'type');
  if (typeof body.enabled !== 'boolean') return badRequest('must be true or false', 'enabled');
  const record: PreferenceRecord = { enabled: body.enabled, updatedAt: new Date().toISOString() };
  preferences.byUser[userId] = { ...preferences.byUser[userId], [body.type]: record };
  return { body: { type: body.type, ...record }, delayMs };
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
    method: 'POST',
    path: '/__test__/preferences',
    handler: (req, { state }) => {
      const given = (req.body ?? {}) as { failNext?: unknown; delayMs?: unknown };
      const preferences = preferencesState(state);
      preferences.failNext = wholeNumber(given.failNext);
      preferences.delayMs = wholeNumber(given.delayMs);
      return { body: { failNext: preferences.failNext, delayMs: preferences.delayMs } };
    },
  },
  {
    method: 'GET',
    path: '/__test__/preferences',
    handler: (_req, { state }) => ({ body: { byUser: preferencesState(state).byUser } }),
  },
];
