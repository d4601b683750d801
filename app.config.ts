import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phones' Firebase files come from the settings below; without them a phone build is made with the
// LOCAL placeholders in native/local/, which name an invented project and hold no key (the app then
// starts, but Firebase and Google sign-in answer nothing). See docs/phones.md.
const LOCAL_FILES = {
  android: './native/local/google-services.json',
  ios: './native/local/GoogleService-Info.plist',
};

/** A service file named by a setting, or LOCAL's placeholder; a named file that is missing stops the build. */
function serviceFile(setting: string, placeholder: string): string {
  const named = process.env[setting];
  if (!named) return placeholder;
  if (!existsSync(path.resolve(__dirname, named))) {
    throw new Error(`${setting} names ${named}, which does not exist`);
  }
  return named;
}

/** The iOS client's reversed id, the URL scheme Google sign-in returns through, read from the iOS file. */
export function reversedClientId(plist: string): string | undefined {
  const found = /<key>REVERSED_CLIENT_ID<\/key>\s*<string>([^<]+)<\/string>/.exec(plist);
  return found?.[1]?.trim();
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const android = serviceFile('GOOGLE_SERVICES_JSON', LOCAL_FILES.android);
  const ios = serviceFile('GOOGLE_SERVICE_INFO_PLIST', LOCAL_FILES.ios);
  const scheme = reversedClientId(readFileSync(path.resolve(__dirname, ios), 'utf8'));
  if (!scheme?.startsWith('com.googleusercontent.apps.')) {
    throw new Error(`${ios} has no REVERSED_CLIENT_ID for Google sign-in's URL scheme`);
  }
  return {
    ...config,
    name: config.name ?? 'Vantu',
    slug: config.slug ?? 'vantu',
    android: { ...config.android, googleServicesFile: android },
    ios: { ...config.ios, googleServicesFile: ios },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      // Given the scheme, the plugin writes it into the iOS app's URL types itself; the Android side
      // needs nothing beyond the Firebase file the app plugin copies.
      ['@react-native-google-signin/google-signin', { iosUrlScheme: scheme }],
      './native/withZohoMavenRepository',
    ],
  };
};
