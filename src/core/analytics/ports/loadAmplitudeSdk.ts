/** The browser SDK's own chunk: a few hundred kilobytes the app fetches only once a key starts it. */
export const loadAmplitudeSdk = () => import('./amplitudeSdk');
