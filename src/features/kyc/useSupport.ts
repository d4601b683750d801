import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { ProfileScreen, SupportScreen } from '@/routes/screenNames';

export interface SupportOptions {
  /** The route of the calling screen, handed on to the query screen. */
  screenName: string;
  id?: string | number;
  categories?: readonly string[];
  showCategory?: boolean;
  /**
   * The caller is the help page's own ticket card: with the e-mail unknown it opens the ticket form,
   * which asks for the e-mail, since sending the user to help again would do nothing.
   */
  fromHelp?: boolean;
}

interface SupportNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/** Whether the e-mail step saved this user's name and e-mail; a failed read counts as not saved. */
async function hasSavedNameAndEmail(userId: string): Promise<boolean> {
  if (!userId) return false;
  try {
    const saved = await LocalAsyncStorage.getObject(`${StorageKeys.KYC_PERSONAL_INFO_NAME_EMAIL}_${userId}`);
    return saved !== null;
  } catch {
    return false;
  }
}

/**
 * The way to a help ticket: the query screen when the user's name and e-mail are known; otherwise the
 * help page (the questions and the chat), whose ticket card opens the query screen, which then asks
 * for the e-mail. Sending a user to the KYC form for an e-mail from inside that same form was a press
 * that did nothing visible.
 */
export function useSupport({ screenName, id, categories, showCategory, fromHelp }: SupportOptions) {
  const navigation = useNavigation<SupportNavigation>();

  const moveToSupport = useCallback(async () => {
    const { name, email, id: userId } = useUserProfileState.getState();
    const known = (name !== '' && email !== '') || (await hasSavedNameAndEmail(userId));
    if (known || fromHelp) {
      navigation.navigate(SupportScreen.RAISE_QUERY_SCREEN, { screenName, id, categories, showCategory });
    } else {
      navigation.navigate(ProfileScreen.FAQ_LANDING);
    }
  }, [navigation, screenName, id, categories, showCategory, fromHelp]);

  return { moveToSupport };
}
