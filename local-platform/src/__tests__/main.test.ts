// The command line: the start command's server has no test hooks; the test commands turn them on.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');

/** Starts the command on a free port; resolves with its address once it prints it. */
function startCommand(args: string[]): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), 'local-platform/src/main.ts', '--port', '0', ...args],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const address = /open (http:\/\/localhost:\d+)/.exec(printed);
      if (address) resolve({ child, url: address[1]!.replace('localhost', '127.0.0.1') });
    });
    child.on('exit', (code) =>
      reject(new Error(`the command ended (${code}) before it printed its address`)),
    );
  });
}

const stop = (child: ChildProcess) =>
  new Promise<void>((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });

it.each([
  ['the start command', [], 404],
  ['the test command', ['--test-hooks'], 200],
])(
  '%s answers the request-log hook with %i',
  async (_label, flags, status) => {
    const { child, url } = await startCommand(flags);
    try {
      const answer = await fetch(`${url}/__test__/requests`);
      expect(answer.status).toBe(status);
      expect((await fetch(`${url}/health`)).status).toBe(200);
    } finally {
      await stop(child);
    }
  },
  30_000,
);
