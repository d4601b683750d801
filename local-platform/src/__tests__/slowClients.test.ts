// Clients that send slowly or never finish must not hold the server's connections for ever.
import { connect, type Socket } from 'node:net';
import { startPlatform, type PlatformServer } from '../server';

let platform: PlatformServer;
const TIMEOUT_MS = 400;
const MAX_CONNECTIONS = 20;

beforeAll(async () => {
  platform = await startPlatform({
    quiet: true,
    requestTimeoutMs: TIMEOUT_MS,
    maxConnections: MAX_CONNECTIONS,
  });
});
afterAll(() => platform.close());

const opened: Socket[] = [];
afterEach(() => {
  for (const socket of opened.splice(0)) socket.destroy();
});

/** A connection that has sent `head`; resolves with everything answered on it once it closes. */
async function rawClient(head: string): Promise<{ socket: Socket; answer: Promise<string> }> {
  const socket = connect(platform.port, '127.0.0.1');
  opened.push(socket);
  await new Promise<void>((ready) => socket.once('connect', () => ready()));
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString()));
  socket.on('error', () => {});
  const answer = new Promise<string>((done) => socket.once('close', () => done(received)));
  socket.write(head);
  return { socket, answer };
}

const postHead = (length: number) =>
  `POST /auth/api/v1/renew-token HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${length}\r\n\r\n`;

it.each([
  ['a body sent a byte at a time', postHead(100), (socket: Socket) => socket.write('{')],
  [
    'headers that never end',
    'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n',
    (socket: Socket) => socket.write('X'),
  ],
  ['a connection that sends nothing', '', () => {}],
])('%s is closed once the time-out has passed, a started request answered 408', async (_name, head, drip) => {
  const started = Date.now();
  const { socket, answer } = await rawClient(head);
  const dripping = setInterval(() => drip(socket), TIMEOUT_MS / 8);
  try {
    const text = await answer;
    // A connection that sent nothing is closed without an answer: there is no request to answer.
    if (head) expect(text).toMatch(/^HTTP\/1\.1 408 /);
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS);
  } finally {
    clearInterval(dripping);
  }
});

it('with more slow clients than it keeps, the oldest are closed and /health still answers', async () => {
  const slow = await Promise.all(Array.from({ length: MAX_CONNECTIONS + 5 }, () => rawClient(postHead(100))));

  const health = await fetch(`${platform.url}/health`);
  expect(health.status).toBe(200);
  expect(await health.json()).toEqual({ status: 'UP' });
  // The first ones made room; none of them was answered as if its body had arrived.
  const first = await Promise.race([
    slow[0]!.answer,
    new Promise<string>((wait) => setTimeout(() => wait('open'), 200)),
  ]);
  expect(first).toBe('');
});
