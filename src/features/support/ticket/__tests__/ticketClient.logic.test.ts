/*
 * Sends tickets through the real manager, help-desk client and API client to a local platform
 * server over HTTP. A spy on `apiClient.upload` lets the calls through and keeps their arguments
 * and promises, so a test can compare the form as built with what the platform received and
 * answered. Before each test the client is pointed at the running platform and given a session
 * issued from that platform's own state.
 */
import { File as NodeFile } from 'node:buffer';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { ticketState } from '../../../../../local-platform/src/routes/tickets';
import { ticketManager } from '../TicketManager';
import type { Ticket } from '../ticketTypes';

// The HTTP library's Node transport: jsdom's request object cannot send the FormData of the Node
// runtime this test environment provides (a browser sends its own FormData natively).
jest.mock('axios', () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  axios.defaults.adapter = 'http';
  return axios;
});
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
// The build's group, as a build with the setting would hold it (jest builds have none).
jest.mock('../groupId', () => ({ ZORVO_DAZ_GROUP_ID: '84000055555' }));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

let upload: jest.SpyInstance;
beforeEach(() => {
  // The service host and the client's base address both name the current platform, and the session
  // must come from the same platform's state for its token to be known there.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // A spy without a replacement still performs the upload, so the platform really gets the
  // request.
  upload = jest.spyOn(apiClient, 'upload');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Differs from the mocked build group, so a test can tell a group that was passed in from the
 * default.
 */
const GROUP = '84000099999';
const ticket: Ticket = {
  name: 'Asha Verma',
  email: 'asha@example.in',
  phone: '9876501001',
  subject: 'Payment issue',
  description: 'The order shows as pending',
};
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/** The runtime's own File, which its FormData sends as a file part (jsdom's would go as text). */
const screenshot = () =>
  new NodeFile([PNG], 'shot.png', { type: 'image/png' }) as unknown as Ticket['attachments'];

/** The form the client handed to the upload call, as [name, value] pairs in order. */
const sentForm = (): Array<[string, FormDataEntryValue]> => {
  // The latest call is read, and iterating a form yields its parts in the order they were
  // appended, which is what lets the tests check positions.
  const form = (upload.mock.calls.at(-1)![0] as { form: FormData }).form;
  return [...(form as unknown as Iterable<[string, FormDataEntryValue]>)];
};
/**
 * A file part is shown as 'FILE', so the lists compare as plain strings.
 */
const textParts = () => sentForm().map(([name, value]) => [name, typeof value === 'string' ? value : 'FILE']);

describe('the ticket form', () => {
  test('a ticket without a screenshot is eight text parts, "group_id" last, and the platform records it', async () => {
    const answer = await ticketManager.createNewTicket(ticket, GROUP);
    expect(textParts()).toEqual([
      ['name', 'Asha Verma'],
      ['email', 'asha@example.in'],
      ['phone', '9876501001'],
      ['subject', 'Payment issue'],
      ['status', '2'],
      ['priority', '1'],
      ['description', 'The order shows as pending'],
      ['group_id', GROUP],
    ]);
    expect(answer).toMatchObject({ id: expect.any(Number), group_id: GROUP });
    expect(ticketState(platform.current.state).tickets).toHaveLength(1);
  });

  test('a screenshot is a ninth part, "attachments[]" last, sent as a file with its name and type', async () => {
    await ticketManager.createNewTicket({ ...ticket, attachments: screenshot() }, GROUP);
    const parts = sentForm();
    expect(parts).toHaveLength(9);
    // Eight text parts come first, so index 8 is the ninth part, the screenshot.
    const [name, value] = parts[8]!;
    expect(name).toBe('attachments[]');
    expect(value).toMatchObject({ name: 'shot.png', type: 'image/png', size: PNG.length });
    // The platform's own record shows that name, type and size survived the transfer, not just
    // that the form held them.
    expect(ticketState(platform.current.state).tickets[0]?.attachment).toEqual({
      name: 'attachments[]',
      fileName: 'shot.png',
      type: 'image/png',
      size: PNG.length,
    });
  });

  // Codes fall back separately: `{ priority: 3 }` keeps its 3 while the absent status becomes 2,
  // and zeros count as absent, so `{ status: 0, priority: 0 }` goes out as 2 and 1.
  test.each([
    [{}, '2', '1'],
    [{ priority: 3 }, '2', '3'],
    [{ status: 0, priority: 0 }, '2', '1'],
    [{ status: 4, priority: 2 }, '4', '2'],
  ])('status and priority %o are sent as %s and %s', async (codes, status, priority) => {
    await ticketManager.createNewTicket({ ...ticket, ...codes }, GROUP);
    const parts = Object.fromEntries(textParts());
    expect([parts.status, parts.priority]).toEqual([status, priority]);
  });

  test("the help-desk client without a group id sends the build's group", async () => {
    // Goes past the manager, whose `groupId` is required, to reach the client's default parameter.
    await ticketManager.ticketService.createNewTicket(ticket);
    expect(Object.fromEntries(textParts()).group_id).toBe('84000055555');
  });

  test('it posts to the support service\'s "/ticket" as multipart/form-data', async () => {
    await ticketManager.createNewTicket(ticket, GROUP);
    expect(upload.mock.calls.at(-1)![0]).toMatchObject({
      url: `${platform.current.url}/bff/api/v1/ticket`,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const request = platform.current.log.at(-1)!;
    expect(request.method).toBe('POST');
    // The boundary shows up in the request that arrives, though the upload call was given the bare
    // type; without it the receiver could not split the body into parts.
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('a failure reaches the caller unchanged', async () => {
    // Tells the platform to fail the next ticket, so it has to finish before the ticket is sent.
    // It uses plain `fetch`, which leaves the upload spy's records alone.
    await fetch(`${platform.current.url}/__test__/tickets`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failNext: true }),
    });
    const failed = ticketManager.createNewTicket(ticket, GROUP);
    // The rejection is caught as a value so that it can be compared by identity.
    const thrown = await failed.catch((error: unknown) => error);
    // The promise `upload` returned must reject with the very same error object: a layer that
    // wrapped or copied it would break this, and callers read `response` from it.
    await expect(upload.mock.results.at(-1)!.value).rejects.toBe(thrown);
    expect(thrown).toMatchObject({ response: { status: 500 } });
  });
});
