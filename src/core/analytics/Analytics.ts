import { isDebugMode } from '../config/environment';
import { AnalyticsServiceCreator } from './AnalyticsServiceCreator';
import type { AnalyticsEvent, AnalyticsService, ServiceConfig, UserInfo, UserProperties } from './types';

/**
 * One call into one service. Analytics never throws into a screen: a failing service is skipped
 * silently and the remaining services still get the call.
 */
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // an outside service failed; the screen carries on
  }
}

/** Holds one service per analytics service and hands each call to the services it addresses. */
export class Analytics {
  private static instance: Analytics | undefined;

  /** Filled by `initialize`; nothing is ever removed. */
  readonly serviceMap = new Map<string, AnalyticsService>();
  private readonly creator = new AnalyticsServiceCreator();

  static getInstance(): Analytics {
    Analytics.instance ??= new Analytics();
    return Analytics.instance;
  }

  /** Tests start from an empty dispatcher. */
  static resetInstanceForTests(): void {
    Analytics.instance = undefined;
  }

  /** A type that already has a service keeps it. */
  initialize(configs: readonly ServiceConfig[]): void {
    for (const config of configs) {
      if (!this.serviceMap.has(config.type)) this.createService(config);
    }
  }

  createService(config: ServiceConfig): void {
    quietly(() => this.serviceMap.set(config.type, this.creator.createService(config)));
  }

  private each(types: readonly string[], call: (service: AnalyticsService) => void): void {
    for (const type of types) {
      const service = this.serviceMap.get(type);
      if (service) quietly(() => call(service));
    }
  }

  postEvent(types: readonly string[], event: AnalyticsEvent | undefined): void {
    if (!event) return;
    this.each(types, (service) => service.sendEvent(event));
    if (isDebugMode()) {
      console.group('Analytics Event Log');
      console.log('Event Name:', event.eventName);
      console.log('Properties:', JSON.stringify(event.properties, null, 2));
      console.groupEnd();
    }
  }

  setUserInfo(userInfo: UserInfo, types: readonly string[]): void {
    this.each(types, (service) => service.setUserInfo?.(userInfo));
  }

  setUserId(userId: string, types: readonly string[]): void {
    this.each(types, (service) => service.setUserId?.(userId));
  }

  setOtherUserProperties(properties: UserProperties, types: readonly string[]): void {
    this.each(types, (service) => service.setOtherUserProperties?.(properties));
  }

  removeUser(types: readonly string[]): void {
    this.each(types, (service) => service.removeUser());
  }
}
