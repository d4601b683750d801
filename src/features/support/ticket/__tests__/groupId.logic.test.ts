/*
 * Checks the group id a build ends up with for a given setting and environment name. Each case
 * sets the variables before loading a fresh copy of the module, and they are restored afterwards.
 */
import { keepEnv } from '@test/env';

const restore = keepEnv(['EXPO_PUBLIC_ZORVO_DAZ_GROUP_ID', 'EXPO_PUBLIC_APP_ENV']);
afterEach(restore);

function groupIdOf(setting: string | undefined, envName: string): string {
  // Assigning `undefined` to an environment variable would store the text "undefined", so the
  // variable is deleted.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_ZORVO_DAZ_GROUP_ID;
  else process.env.EXPO_PUBLIC_ZORVO_DAZ_GROUP_ID = setting;
  process.env.EXPO_PUBLIC_APP_ENV = envName;
  let value = '';
  jest.isolateModules(() => {
    value = (require('../groupId') as typeof import('../groupId')).ZORVO_DAZ_GROUP_ID;
  });
  return value;
}

test.each([
  ['the setting of a production build', '84000000001', 'ga', '84000000001'],
  ['the setting of a local build', ' 84000000002 ', 'LOCAL', '84000000002'],
  ['no setting in a local build: the stand-in group', undefined, 'LOCAL', '84000012345'],
  ['no setting elsewhere: none', undefined, 'qa', ''],
])("the build's help-desk group: %s", (_case, setting, envName, expected) => {
  expect(groupIdOf(setting, envName)).toBe(expected);
});
