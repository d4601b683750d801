/** A property value of an analytics event: texts, numbers, booleans or nested records. */
export type AnalyticsValue =
  string | number | boolean | null | undefined | AnalyticsValue[] | { [key: string]: AnalyticsValue };

export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** The record every feature posts; an empty or missing name posts nothing. */
export interface AnalyticsEvent {
  eventName: string;
  properties?: AnalyticsProperties;
}

export type ServiceType = 'Amplitude' | 'WebEngage' | 'Firebase' | 'FB';

export interface ServiceConfig {
  /** One of the service types; any other text makes an Amplitude service that no dispatch addresses. */
  type: ServiceType | (string & {});
  props?: { amplitudeApiKey?: string };
}

export interface UserInfo {
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  company?: string;
}

export type UserProperties = Record<string, string | number | boolean>;

/** What a service may offer; the dispatcher calls the optional ones only where they exist. */
export interface AnalyticsService {
  sendEvent(event: AnalyticsEvent): void;
  setUserId?(userId: string): void;
  setUserInfo?(userInfo: UserInfo): void;
  setOtherUserProperties?(properties: UserProperties): void;
  removeUser(): void;
}
