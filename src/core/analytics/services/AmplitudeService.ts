import { getAnalyticsPorts } from '../ports';
import type { AmplitudePort } from '../ports/types';
import type {
  AnalyticsEvent,
  AnalyticsProperties,
  AnalyticsService,
  ServiceConfig,
  UserProperties,
} from '../types';

/**
 * Without a project key the client is never started and every call does nothing, so a build
 * without keys sends nothing anywhere.
 */
export class AmplitudeService implements AnalyticsService {
  private readonly client: AmplitudePort | undefined;

  constructor(props?: ServiceConfig['props']) {
    const apiKey = props?.amplitudeApiKey;
    if (!apiKey) return;
    this.client = getAnalyticsPorts().amplitude;
    this.client.init(apiKey);
  }

  sendEvent(event: AnalyticsEvent): void {
    this.logEvent(String(event.eventName), event.properties);
  }

  setUserId(userId: string): void {
    this.client?.setUserId(userId);
  }

  setOtherUserProperties(properties: UserProperties): void {
    this.client?.setUserProperties(properties);
  }

  /** The user id stays: the next user's sign-in replaces it. */
  removeUser(): void {
    this.removeAllUserProperties();
  }

  logEvent(eventName: string, properties?: AnalyticsProperties): void {
    this.client?.track(eventName, properties);
  }

  logEventWithCategory(eventName: string, category: string, properties?: AnalyticsProperties): void {
    this.logEvent(`${category} ${eventName}`, properties);
  }

  removeAllUserProperties(): void {
    this.client?.clearUserProperties();
  }

  forceUploadEvents(): void {
    this.client?.flush();
  }
}
