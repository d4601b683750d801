import { AppState, Platform, type AppStateStatus } from 'react-native';
import { act, render } from '@test/utils';
import type { FakeRemoteConfigService } from '../fakeRemoteConfigService';
import { minimumFetchIntervalSeconds } from '../fetchFirebaseRemoteConfigData';
import { useRemoteConfig } from '../useRemoteConfig';
import { applyRemoteConfig, useRemoteConfigState, type RemoteConfigState } from '../useRemoteConfigState';

jest.mock('../remoteConfigService', () => require('../fakeRemoteConfigService').fakeRemoteConfigModule());
const { fake } = jest.requireMock<{ fake: FakeRemoteConfigService }>('../remoteConfigService');

const VERSION_CONFIG = {
  haveCheckOnVersion: true,
  mandatoryVersionCodeAndroid: 41,
  latestVersionCodeAndroid: 45,
};
const NEWRELIC_KEY = Platform.OS === 'android' ? 'newrelic_api_key_android' : 'newrelic_api_key_ios';

const FALLBACKS: Partial<RemoteConfigState> = {
  enableReraZizedu: false,
  enableRecaptcha: true,
  amplitudeApiKey: '',
  freshdeskGroupId: '',
  enableAadharVerification: false,
  appVersionConfig: undefined,
  quendoInstallPrompter: undefined,
  shouldAmplitudeTrackEvents: true,
  enable_payments: true,
  enable_sgb: true,
  newrelicApiKey: '',
  enable_promotional_banner: false,
  enable_fd_widget: {},
  isRemoteConfigFetched: true,
};

let warn: jest.SpyInstance;
beforeEach(() => {
  useRemoteConfigState.reset();
  Object.assign(fake, { values: {}, failure: undefined, intervals: [], held: false });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('applying remote values', () => {
  test.each<[string, Record<string, string> | Error, Partial<RemoteConfigState>]>([
    ['no values: every fallback', {}, FALLBACKS],
    ['a failed fetch: every fallback, still marked fetched', new Error('offline'), FALLBACKS],
    [
      'values of every kind',
      {
        enable_bond_basket: 'true',
        freshdesk_group_id: '8200',
        version_config: JSON.stringify(VERSION_CONFIG),
        enable_sgb: 'false',
        enable_fd_widget: '{"show":true}',
        [NEWRELIC_KEY]: 'nr-key',
      },
      {
        ...FALLBACKS,
        enableReraZizedu: true,
        freshdeskGroupId: '8200',
        appVersionConfig: VERSION_CONFIG,
        enable_sgb: false,
        enable_fd_widget: { show: true },
        newrelicApiKey: 'nr-key',
      },
    ],
    [
      'a malformed version_config takes its fallback; the fields after it still apply',
      {
        enable_aadhar_verification: 'true',
        version_config: '{"haveCheckOnVersion": tru',
        enable_payments: 'false',
      },
      { ...FALLBACKS, enableAadharVerification: true, appVersionConfig: undefined, enable_payments: false },
    ],
    [
      'JSON null and a value of the wrong kind take their fallbacks',
      { enable_recaptcha: 'null', enable_promotional_banner: '"yes"', version_config: '[41]' },
      FALLBACKS,
    ],
  ])('%s', (_name, outcome, expected) => {
    useRemoteConfigState.set('enable_payments', false);
    applyRemoteConfig(outcome);
    expect(useRemoteConfigState.getState()).toMatchObject(expected);
  });

  test('enable_sgb is false before the first fetch and true after one without it', () => {
    expect(useRemoteConfigState.getState().enable_sgb).toBe(false);
    applyRemoteConfig({});
    expect(useRemoteConfigState.getState().enable_sgb).toBe(true);
  });
});

test.each([
  ['qa', 60],
  ['staging', 60],
  ['QA', 300],
  ['ga', 300],
  ['LOCAL', 300],
])('minimum fetch interval for %s is %i s', (env, seconds) => {
  expect(minimumFetchIntervalSeconds(env)).toBe(seconds);
});

describe('useRemoteConfig', () => {
  let changeAppState: (state: AppStateStatus) => void;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeAppState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Launch() {
    useRemoteConfig();
    return null;
  }

  test('fetches at mount and again on each return to the foreground, clearing the mark meanwhile', async () => {
    fake.values = { enable_bond_basket: 'true' };
    render(<Launch />);
    await act(async () => {});
    expect(fake.intervals).toHaveLength(1);
    expect(useRemoteConfigState.getState()).toMatchObject({
      isRemoteConfigFetched: true,
      enableReraZizedu: true,
    });

    act(() => changeAppState('inactive'));
    expect(fake.intervals).toHaveLength(1);

    fake.held = true;
    fake.values = { enable_bond_basket: 'false' };
    act(() => changeAppState('active'));
    expect(useRemoteConfigState.getState().isRemoteConfigFetched).toBe(false);
    await act(async () => fake.release());
    expect(fake.intervals).toHaveLength(2);
    expect(useRemoteConfigState.getState()).toMatchObject({
      isRemoteConfigFetched: true,
      enableReraZizedu: false,
    });
  });
});
