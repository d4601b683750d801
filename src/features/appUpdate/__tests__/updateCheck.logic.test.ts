import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRemoteConfigState, type VersionConfig } from '@/core/remoteConfig';
import { dayjs } from '@/core/utils/dayjs';
import { daysUntil, nextFlexibleUpdateDate } from '../nextFlexibleUpdateDate';
import { decideUpdate, runUpdateCheck } from '../updateCheck';
import { useInAppUpdateStore } from '../useInAppUpdateStore';

jest.mock('../appUpdateService', () => require('../fakeAppUpdateService').fakeAppUpdateModule());
const { fake } = jest.requireMock<{ fake: import('../fakeAppUpdateService').FakeAppUpdateService }>(
  '../appUpdateService',
);

const TODAY = dayjs('2025-03-10T15:30:00');
const android = (mandatory?: number, latest?: number): VersionConfig => ({
  haveCheckOnVersion: true,
  mandatoryVersionCodeAndroid: mandatory,
  latestVersionCodeAndroid: latest,
  mandatoryVersionCodeIos: 1,
  latestVersionCodeIos: 1,
});

describe('the update check', () => {
  // [case, config, os, build, stored date, flags set, stored date reset]
  test.each<[string, VersionConfig | undefined, string, number, unknown, object, boolean]>([
    ['below mandatory: the gate', android(41, 45), 'android', 40, null, { isMandatoryUpdate: true }, false],
    ['below latest, no date stored', android(41, 45), 'android', 41, null, { isFlexibleUpdate: true }, false],
    ['below latest, prompt date tomorrow', android(41, 45), 'android', 41, '2025-03-11', {}, false],
    [
      'below latest, prompt date today',
      android(41, 45),
      'android',
      41,
      '2025-03-10',
      { isFlexibleUpdate: true },
      false,
    ],
    [
      'below latest, prompt date passed',
      android(41, 45),
      'android',
      44,
      '2025-02-01',
      { isFlexibleUpdate: true },
      false,
    ],
    [
      'below latest, a past date stored month first',
      android(41, 45),
      'android',
      41,
      '03/01/2025',
      { isFlexibleUpdate: true },
      false,
    ],
    [
      'below latest, a later date stored month first',
      android(41, 45),
      'android',
      41,
      '03/11/2025',
      {},
      false,
    ],
    [
      'at latest',
      android(41, 45),
      'android',
      45,
      '2025-04-01',
      { isMandatoryUpdate: false, isFlexibleUpdate: false },
      true,
    ],
    [
      'codes missing',
      android(undefined, undefined),
      'android',
      40,
      null,
      { isMandatoryUpdate: false, isFlexibleUpdate: false },
      true,
    ],
    [
      'iOS reads the iOS codes',
      { ...android(41, 45), mandatoryVersionCodeIos: 50 },
      'ios',
      45,
      null,
      { isMandatoryUpdate: true },
      false,
    ],
    [
      'check switched off',
      { ...android(41, 45), haveCheckOnVersion: false },
      'android',
      1,
      null,
      { isMandatoryUpdate: false },
      false,
    ],
    ['no configuration', undefined, 'android', 1, null, { isMandatoryUpdate: false }, false],
  ])('%s', async (_name, config, os, buildNumber, stored, flags, clearStoredDate) => {
    const decision = await decideUpdate({
      config,
      os,
      buildNumber,
      storedDate: async () => stored,
      today: TODAY,
    });
    expect(decision).toEqual({ flags, clearStoredDate });
  });

  test.each([
    ['2025-03-25', 15],
    ['2025-03-10', 0],
    ['2025-03-09', -1],
    // Month first, as the calendar formatter writes it: a date stored so must not keep the prompt away.
    ['03/25/2025', 15],
    ['03/09/2025', -1],
    ['25/03/2025', NaN],
    ['soon', NaN],
  ])('daysUntil(%s) from the afternoon of 2025-03-10 is %d', (stored, days) => {
    expect(daysUntil(stored, TODAY)).toBe(days);
  });
});

describe('applying the check', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    useInAppUpdateStore.reset();
    useRemoteConfigState.reset();
  });

  test('at the latest build both flags clear and the stored date is reset to JSON null', async () => {
    useInAppUpdateStore.setState({ isMandatoryUpdate: true, isFlexibleUpdate: true });
    await AsyncStorage.setItem('next_flexible_update_date', JSON.stringify('2025-04-01'));
    useRemoteConfigState.set('appVersionConfig', android(41, 45));
    fake.build = 45;
    await runUpdateCheck();
    expect(useInAppUpdateStore.getState()).toMatchObject({
      isMandatoryUpdate: false,
      isFlexibleUpdate: false,
    });
    expect(await AsyncStorage.getItem('next_flexible_update_date')).toBe('null');
  });

  test('with the check off the gate opens but the flexible flag stays', async () => {
    useInAppUpdateStore.setState({ isMandatoryUpdate: true, isFlexibleUpdate: true });
    useRemoteConfigState.set('appVersionConfig', { ...android(41, 45), haveCheckOnVersion: false });
    await runUpdateCheck();
    expect(useInAppUpdateStore.getState()).toMatchObject({
      isMandatoryUpdate: false,
      isFlexibleUpdate: true,
    });
  });

  test('the prompt date is an ISO calendar date 15 days on, read back the same way', async () => {
    expect(nextFlexibleUpdateDate(TODAY)).toBe('2025-03-25');
    expect(daysUntil(nextFlexibleUpdateDate(TODAY), TODAY)).toBe(15);
  });
});
