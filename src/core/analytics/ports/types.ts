import type { AnalyticsProperties, UserProperties } from '../types';

// The few calls the app makes of each outside analytics SDK. Services talk to these, never to an SDK.

export interface AmplitudePort {
  /** Starts the shared client; nothing is sent before this. */
  init(apiKey: string): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  setUserId(userId: string | undefined): void;
  setUserProperties(properties: UserProperties): void;
  clearUserProperties(): void;
  /** Sends the stored events now. */
  flush(): void;
}

export interface WebEngagePort {
  trackEvent(eventName: string, properties?: AnalyticsProperties): void;
  login(userId: string): void;
  logout(): void;
  setEmail(email: string | undefined): void;
  setFirstName(firstName: string | undefined): void;
  setLastName(lastName: string): void;
  setPhone(phone: string | undefined): void;
  setCompany(company: string | undefined): void;
  setAttribute(name: string, value: string | number | boolean): void;
}

export interface FirebaseAnalyticsPort {
  logEvent(eventName: string, params?: AnalyticsProperties): void;
  setUserId(userId: string | null): void;
  setUserProperty(name: string, value: string): void;
  resetAnalyticsData(): void;
}

export interface FacebookUserData {
  email?: string;
  firstName?: string;
  phone?: string;
}

export interface FacebookPort {
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  logEvent(eventName: string): void;
  setUserID(userId: string | null): void;
  setUserData(userData: FacebookUserData): void;
}

export interface CrashLogPort {
  log(line: string): void;
}

export interface AppsFlyerInitOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the answer to the iOS tracking-authorisation prompt. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AppsFlyerDeepLink {
  data?: { deep_link_value?: string } | null;
}

export interface AppsFlyerPort {
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  /** The attribution id of this installation. */
  getAppsFlyerUID(): Promise<string | undefined>;
  onDeepLink(listener: (deepLink: AppsFlyerDeepLink) => void): void;
  logEvent(eventName: string, values: AnalyticsProperties): Promise<unknown>;
  /** Crypt type 0: the addresses are sent unencrypted. */
  setUserEmails(emails: string[], cryptType: number): Promise<void>;
  setCustomerUserId(userId: string): void;
}

export interface AnalyticsPorts {
  amplitude: AmplitudePort;
  webEngage: WebEngagePort;
  firebase: FirebaseAnalyticsPort;
  facebook: FacebookPort;
  crashLog: CrashLogPort;
  appsFlyer: AppsFlyerPort;
}
