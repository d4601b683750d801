import { useCallback, useEffect, useRef, useState } from 'react';
import { useUserProfileState } from '@/core/stores';
import { getImageSource } from '@/core/utils';
import { fetchProfilePicture } from './profilePictureService';

export interface ProfileDetail {
  /** The fetched Base64 text; nothing before a fetch succeeds or when the user has no picture. */
  getProfileImage: string | undefined;
  getImageFetching: boolean;
  getImageFromString: (base64: string) => string;
  /** Fetches again. */
  fetchUserImage: () => Promise<void>;
}

/** Fetches the signed-in user's picture once on mount; every mounted picture fetches on its own. */
export function useProfileDetail(): ProfileDetail {
  const [state, setState] = useState<{ fetching: boolean; picture: string | undefined }>({
    fetching: true,
    picture: undefined,
  });
  // An answer after unmount still reaches the store; only this component's own state is dropped.
  const mounted = useRef(true);

  const fetchUserImage = useCallback(async () => {
    try {
      const record = await fetchProfilePicture();
      const picture = typeof record?.image === 'string' && record.image ? record.image : undefined;
      useUserProfileState.set('image', picture);
      if (mounted.current) setState({ fetching: false, picture });
    } catch (error) {
      console.error('Profile picture could not be fetched', error instanceof Error ? error.message : error);
      if (mounted.current) setState({ fetching: false, picture: undefined });
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchUserImage();
    return () => {
      mounted.current = false;
    };
  }, [fetchUserImage]);

  return {
    getProfileImage: state.picture,
    getImageFetching: state.fetching,
    getImageFromString: getImageSource,
    fetchUserImage,
  };
}
