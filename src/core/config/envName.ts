import Constants from 'expo-constants';

/** Phones: the environment the native build was made for (`extra.appEnv` of the app config). */
export function readEnvName(): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.appEnv;
  return typeof value === 'string' ? value : undefined;
}
