/** The fixed-deposit tile shows where the remote flag lists this platform's name. */
export function isFdEnabledFor(flag: unknown, platformName: string | undefined): boolean {
  const platforms = (flag as { supported_platforms?: unknown } | null | undefined)?.supported_platforms;
  return Boolean(platformName) && Array.isArray(platforms) && platforms.includes(platformName);
}
