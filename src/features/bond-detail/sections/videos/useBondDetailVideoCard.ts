/*
 * Loads a bond's videos and returns them with the navigation object and the translator its card
 * needs. The list stays undefined until a non-empty answer arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { CMSClient } from '@/core/content/CMSManager';
import type { WebViewNavigator } from '@/routes/openURL';
import { i18next } from '@/texts';
import type { VideosWidgetData } from '@/features/home/VideosHorizontalListWidget';

type VideoEntries = NonNullable<NonNullable<VideosWidgetData['data']>['data']>;

/** The bond's videos from the content service, asked once per mount; any failure leaves none. */
export function useBondDetailVideoCard(bondId: string | number | undefined) {
  const navigation = useNavigation() as unknown as WebViewNavigator;
  const [bondDetailVideo, setBondDetailVideo] = useState<VideoEntries | undefined>(undefined);

  useEffect(() => {
    // Only a missing or empty id is skipped; an id of 0 is still asked for.
    if (bondId === undefined || bondId === '') return;
    let current = true;
    void CMSClient()
      .fetchBondDetailVideo(bondId)
      .then((answer) => {
        const list = (answer as { data?: unknown } | undefined)?.data;
        // `current` turns false on unmount or a change of id, so a late answer cannot set another
        // bond's videos.
        if (current && Array.isArray(list) && list.length > 0) setBondDetailVideo(list as VideoEntries);
      });
    return () => {
      current = false;
    };
  }, [bondId]);

  return { bondDetailVideo, navigation, t: i18next.t.bind(i18next) };
}
