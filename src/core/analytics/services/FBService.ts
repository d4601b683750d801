/*
 * Passes analytics calls on to the Facebook port. The port is looked up once, when an instance is
 * built, and that instance keeps it. Phone numbers are normalised on the way, and removing the
 * user sets a null id.
 */
import { normalisePhoneNumber } from '../constants';
import { getAnalyticsPorts } from '../ports';
import type { FacebookPort } from '../ports/types';
import type { AnalyticsEvent, AnalyticsService, UserInfo } from '../types';

export class FBService implements AnalyticsService {
  private readonly client: FacebookPort = getAnalyticsPorts().facebook;

  constructor() {
    this.client.setAdvertiserTrackingEnabled(true);
  }

  /** The name only: no properties go to Facebook. */
  sendEvent(event: AnalyticsEvent): void {
    this.client.logEvent(event.eventName);
  }

  setUserId(userId: string): void {
    this.client.setUserID(userId);
  }

  setUserInfo({ email, firstName, phoneNumber }: UserInfo): void {
    this.client.setUserData({ email, firstName, phone: normalisePhoneNumber(phoneNumber) });
  }

  removeUser(): void {
    this.client.setUserID(null);
  }
}
