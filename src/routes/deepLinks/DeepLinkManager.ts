import * as Linking from 'expo-linking';
import { plugSessionParts } from '@/core/session/sessionParts';
import { handleDeepLink } from './handleDeepLink';

// Module state rather than instance state: the instance is replaced at every change of user token,
// while a link that came in signed out must survive until a signed-in instance replays it.
let pendingLink: string | undefined;
// The platform answers the launch-link question with the same link for the whole run; asking again on
// each new instance (every sign-in, restore and token renewal) would reopen that screen each time.
let launchLinkAsked = false;
let instance: DeepLinkManager | undefined;

interface Subscription {
  remove(): void;
}

/** Holds links until a user is signed in, then routes them. One shared instance per user token. */
export class DeepLinkManager {
  /** Empty when nobody is signed in. */
  readonly token: string;
  deepLinkListener: Subscription | undefined;

  private constructor(token: string | undefined) {
    this.token = token ?? '';
    this.getInitialURL();
  }

  /** The shared instance; a new one (with this token) only when none exists. */
  static getInstance(token?: string): DeepLinkManager {
    instance ??= new DeepLinkManager(token);
    return instance;
  }

  /** Forgets the instance (the session calls this whenever the user token changes); the pending link stays. */
  static removeInstance(): void {
    instance = undefined;
  }

  listenForDeepLinking(): void {
    this.removeDeepLinkListener();
    this.deepLinkListener = Linking.addEventListener('url', ({ url }) => this.handleDeepLink(url));
  }

  removeDeepLinkListener(): void {
    this.deepLinkListener?.remove();
    this.deepLinkListener = undefined;
  }

  /** Replays the link that arrived while nobody was signed in. */
  checkForUnUsedURL(): void {
    if (pendingLink && this.token) this.handleDeepLink(pendingLink);
  }

  handleDeepLink(url: string | null | undefined): void {
    if (!url) return;
    if (this.token) {
      handleDeepLink({ url });
      pendingLink = undefined;
    } else {
      pendingLink = url;
    }
  }

  getInitialURL(): void {
    if (launchLinkAsked) return;
    launchLinkAsked = true;
    Linking.getInitialURL()
      // The answer may come after this instance was replaced (a stored sign-in restored meanwhile):
      // the instance current at that moment decides whether the link opens now or waits.
      .then((url) => (instance ?? this).handleDeepLink(url))
      .catch(() => {
        // No launch link to be had: nothing to open.
      });
  }
}

/** For tests: a fresh run, with no instance, no pending link and the launch link not yet asked for. */
export function resetDeepLinksForTests(): void {
  instance?.removeDeepLinkListener();
  instance = undefined;
  pendingLink = undefined;
  launchLinkAsked = false;
}

// A new token needs a new holder: the session drops this one at every sign-in, renewal and logout.
plugSessionParts({ dropDeepLinkHolder: () => DeepLinkManager.removeInstance() });
