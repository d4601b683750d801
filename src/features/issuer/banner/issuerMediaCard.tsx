import type { MediaCardProps } from '@/components/MediaCard/MediaCard';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { selectIssuerDetails, useIssuerStore } from '../useIssuerStore';

/** What both banners show of the issuer: name, category, logo, initials on the thumbnail otherwise. */
export function useIssuerMediaCard(): Pick<
  MediaCardProps,
  'name' | 'description' | 'logoURL' | 'avatarBackground'
> {
  const details = useIssuerStore(selectIssuerDetails);
  const { ThemeIcons } = useThemeContext();
  return {
    name: details.name ?? '',
    description: details.category ?? '',
    logoURL: details.issuer_logo ?? undefined,
    avatarBackground: drawThemeIcon(ThemeIcons?.ThumbnailBg),
  };
}
