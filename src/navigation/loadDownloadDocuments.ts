import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The downloadable documents of the profile stack, fetched with their texts on first use. */
export const loadDownloadDocuments = withLaterTexts(
  () => import('@/features/profile/downloads/DownloadDocuments'),
);
