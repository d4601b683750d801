import type { WebPopupHandle } from '@/core/helpers/openWebPopup';

export interface DigiLockerHandlers {
  onLink: (link: string) => void;
  onResult: (success: boolean) => void;
  /** Phones only: a result arrived, before it is read (the web view screen closes then). */
  onResultReceived: () => void;
}

export interface LinkPresentation {
  /** The browser gave no window: the link waits for a press. */
  onBlocked: (link: string) => void;
  /** The window opened; the caller is told once when it closes. */
  onOpened: (popup: WebPopupHandle) => void;
}

/** What differs between the browser and the phones in a DigiLocker verification. */
export interface DigiLockerPlatform {
  /** Listens on the user's channel; the returned function stops this listener only. */
  subscribe: (userId: string, handlers: DigiLockerHandlers) => () => void;
  /** Shows the link: a new browser window, or the in-app view's store on phones. */
  presentLink: (link: string, presentation: LinkPresentation) => void;
  /** Phones open the in-app view once the request is accepted; the browser waits for the link. */
  opensInAppView: boolean;
}
