import type { RemoteRecord } from '@/core/remoteConfig';

/** The remote settings of the install bar; every field may be missing. */
export interface InstallPrompterSettings {
  disable?: boolean;
  title?: string;
  description?: string;
  buttonTitle?: string;
  installURL?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Reads the remote record once, so the bar never draws a number or an object as its title. */
export function readPrompterSettings(
  record: RemoteRecord | undefined | null,
): InstallPrompterSettings | undefined {
  if (!record || typeof record !== 'object') return undefined;
  return {
    disable: record.disable === true,
    title: text(record.title),
    description: text(record.description),
    buttonTitle: text(record.buttonTitle),
    installURL: text(record.installURL),
  };
}
