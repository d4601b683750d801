import type { DeviceInfo } from './types';

export interface FakeDeviceInfo extends DeviceInfo {
  /** What the next calls answer; an Error makes the call reject with it. */
  answers: { deviceId: string | undefined | Error; ipAddress: string | undefined | Error };
  calls: Array<'getDeviceId' | 'getIpAddress'>;
}

/**
 * A recording stand-in for the device port in jest:
 *   jest.mock('…/core/device/deviceInfo', () => ({ deviceInfo: require('…/core/device/fakeDeviceInfo').createFakeDeviceInfo() }));
 */
export function createFakeDeviceInfo(
  answers: FakeDeviceInfo['answers'] = { deviceId: 'device-test-1', ipAddress: '10.0.0.7' },
): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    answers,
    calls: [],
    async getDeviceId() {
      fake.calls.push('getDeviceId');
      if (fake.answers.deviceId instanceof Error) throw fake.answers.deviceId;
      return fake.answers.deviceId;
    },
    async getIpAddress() {
      fake.calls.push('getIpAddress');
      if (fake.answers.ipAddress instanceof Error) throw fake.answers.ipAddress;
      return fake.answers.ipAddress;
    },
  };
  return fake;
}
