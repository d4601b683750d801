// The web keeps the remote-configuration store's start values: no Firebase there.
import type { RemoteConfigService } from './remoteConfigTypes';

export const remoteConfigService: RemoteConfigService = {
  async fetchAll() {
    throw new Error('Remote configuration is not fetched on the web');
  },
};
