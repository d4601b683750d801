import { getEnvKey, getSettings } from '@/core/config';

// The stand-in platform has no help desk of its own; any 11-digit group reaches it.
const LOCAL_GROUP_ID = '84000012345';

/** The help-desk group that receives the app's tickets when the caller names no other. */
export const ZORVO_DAZ_GROUP_ID: string =
  getSettings().zorvoDazGroupId || (getEnvKey() === 'LOCAL' ? LOCAL_GROUP_ID : '');
