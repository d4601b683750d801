// Each user's real-time events reach that user alone: user A goes through the KYC address and bank
// steps, which move on by A's events, while user B's socket, which shows no token for A, asks for A's
// channel under every name it could have (the public user id, the private channel unsigned, signed by
// B's own session, forged) and hears none of them.
import { WebSocket } from 'ws';
import { expect, test } from './fixtures';
import { openWithStoredSession, userAt } from './session';

const VERIFIED_ACCOUNT = '918020012345678';

interface Frame {
  event: string;
  channel?: string;
  data: Record<string, unknown>;
}

/** A plain socket to the platform's real-time peer, recording every frame after the handshake. */
async function strangerSocket(baseURL: string) {
  const url = new URL(baseURL);
  const socket = new WebSocket(`ws://${url.host}/app/local-platform?protocol=7`);
  const frames: Frame[] = [];
  const socketId = await new Promise<string>((ready, failed) => {
    socket.once('error', failed);
    socket.on('message', (raw: Buffer) => {
      const frame = JSON.parse(raw.toString()) as { event: string; channel?: string; data: string };
      const data = JSON.parse(frame.data) as Record<string, unknown>;
      if (frame.event === 'pusher:connection_established') ready(String(data.socket_id));
      else frames.push({ event: frame.event, channel: frame.channel, data });
    });
  });
  return {
    socketId,
    frames,
    subscribe: (channel: string, auth?: string) =>
      socket.send(
        JSON.stringify({ event: 'pusher:subscribe', data: { channel, ...(auth ? { auth } : {}) } }),
      ),
    close: () => socket.terminate(),
  };
}

test('A’s address and bank steps move on by A’s events while B’s socket hears none of them', async ({
  page,
  baseURL,
}) => {
  const a = await userAt(page.request, 'ADDRESS_PENDING');
  const b = await userAt(page.request, 'BANK_PENDING');
  const stranger = await strangerSocket(baseURL!);

  // B's session may have B's own channel signed, never A's.
  const signFor = (channel: string) =>
    page.request.post('/auth/api/v1/realtime/auth', {
      headers: { authorization: `Bearer ${b.accessToken}` },
      form: { socket_id: stranger.socketId, channel_name: channel },
    });
  expect((await signFor(`private-${a.userId}`)).status()).toBe(403);
  const own = await signFor(`private-${b.userId}`);
  expect(own.status()).toBe(200);
  const ownAuth = ((await own.json()) as { auth: string }).auth;
  const attempts: Array<[string, string | undefined]> = [
    [a.userId, undefined],
    [`private-${a.userId}`, undefined],
    [`private-${a.userId}`, ownAuth],
    [`private-${a.userId}`, `${ownAuth.split(':')[0]}:${'0'.repeat(64)}`],
    [`presence-${a.userId}`, undefined],
  ];
  for (const [channel, auth] of attempts) stranger.subscribe(channel, auth);
  await expect
    .poll(() => stranger.frames.filter((frame) => frame.event === 'pusher:subscription_error').length)
    .toBe(attempts.length);

  await page.setViewportSize({ width: 1280, height: 900 });
  await openWithStoredSession(page, a, '/kycform');
  await expect(page.getByRole('heading', { name: 'Address verification', exact: true })).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with DigiLocker' }).click();
  const digiLocker = await popup;
  // The page listens on A's private channel, the only name A's events go out on.
  const channels = async () =>
    ((await (await page.request.get('/__test__/realtime/channels')).json()) as { channels: string[] })
      .channels;
  await expect.poll(channels).toContain(`private-${a.userId}`);
  expect(await channels()).not.toContain(a.userId);
  await digiLocker.getByRole('link', { name: 'Allow' }).click();
  await expect(page.getByRole('heading', { name: 'Bank account details', exact: true })).toBeVisible();

  await page.getByLabel('Account number', { exact: true }).fill(VERIFIED_ACCOUNT);
  await page.getByLabel('Confirm account number', { exact: true }).click();
  await page.getByLabel('Confirm account number', { exact: true }).fill(VERIFIED_ACCOUNT);
  await page.getByLabel('IFSC', { exact: true }).fill('HDFC0001234');
  await page.getByLabel('IFSC', { exact: true }).blur();
  await page.getByTestId('bank_submit_cta').click();
  await expect(page.getByRole('heading', { name: 'Demat Account', exact: true, level: 1 })).toBeVisible();

  await page.waitForTimeout(300);
  // B heard the refusals of its five requests and nothing else.
  expect(stranger.frames.map((frame) => [frame.event, frame.channel])).toEqual(
    attempts.map(([channel]) => ['pusher:subscription_error', channel]),
  );
  stranger.close();
});
