/*
 * Passes analytics calls on to the WebEngage port, which is looked up once, when an instance is
 * built. Setting a user id logs that user in, and removing the user logs out.
 */
import { normalisePhoneNumber } from '../constants';
import { getAnalyticsPorts } from '../ports';
import type { WebEngagePort } from '../ports/types';
import type { AnalyticsEvent, AnalyticsService, UserInfo, UserProperties } from '../types';

export class WebEngageService implements AnalyticsService {
  private readonly client: WebEngagePort = getAnalyticsPorts().webEngage;

  sendEvent(event: AnalyticsEvent): void {
    this.client.trackEvent(event.eventName, event.properties);
  }

  setUserId(userId: string): void {
    this.client.login(userId);
  }

  setUserInfo({ email, firstName, lastName, phoneNumber, company }: UserInfo): void {
    this.client.setEmail(email);
    this.client.setFirstName(firstName);
    // An empty or missing last name is not sent at all, while the other fields are handed over
    // even when undefined.
    if (lastName) this.client.setLastName(lastName);
    this.client.setPhone(normalisePhoneNumber(phoneNumber));
    this.client.setCompany(company);
  }

  setOtherUserProperties(properties: UserProperties): void {
    for (const [name, value] of Object.entries(properties)) this.client.setAttribute(name, value);
  }

  removeUser(): void {
    this.client.logout();
  }
}
