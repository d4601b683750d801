import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { DashboardScreens } from '@/routes/screenNames';
import type { StickyNotice } from './types';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The strip's page, its list handle and the item buttons; every page is the window's width at start. */
export function useHomeStickyWidget() {
  const navigation = useNavigation<Navigator>();
  const flatListRef = useRef<FlatList<StickyNotice>>(null);
  // Read once: the pages keep the width they started with when the window changes.
  const [ITEM_WIDTH] = useState(() => Dimensions.get('window').width);
  const [currentIndex, setCurrentIndex] = useState(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (ITEM_WIDTH > 0) setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH));
    },
    [ITEM_WIDTH],
  );

  const onPressButton = useCallback(
    (widgetType: string | undefined) => {
      if (widgetType === 'OPEN_ORDERS') navigation.navigate(DashboardScreens.USER_ORDERS);
    },
    [navigation],
  );

  return { flatListRef, onPressButton, ITEM_WIDTH, handleScroll, currentIndex };
}
