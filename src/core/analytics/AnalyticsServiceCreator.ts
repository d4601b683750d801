/*
 * Builds the service object for one config; Analytics stores the result under the config's own
 * type and sends later calls to it. Only the Amplitude service receives the config's props.
 */
import { SERVICE_TYPES } from './constants';
import { AmplitudeService } from './services/AmplitudeService';
import { FBService } from './services/FBService';
import { FirebaseService } from './services/FirebaseService';
import { WebEngageService } from './services/WebEngageService';
import type { AnalyticsService, ServiceConfig } from './types';

export class AnalyticsServiceCreator {
  /** A type outside the four makes an Amplitude service. */
  createService(config: ServiceConfig): AnalyticsService {
    switch (config.type) {
      case SERVICE_TYPES.WEBENGAGE:
        return new WebEngageService();
      case SERVICE_TYPES.FIREBASE:
        return new FirebaseService();
      case SERVICE_TYPES.FB:
        return new FBService();
      case SERVICE_TYPES.AMPLITUDE:
      // Analytics still files such a service under the unknown type's name, not under Amplitude's.
      default:
        return new AmplitudeService(config.props);
    }
  }
}
