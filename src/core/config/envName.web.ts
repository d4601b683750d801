/** Web: the environment fixed when the site was built. */
export function readEnvName(): string | undefined {
  return process.env.EXPO_PUBLIC_APP_ENV;
}
