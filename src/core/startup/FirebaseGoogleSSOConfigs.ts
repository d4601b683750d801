import { getEnv } from '../config/environment';
import { getSettings } from '../config/settings';

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface GoogleSSOConfig {
  webClientId: string | undefined;
  firebaseConfig: FirebaseWebConfig | undefined;
}

type Project = 'local' | 'staging' | 'prod';

// Three Firebase projects serve the six environments.
const PROJECT_OF: Record<string, Project> = {
  LOCAL: 'local',
  QA: 'local',
  STAGING: 'staging',
  UAT: 'staging',
  PROD: 'prod',
  GA: 'prod',
};

const FIELDS: ReadonlyArray<keyof FirebaseWebConfig> = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
];

/** A project's Firebase web configuration, a JSON record set per build; unset or unreadable: empty fields. */
export function parseFirebaseWebConfig(text: string | undefined): FirebaseWebConfig {
  let record: Record<string, unknown> = {};
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (parsed && typeof parsed === 'object') record = parsed as Record<string, unknown>;
  } catch {
    console.warn('The Firebase web configuration is not valid JSON');
  }
  return Object.fromEntries(
    FIELDS.map((field) => [field, typeof record[field] === 'string' ? record[field] : '']),
  ) as unknown as FirebaseWebConfig;
}

// Expo inlines only a literal `process.env.EXPO_PUBLIC_…` member, so each variable is named in full.
function firebaseConfigOf(project: Project): FirebaseWebConfig {
  switch (project) {
    case 'local':
      return parseFirebaseWebConfig(process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG_LOCAL);
    case 'staging':
      return parseFirebaseWebConfig(process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG_STAGING);
    case 'prod':
      return parseFirebaseWebConfig(process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG_PROD);
  }
}

/** Google sign-in's web client id and the Firebase web configuration of this build's environment. */
export function FirebaseGoogleSSOConfigs(): GoogleSSOConfig {
  const key = (getEnv() || 'LOCAL').toUpperCase();
  const project = Object.prototype.hasOwnProperty.call(PROJECT_OF, key) ? PROJECT_OF[key] : undefined;
  if (!project) return { webClientId: undefined, firebaseConfig: undefined };
  return {
    webClientId: getSettings().googleWebClientId[project],
    firebaseConfig: firebaseConfigOf(project),
  };
}
