import { CMSClient, type CMSManager } from './CMSManager';

/** A fresh content client at each call. */
export function useCMS(): { cmsClient: CMSManager } {
  return { cmsClient: CMSClient() };
}
