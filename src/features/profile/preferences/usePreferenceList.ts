import { useCallback, useEffect, useState } from 'react';
import { showToast } from '@/components/useToast';
import { describe } from '@/core/api/apiClient';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { updatePreferenceConfirmation } from '@/features/home/whatsAppConfirmation';
import { i18next } from '@/texts';
import { getPreference, type Preference } from './getPreference';

export type PreferenceScreenState =
  typeof RequestStatus.LOADING | typeof RequestStatus.SUCCESS | typeof RequestStatus.FAILED;

const WHATSAPP = 'whatsapp';

/** The name a row shows: the one type the app knows by name, any other as the platform sends it. */
export function getDisplayValue(type: string): string {
  return type === WHATSAPP ? i18next.t('PREFERENCES.WHATSAPP_NOTIFICATIONS') : type;
}

/**
 * The preferences screen's list and its writes. The loader covers the list during every load and write,
 * so one switch changes at a time, and a switch only ever shows what the platform last listed.
 */
export function usePreferenceList() {
  const list = useRequest<Preference[]>({ initialStatus: RequestStatus.LOADING });
  const write = useRequest<unknown>();
  const { run: runList } = list;
  const { run: runWrite } = write;
  const [screenState, setScreenState] = useState<PreferenceScreenState>(RequestStatus.LOADING);

  const fetchData = useCallback(async () => {
    setScreenState(RequestStatus.LOADING);
    const outcome = await runList(() => getPreference());
    if (outcome.status === 'DROPPED') return;
    if (outcome.status === RequestStatus.FAILED) {
      console.log('Preferences could not be loaded:', describe(outcome.error));
    }
    setScreenState(outcome.status);
  }, [runList]);

  const toggleSwitch = useCallback(
    async (preference: Preference) => {
      setScreenState(RequestStatus.LOADING);
      const enabled = !(preference.enabled ?? false);
      const outcome = await runWrite(() => updatePreferenceConfirmation(preference.type, enabled));
      if (outcome.status === 'DROPPED') return;
      if (outcome.status === RequestStatus.SUCCESS) {
        await fetchData();
        return;
      }
      // The list stays as it was, and so does the switch; the user is told the change was not made.
      console.log('Preference could not be saved:', describe(outcome.error));
      setScreenState(RequestStatus.SUCCESS);
      showToast('error', { info: i18next.t('SOMETHING_WENT_WRONG') });
    },
    [runWrite, fetchData],
  );

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  return {
    screenState,
    getPreferences: list.data ?? [],
    fetchData,
    toggleSwitch,
    getDisplayValue,
  };
}
