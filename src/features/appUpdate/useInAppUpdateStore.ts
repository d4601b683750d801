import { createGlobalStore } from '@/core/stores/createGlobalStore';

export interface InAppUpdateState {
  /** This build is below the mandatory version code: the gate shows. */
  isMandatoryUpdate: boolean;
  /** This build is below the latest version code and the next flexible prompt date has come. */
  isFlexibleUpdate: boolean;
  /** A flexible update has been downloaded and waits for installation. */
  isFlexibleUpdateDownloaded: boolean;
}

export const useInAppUpdateStore = createGlobalStore<InAppUpdateState>({
  isMandatoryUpdate: false,
  isFlexibleUpdate: false,
  isFlexibleUpdateDownloaded: false,
});
