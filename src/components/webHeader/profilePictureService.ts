import type { AxiosResponse } from 'axios';
import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';

/** The profile-picture record as the platform sends it. */
export interface ProfilePictureRecord {
  /** Base64 text of a JPEG; empty when the user has no picture. */
  image?: string | null;
}

/** The signed-in user's picture; rejects with the API client's error unchanged. */
export async function fetchProfilePicture(): Promise<ProfilePictureRecord> {
  const response: AxiosResponse<ProfilePictureRecord> = await apiClient.get<ProfilePictureRecord>({
    url: `${apiConfiguration.USER_DETAIL}/profile/image`,
  });
  return response.data;
}
