import { Platform } from 'react-native';
import { createGlobalStore } from '../stores/createGlobalStore';
import type { RemoteValues } from './remoteConfigTypes';

/** The remote `version_config` record: which builds must, and which should, update. */
export interface VersionConfig {
  haveCheckOnVersion?: boolean;
  mandatoryVersionCodeAndroid?: number;
  latestVersionCodeAndroid?: number;
  mandatoryVersionCodeIos?: number;
  latestVersionCodeIos?: number;
}

export type RemoteRecord = Record<string, unknown>;

export interface RemoteConfigState {
  enableReraZizedu: boolean;
  enableRecaptcha: boolean;
  amplitudeApiKey?: string;
  freshdeskGroupId?: string;
  enableAadharVerification: boolean;
  appVersionConfig?: VersionConfig;
  quendoInstallPrompter?: RemoteRecord;
  mixpanelProjectToken?: string;
  shouldMixpanelTrackAutomaticEvents: boolean;
  shouldAmplitudeTrackEvents: boolean;
  shouldFBTrackEvents: boolean;
  enable_payments: boolean;
  enable_sgb: boolean;
  newrelicApiKey?: string;
  enable_promotional_banner: boolean;
  enable_fd_widget?: RemoteRecord;
  /** Set once a fetch has been applied; the update check runs each time it turns true. */
  isRemoteConfigFetched: boolean;
}

export const useRemoteConfigState = createGlobalStore<RemoteConfigState>({
  enableReraZizedu: false,
  enableRecaptcha: true,
  amplitudeApiKey: undefined,
  freshdeskGroupId: undefined,
  enableAadharVerification: false,
  appVersionConfig: undefined,
  quendoInstallPrompter: undefined,
  mixpanelProjectToken: undefined,
  shouldMixpanelTrackAutomaticEvents: false,
  shouldAmplitudeTrackEvents: true,
  shouldFBTrackEvents: true,
  enable_payments: true,
  enable_sgb: false,
  newrelicApiKey: undefined,
  enable_promotional_banner: false,
  enable_fd_widget: undefined,
  isRemoteConfigFetched: false,
});

type Field = Exclude<keyof RemoteConfigState, 'isRemoteConfigFetched'>;
type Reading = 'flag' | 'text' | 'record';

interface FieldRule {
  field: Field;
  key: string;
  reading: Reading;
  /** Taken when the value is empty, absent, JSON null, or not of its kind. */
  fallback: boolean | string | RemoteRecord | undefined;
}

export const REMOTE_CONFIG_FIELDS: readonly FieldRule[] = [
  { field: 'enableReraZizedu', key: 'enable_bond_basket', reading: 'flag', fallback: false },
  { field: 'enableRecaptcha', key: 'enable_recaptcha', reading: 'flag', fallback: true },
  { field: 'amplitudeApiKey', key: 'amplitude_api_key', reading: 'text', fallback: '' },
  { field: 'freshdeskGroupId', key: 'freshdesk_group_id', reading: 'text', fallback: '' },
  { field: 'enableAadharVerification', key: 'enable_aadhar_verification', reading: 'flag', fallback: false },
  { field: 'appVersionConfig', key: 'version_config', reading: 'record', fallback: undefined },
  { field: 'quendoInstallPrompter', key: 'quendoInstallPrompter', reading: 'record', fallback: undefined },
  { field: 'mixpanelProjectToken', key: 'mixpanel_api_key', reading: 'text', fallback: '' },
  {
    field: 'shouldMixpanelTrackAutomaticEvents',
    key: 'mixpanel_track_automatic_events',
    reading: 'flag',
    fallback: false,
  },
  {
    field: 'shouldAmplitudeTrackEvents',
    key: 'enable_amplitude_event_tracking',
    reading: 'flag',
    fallback: true,
  },
  { field: 'shouldFBTrackEvents', key: 'enable_fb_event_tracking', reading: 'flag', fallback: true },
  { field: 'enable_payments', key: 'enable_payments', reading: 'flag', fallback: true },
  // Starts false but falls back to true once a fetch has run.
  { field: 'enable_sgb', key: 'enable_sgb', reading: 'flag', fallback: true },
  {
    field: 'newrelicApiKey',
    key: Platform.OS === 'android' ? 'newrelic_api_key_android' : 'newrelic_api_key_ios',
    reading: 'text',
    fallback: '',
  },
  { field: 'enable_promotional_banner', key: 'enable_promotional_banner', reading: 'flag', fallback: false },
  { field: 'enable_fd_widget', key: 'enable_fd_widget', reading: 'record', fallback: {} },
];

const isRecord = (value: unknown): value is RemoteRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One value read on its own: a malformed one takes its field's fallback and harms no other field. */
function readValue(rule: FieldRule, raw: string | undefined): FieldRule['fallback'] {
  if (raw === undefined || raw === '') return rule.fallback;
  if (rule.reading === 'text') return raw;
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    // The value itself may be a service key: only its name is written.
    console.warn(`Remote value "${rule.key}" is not valid JSON; using its fallback`);
    return rule.fallback;
  }
  if (decoded === null) return rule.fallback;
  const fits = rule.reading === 'flag' ? typeof decoded === 'boolean' : isRecord(decoded);
  if (fits) return decoded as FieldRule['fallback'];
  console.warn(
    `Remote value "${rule.key}" is not a ${rule.reading === 'flag' ? 'boolean' : 'JSON object'}; using its fallback`,
  );
  return rule.fallback;
}

/**
 * Applies a fetch's outcome. A failed fetch (an error) carries no keys, so every field takes its
 * fallback; either way the fetched mark is set, so the update check always runs.
 */
export function applyRemoteConfig(outcome: RemoteValues | Error): void {
  const values: RemoteValues = outcome instanceof Error ? {} : outcome;
  const next: Partial<RemoteConfigState> = {};
  for (const rule of REMOTE_CONFIG_FIELDS) {
    (next as Record<Field, unknown>)[rule.field] = readValue(rule, values[rule.key]);
  }
  useRemoteConfigState.setState({ ...next, isRemoteConfigFetched: true });
}
