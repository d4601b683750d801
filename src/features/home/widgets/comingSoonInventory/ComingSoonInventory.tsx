/*
 * Draws the coming-soon entries as a sideways-scrolling band of cards, each with its own foot. The
 * list, the pressed flags and the press handler come from useComingSoonInventory. The card accepts
 * its foot as a component and is given no props for it, so the entry travels in a closure while
 * the flags and the handler travel through a context. A press therefore goes from BottomRow to the
 * hook and comes back as a new context value, and the foot components themselves stay the same.
 */
import { createContext, useContext, useMemo, useRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { HorizontalScrollList } from '@/components/HorizontalScrollList';
import { Button } from '@/components/WidgetSkeleton/Button';
import { MINIMUM_BOND_CARD_WIDTH } from '@/core/constants/appConstants';
import { DEFAULT_TABLET_MAX_WIDTH, isWeb } from '@/core/helpers/platform';
import { t } from '@/features/explore/bondListing/t';
import { NewBondListItem } from '@/features/explore/components/RevampBondCard';
import { useThemeContext } from '@/theme';
import type { ComingSoonEntry } from './comingSoonBonds';
import { ComingSoonInventoryLoader } from './ComingSoonInventoryLoader';
import { Styles } from './Styles';
import { useComingSoonInventory } from './useComingSoonInventory';

/**
 * This id is the bond's, such as "coming-soon-1", and keys the cached feet. The notify-me flags
 * are keyed by entryId instead, "1" in the same case.
 */
interface RowItem extends ComingSoonEntry {
  id: string;
}

interface NotifyMeState {
  disableNotifyMe: Readonly<Record<string, true>>;
  onPressNotifyMe: (id: number | string, attributes: Record<string, unknown>) => void;
}

/**
 * The default applies only outside the provider: there every button looks unpressed and a press
 * does nothing.
 */
const NotifyMeContext = createContext<NotifyMeState>({ disableNotifyMe: {}, onPressNotifyMe: () => {} });

/** Bonds not yet on sale, each with its maturity and a notify-me button; nothing when there are none. */
export function ComingSoonInventory() {
  const themeContext = useThemeContext();
  const styles = Styles(themeContext);
  const { screenState, entries, disableNotifyMe, onPressNotifyMe } = useComingSoonInventory();
  // Without the memo each draw would make a new object, and every foot reading the context would
  // draw again even when no flag had changed.
  const notifyMe = useMemo(() => ({ disableNotifyMe, onPressNotifyMe }), [disableNotifyMe, onPressNotifyMe]);
  const items = useMemo<RowItem[]>(
    () => entries.map((entry) => ({ ...entry, id: String(entry.bond.id) })),
    [entries],
  );
  // One component per entry for the widget's life: a new one at each draw would remount the button
  // under the pointer and lose the keyboard focus on its press.
  const bottoms = useRef(new Map<string, ComponentType>());
  const bottomOf = (item: RowItem): ComponentType => {
    let Bottom = bottoms.current.get(item.id);
    if (!Bottom) {
      // The closure keeps the item from the first draw for this id. That holds because the hook
      // loads the list once per mount; what does change, the pressed flags, must come through the
      // context and not through the item.
      Bottom = function NotifyMeRow() {
        return <BottomRow entry={item} />;
      };
      bottoms.current.set(item.id, Bottom);
    }
    return Bottom;
  };

  // Both returns stand below the hooks, because React needs the same hooks to run in the same
  // order on every draw.
  if (screenState === 'LOADING') return <ComingSoonInventoryLoader />;
  // The hook also reports FAILED for an answer without entries, so an empty band with a heading is
  // never drawn.
  if (screenState !== 'SUCCESS') return null;

  return (
    <NotifyMeContext.Provider value={notifyMe}>
      <View style={styles.band} testID="coming-soon-inventory">
        <HorizontalScrollList<RowItem>
          heading={t('HOME.COMING_SOON')}
          data={items}
          showArrowIcon={isWeb() && themeContext.currentScaledSize.width >= DEFAULT_TABLET_MAX_WIDTH}
          showHorizontalScrollBar
          cardWidth={MINIMUM_BOND_CARD_WIDTH}
          testID="coming-soon-inventory-row"
          renderComp={(item) => (
            <View style={styles.card}>
              <NewBondListItem
                t={t}
                item={item.bond}
                isCardClickable={false}
                showBookMarkIcon={false}
                isComingSoonInventory
                BottomWidget={bottomOf(item)}
              />
            </View>
          )}
        />
      </View>
    </NotifyMeContext.Provider>
  );
}

/** The card's foot: the maturity as the content team wrote it, and the entry's notify-me button. */
function BottomRow({ entry }: { entry: ComingSoonEntry }) {
  const styles = Styles(useThemeContext());
  const { disableNotifyMe, onPressNotifyMe } = useContext(NotifyMeContext);
  // The hook stores its flags under String(id), so an entry id of 3 has to be looked up as "3".
  // Comparing with true turns a missing flag into a plain false.
  const pressed = disableNotifyMe[String(entry.entryId)] === true;
  return (
    <View style={styles.bottom}>
      <View>
        <Text style={styles.label}>{t('BOND_DETAIL.FUNDAMENTAL_DETAIL.MATURITY')}</Text>
        <Text style={styles.maturity}>{entry.bond.maturity_date ?? ''}</Text>
      </View>
      <Button
        size="m"
        leadingIcon="bell-01"
        label={entry.bond.button_text ?? ''}
        variant={pressed ? 'primary' : 'tertiary'}
        pressed={pressed}
        testIDPrefix={`notify-me-${String(entry.entryId)}`}
        onClick={() => onPressNotifyMe(entry.entryId, entry.attributes)}
      />
    </View>
  );
}
