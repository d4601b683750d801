/*
 * Checks the two payload decoders side by side: the phone's takes an event whose data is JSON
 * within a JSON string, the browser's takes the payload's JSON directly. Input of another shape
 * must give undefined instead of throwing, since the event handlers choose their fallback by that.
 */
import { decodeChannelData, decodeEventData } from '../pusherData';

const payload = { pan: true, addressProof: false };
const once = JSON.stringify(payload);
/**
 * Parsing this once gives the text in once, and parsing again gives the object. The phone decoder
 * refuses once itself, because its first parse already yields an object.
 */
const twice = JSON.stringify(once);
const event = (data: unknown) => ({ eventName: 'ckyc-event', channelName: 'usr_1', data });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('decoding', () => {
  test.each([
    ['phone', 'the published text (a JSON string of the JSON)', () => decodeEventData(event(twice)), payload],
    ['phone', 'JSON of the object itself', () => decodeEventData(event(once)), undefined],
    ['phone', 'an object instead of text', () => decodeEventData(event(payload)), undefined],
    ['phone', 'broken JSON', () => decodeEventData(event('"{pan:')), undefined],
    ['browser', 'the payload JSON the client handed over', () => decodeChannelData(once), payload],
    ['browser', 'an object', () => decodeChannelData(payload), undefined],
    ['browser', 'broken JSON', () => decodeChannelData('{"pan":'), undefined],
    ['browser', 'JSON that is no object', () => decodeChannelData('[1,2]'), undefined],
  ])('%s, %s', (_platform, _case, decode, expected) => expect(decode()).toEqual(expected));

  it('warns when a phone event carries no text', () => {
    decodeEventData(event(payload));
    expect(console.warn).toHaveBeenCalledWith('Expected a JSON string in eventPayload.data');
  });

  // Some engines quote the source text in a JSON.parse message, so logging that message as it is
  // could put a PAN in the log.
  it('logs a parse failure without the text it failed on', () => {
    decodeChannelData('{"appPanNo":"EFGPO5678K",');
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).toContain('Error parsing pusher data:');
    expect(logged).not.toContain('EFGPO5678K');
  });
});
