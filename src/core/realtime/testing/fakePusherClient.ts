// A stand-in for the real-time client library that keeps its rules: `subscribe` hands back the channel
// object it holds (a new one once it dropped the name), `unsubscribe` drops it, and a private channel is
// authorised on each subscribe that finds it neither subscribed nor pending.
import type { ChannelAuthorizationCallback, ChannelAuthorizationHandler, Options } from 'pusher-js';

type Listener = (data: unknown) => void;
type GlobalListener = (eventName: string, data: unknown) => void;

const authoriserOf = (options: Options): ChannelAuthorizationHandler | undefined =>
  (options.channelAuthorization as { customHandler?: ChannelAuthorizationHandler } | undefined)
    ?.customHandler;

export class FakeChannel {
  subscribed = false;
  pending = false;
  private readonly named = new Map<string, Listener[]>();
  private readonly globals: GlobalListener[] = [];

  constructor(
    readonly name: string,
    private readonly authorise: ChannelAuthorizationHandler | undefined,
  ) {}

  bind(eventName: string, listener: Listener): void {
    this.named.set(eventName, [...(this.named.get(eventName) ?? []), listener]);
  }

  unbind(eventName: string, listener?: Listener): void {
    const kept = (this.named.get(eventName) ?? []).filter((bound) => listener && bound !== listener);
    this.named.set(eventName, kept);
  }

  bind_global(listener: GlobalListener): void {
    this.globals.push(listener);
  }

  unbind_global(listener: GlobalListener): void {
    const index = this.globals.indexOf(listener);
    if (index >= 0) this.globals.splice(index, 1);
  }

  emit(eventName: string, data: unknown): void {
    for (const listener of [...this.globals]) listener(eventName, data);
    for (const listener of [...(this.named.get(eventName) ?? [])]) listener(data);
  }

  subscribe(): void {
    if (this.subscribed || this.pending) return;
    if (!this.authorise) {
      this.subscribed = true;
      return;
    }
    this.pending = true;
    const done: ChannelAuthorizationCallback = (error) => {
      this.pending = false;
      if (error) {
        // As the library does for a failure that is not its own HTTP error: the message alone.
        this.emit('pusher:subscription_error', { type: 'AuthError', error: error.message });
        return;
      }
      this.subscribed = true;
      this.emit('pusher:subscription_succeeded', {});
    };
    this.authorise({ socketId: '1.2', channelName: this.name }, done);
  }
}

const built: FakePusherClient[] = [];

export class FakePusherClient {
  readonly channels = new Map<string, FakeChannel>();
  readonly subscribeCalls: string[] = [];
  readonly unsubscribeCalls: string[] = [];

  constructor(
    _key: string,
    private readonly options: Options,
  ) {
    built.push(this);
  }

  subscribe(name: string): FakeChannel {
    this.subscribeCalls.push(name);
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new FakeChannel(name, authoriserOf(this.options));
      this.channels.set(name, channel);
    }
    channel.subscribe();
    return channel;
  }

  unsubscribe(name: string): void {
    this.unsubscribeCalls.push(name);
    this.channels.delete(name);
  }

  connect(): void {}
  disconnect(): void {}
}

export const currentClient = (): FakePusherClient => {
  const client = built.at(-1);
  if (!client) throw new Error('no client was built');
  return client;
};

/** Has the handler's loader hand over this stand-in for the library, for each test of the file. */
export function withFakePusherClient(): void {
  let load: jest.SpyInstance | undefined;
  beforeEach(() => {
    built.length = 0;
    const loader = jest.requireMock<typeof import('../loadPusherClient')>('../loadPusherClient');
    load = jest
      .spyOn(loader, 'loadPusherClient')
      .mockResolvedValue(FakePusherClient as unknown as Awaited<ReturnType<typeof loader.loadPusherClient>>);
  });
  afterEach(() => load?.mockRestore());
}

/** What the client's current channel of that name delivers, as the platform would push it. */
export function push(name: string, eventName: string, data: unknown): void {
  const channel = currentClient().channels.get(name);
  if (!channel) throw new Error(`the client holds no channel ${name}`);
  channel.emit(eventName, data);
}
