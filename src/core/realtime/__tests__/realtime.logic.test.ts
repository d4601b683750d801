/*
 * Checks the real-time code that needs no open connection: which environments use private
 * channels, which key, cluster and client options each one gets, how the handler behaves without
 * an app key, and how EventRegister passes events on. The parameter functions take the
 * environment's name as an argument and the rest from process.env through the settings, so
 * variables are set before the call and deleted afterwards. EventRegister keeps its listeners
 * between tests, so its group clears them after each one.
 */
import { EventRegister } from '../EventRegister';
import {
  getPusherClientOptions,
  getPusherInitParams,
  LOCAL_PEER_KEY,
  usesPrivateChannels,
} from '../getPusherInitParams';
import { PusherEventHandler } from '../PusherEventHandler';

const DEV_KEY = '0123456789abcdef0123';
const PROD_KEY = 'fedcba9876543210fedc';

describe('the private user channel', () => {
  test.each([
    ['LOCAL', '', true],
    ['local', '', true],
    ['QA', '', false],
    ['GA', '', false],
    ['LOCAL', 'false', false],
    ['UAT', 'true', true],
    ['PROD', ' TRUE ', true],
    ['STAGING', 'yes', false],
  ])('%s with the setting %j: %s', (env, setting, expected) => {
    // A recognised setting wins over the environment: ' TRUE ' is trimmed and lower-cased, so PROD
    // gets true. 'yes' is neither true nor false, so the environment decides, and STAGING is not
    // LOCAL.
    expect(usesPrivateChannels(env, setting)).toBe(expected);
  });
});

describe('connection parameters', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_PUSHER_KEY_DEVELOPMENT = DEV_KEY;
    process.env.EXPO_PUBLIC_PUSHER_KEY_PRODUCTION = PROD_KEY;
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_PUSHER_KEY_DEVELOPMENT;
    delete process.env.EXPO_PUBLIC_PUSHER_KEY_PRODUCTION;
    delete process.env.EXPO_PUBLIC_PLATFORM_URL;
  });

  test.each([
    ['LOCAL', DEV_KEY, 'us2'],
    ['uat', DEV_KEY, 'us2'],
    ['Staging', DEV_KEY, 'us2'],
    ['QA', DEV_KEY, 'us2'],
    ['PROD', PROD_KEY, 'ap2'],
    ['ga', PROD_KEY, 'ap2'],
    ['preview', PROD_KEY, 'ap2'],
  ])('%s: key %s, cluster %s', (env, apiKey, cluster) => {
    // The name is upper-cased before the lookup, so 'Staging' finds STAGING and gets the
    // development key with us2. 'preview' is not in the list and falls to production's key and
    // ap2.
    expect(getPusherInitParams(env)).toEqual({ apiKey, cluster });
  });

  test('LOCAL without a configured key still reaches the stand-in peer; other environments stay without one', () => {
    delete process.env.EXPO_PUBLIC_PUSHER_KEY_DEVELOPMENT;
    // Called without a name, the function takes LOCAL. Only LOCAL has a fallback key.
    expect(getPusherInitParams().apiKey).toBe(LOCAL_PEER_KEY);
    expect(getPusherInitParams('QA').apiKey).toBe('');
  });

  test('LOCAL connects to the stand-in platform over plain ws only; others use the cluster', () => {
    process.env.EXPO_PUBLIC_PLATFORM_URL = 'http://127.0.0.1:8787';
    // The port comes from the address, and its http scheme makes the connection insecure, which
    // leaves ws as the only transport. toMatchObject ignores further options, such as the cluster.
    expect(getPusherClientOptions('LOCAL', { apiKey: 'k', cluster: 'us2' })).toMatchObject({
      wsHost: '127.0.0.1',
      wsPort: 8787,
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
      enableStats: false,
    });
    const production = getPusherClientOptions('GA', { apiKey: 'k', cluster: 'ap2' });
    // An exact comparison, so a host, port or transport option meant for LOCAL would fail here.
    expect(production).toEqual({ cluster: 'ap2', enableStats: false });
  });
});

test('without an app key nothing connects: connect and unsubscribe settle, subscribe rejects', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const handler = new PusherEventHandler(() => ({ apiKey: '', options: { cluster: 'ap2' } }));
  await expect(handler.connect()).resolves.toBeUndefined();
  // Subscribe is the one call that rejects, so its caller learns that no events will come; the
  // others settle, and a screen's clean-up can run as usual.
  await expect(handler.subscribe('u1', () => undefined)).rejects.toThrow('Pusher not initialized');
  await expect(handler.unsubscribe('u1', () => undefined)).resolves.toBeUndefined();
  await expect(handler.disconnect()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('Pusher not initialized');
  error.mockRestore();
});

describe('EventRegister', () => {
  afterEach(() => EventRegister.removeAllListeners());

  test('emits to the listeners of the name, in order; a removed or failing listener does not stop the rest', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    // The failing listener is registered first, so the later entry in calls proves that emit went
    // on after the throw.
    EventRegister.addEventListener('REMOVE_ITEM', () => {
      throw new Error('broken screen');
    });
    const removed = EventRegister.addEventListener('REMOVE_ITEM', () => calls.push('removed'));
    EventRegister.addEventListener('REMOVE_ITEM', (data) => calls.push(`list:${String(data)}`));
    EventRegister.addEventListener('RESET_LIST', () => calls.push('reset'));

    // The first removal finds the listener and returns true; a repeat finds nothing and returns
    // false without throwing.
    expect(EventRegister.removeEventListener(removed)).toBe(true);
    expect(EventRegister.removeEventListener(removed)).toBe(false);
    EventRegister.emit('REMOVE_ITEM', 'INE001');
    // Of the three listeners for this name one throws and one is gone, and the one for RESET_LIST
    // is not called, which leaves a single entry.
    expect(calls).toEqual(['list:INE001']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
