import type { PlatformFileType } from './PlatformConfig';

/** One component's colours and sizes for one theme and platform; its inner shape is the component's. */
export type TokenSet = { [entry: string]: unknown };

/** What the token endpoint answers for one file: the set sits under `semantic` or the component's name. */
export type TokenDocument = { [entry: string]: unknown };

export type TextDirection = 'ltr' | 'rtl';

export interface StyleState {
  theme: string;
  platform: string;
  os: string;
  fileType: PlatformFileType;
  styleData: { [key: string]: TokenSet };
  /** Offered by the library core's provider only. */
  fontFamily?: string;
  direction?: TextDirection;
  /** Font weight (with "-italic" for italic faces) to the face name Android registers. */
  fontPostScriptMap?: { [weight: string]: string };
}

export interface StyleConnector {
  state: StyleState;
  /** Loads one component's set into the state; callers only wait for it. */
  fetch: (component: string) => Promise<unknown>;
}

export interface StyleContextValue {
  styleConnector: StyleConnector;
  setTheme: (theme: string) => void;
  setPlatform: (platform: string) => void;
  setFileType: (fileType: PlatformFileType) => void;
}
