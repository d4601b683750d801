import { Platform } from 'react-native';
import { useRemoteConfigState, type VersionConfig } from '@/core/remoteConfig';
import { dayjs, type Dayjs } from '@/core/utils/dayjs';
import { appUpdateService } from './appUpdateService';
import { daysUntil, readNextFlexibleUpdateDate, saveNextFlexibleUpdateDate } from './nextFlexibleUpdateDate';
import { useInAppUpdateStore, type InAppUpdateState } from './useInAppUpdateStore';

export interface UpdateCheckInput {
  config: VersionConfig | undefined;
  /** "ios" reads the iOS codes; every other platform the Android ones. */
  os: string;
  buildNumber: number;
  /** The stored next flexible prompt date (null when none); read only when it decides. */
  storedDate: () => Promise<unknown>;
  today: Dayjs;
}

export interface UpdateDecision {
  /** Flags to set; a flag left out keeps its value. */
  flags: Partial<Pick<InAppUpdateState, 'isMandatoryUpdate' | 'isFlexibleUpdate'>>;
  /** The stored prompt date is reset to JSON null. */
  clearStoredDate: boolean;
}

const codeOf = (value: unknown): number => (typeof value === 'number' ? value : NaN);

/** Compares this build with the configured version codes (a missing code never asks for an update). */
export async function decideUpdate(input: UpdateCheckInput): Promise<UpdateDecision> {
  const { config, os, buildNumber } = input;
  if (!config || config.haveCheckOnVersion !== true) {
    return { flags: { isMandatoryUpdate: false }, clearStoredDate: false };
  }
  const mandatory = codeOf(
    os === 'ios' ? config.mandatoryVersionCodeIos : config.mandatoryVersionCodeAndroid,
  );
  const latest = codeOf(os === 'ios' ? config.latestVersionCodeIos : config.latestVersionCodeAndroid);
  if (buildNumber < mandatory) return { flags: { isMandatoryUpdate: true }, clearStoredDate: false };
  if (buildNumber >= mandatory && buildNumber < latest) {
    const stored = await input.storedDate();
    const due = stored === null || stored === undefined || daysUntil(stored, input.today) <= 0;
    return { flags: due ? { isFlexibleUpdate: true } : {}, clearStoredDate: false };
  }
  return { flags: { isMandatoryUpdate: false, isFlexibleUpdate: false }, clearStoredDate: true };
}

/** Runs the check against the remote version configuration and applies its decision. */
export async function runUpdateCheck(): Promise<void> {
  try {
    const decision = await decideUpdate({
      config: useRemoteConfigState.getState().appVersionConfig,
      os: Platform.OS,
      buildNumber: appUpdateService.buildNumber(),
      storedDate: readNextFlexibleUpdateDate,
      today: dayjs(),
    });
    useInAppUpdateStore.setState(decision.flags);
    if (decision.clearStoredDate) await saveNextFlexibleUpdateDate(null);
  } catch (error) {
    console.error('Update check failed', error instanceof Error ? error.message : error);
  }
}
