// A test may only reach servers that its own worker started (local-platform through usePlatform, a
// session kit's server). Anything else — the app's default addresses such as 127.0.0.1:8787, where a
// developer's own local-platform may be running, or the jsdom page's origin on port 80 — is refused
// here, before a packet leaves, exactly as a closed port would refuse it. Node's core modules are
// shared by every test file of a worker, so the guard is installed once per worker and is on
// only while a file that loads it runs.
import net from 'node:net';

interface Guard {
  ports: Set<number>;
  /** On for the test file being run: a worker also runs local-platform's own tests, which start child processes. */
  active: boolean;
}

const GUARD = Symbol.for('vantu.test.noStrayConnections');
type Patched = typeof net.Socket.prototype & { [GUARD]?: Guard };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '::ffff:127.0.0.1']);

function target(args: unknown[]): { host?: string; port?: number; path?: string } {
  // net.connect hands the socket its arguments already normalised, as an array.
  const first = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (typeof first === 'object' && first !== null) {
    const options = first as { host?: string; port?: number | string; path?: string | null };
    const path = typeof options.path === 'string' && options.path !== '' ? options.path : undefined;
    return { host: options.host, port: options.port === undefined ? undefined : Number(options.port), path };
  }
  if (typeof first === 'string' && Number.isNaN(Number(first))) return { path: first };
  return { port: Number(first), host: typeof args[1] === 'string' ? args[1] : undefined };
}

function install(): Guard {
  const socketProto = net.Socket.prototype as Patched;
  const existing = socketProto[GUARD];
  if (existing) return existing;
  const guard: Guard = { ports: new Set(), active: false };
  socketProto[GUARD] = guard;

  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
    this.once('listening', () => {
      const address = this.address();
      if (typeof address !== 'object' || address === null) return;
      guard.ports.add(address.port);
      this.once('close', () => guard.ports.delete(address.port));
    });
    return (listen as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof listen;

  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function (this: net.Socket, ...args: unknown[]) {
    const { host, port, path } = target(args);
    const allowed =
      !guard.active ||
      path !== undefined ||
      (LOOPBACK.has(host ?? 'localhost') && port !== undefined && guard.ports.has(port));
    if (allowed) return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
    const error = Object.assign(
      new Error(`connect ECONNREFUSED ${host ?? 'localhost'}:${port} (no server of this test listens there)`),
      { code: 'ECONNREFUSED', errno: -111, syscall: 'connect', address: host, port },
    );
    process.nextTick(() => this.destroy(error));
    return this;
  } as typeof connect;
  return guard;
}

const guard = install();
guard.active = true;
afterAll(() => {
  guard.active = false;
});
