/*
 * Draws a scrolling page of tab rows, a tabbed modal and a confirmation dialogue, fed by fixed
 * sample lists and four pieces of local state. The tab rows are given at most a starting key, so
 * the page doesn't drive which tab is active; it just keeps what the first row reports on a click.
 * Two buttons open the modal and the dialogue by setting a flag, and the callbacks passed to them
 * clear it again. Confirming the removal also changes the label of the button that opened the
 * dialogue.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZvConfirmDialogue, ZvCoreModal } from '../ZvCoreModal';
import { ZvCoreButton } from '../ZvCoreButton/ZvCoreButton';
import { TabsVariant, ZvCoreTabs, type TabItem } from '../ZvCoreTabs';

/**
 * Covers the item shapes a row can hold: a count with content, a disabled tab, and a menu tab
 * whose entries nest one level deeper. The starting key passed with this list, `bonds`, has to
 * match a `key` here, while menu entries are identified by `id` instead.
 */
const PORTFOLIO: TabItem[] = [
  { key: 'bonds', label: 'Bonds', count: 12, children: 'Your 12 bonds, ₹4,85,000 invested' },
  { key: 'fds', label: 'Fixed Deposits', count: 100, children: 'Your fixed deposits' },
  { key: 'sgb', label: 'Sovereign Gold Bonds', disabled: true },
  {
    key: 'more',
    label: 'More',
    isMenu: true,
    menuItems: [
      { id: 'baskets', label: 'Baskets' },
      {
        id: 'tax-free',
        label: 'Tax-free bonds',
        isNested: true,
        nestedMenu: {
          menuItems: [
            { id: 'nhai', label: 'NHAI 2031' },
            { id: 'irfc', label: 'IRFC 2030' },
          ],
        },
      },
    ],
  },
];

/**
 * Shared by the contained row, the button row and the modal's header tabs, so an edit here changes
 * all three. Two of them start on `open`, so renaming that key means changing `defaultActiveKey`
 * and `defaultTab` too.
 */
const ORDERS: TabItem[] = [
  { key: 'open', label: 'Open Orders', count: 3 },
  { key: 'executed', label: 'Executed Orders' },
];

/**
 * The middle item carries a text badge where the other lists use a numeric `count`.
 */
const NAVBAR: TabItem[] = [
  { key: 'explore', label: 'Explore' },
  { key: 'portfolio', label: 'Portfolio', badgeText: 'New' },
  { key: 'learn', label: 'Learn' },
];

/** The library's tab rows in their four looks, and the dialogues that carry tabs. */
export function TabsShowcase() {
  // The setter is handed straight to `onTabClick`, so the string it reports is shown as it comes:
  // a report of `fds` reads `last: fds`. Before the first click the line reads `last: none`.
  const [clicked, setClicked] = useState('');
  // Kept apart from `confirmOpen`, so closing one dialogue can't close the other.
  const [modalOpen, setModalOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Starts false and is set to true on confirmation; nothing here sets it back, so the button
  // reads "Removed" until the page is mounted anew.
  const [removed, setRemoved] = useState(false);

  return (
    <ScrollView testID="tabs-showcase" contentContainerStyle={styles.page}>
      <View style={styles.section}>
        <Text style={styles.heading}>Segmented</Text>
        <ZvCoreTabs
          testIDPrefix="portfolio-tabs"
          tabItems={PORTFOLIO}
          defaultActiveKey="bonds"
          onTabClick={setClicked}
        />
        <Text testID="tabs-last-click">{`last: ${clicked || 'none'}`}</Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Contained and button</Text>
        <ZvCoreTabs testIDPrefix="orders-tabs" variant={TabsVariant.Contained} tabItems={ORDERS} />
        <ZvCoreTabs
          testIDPrefix="orders-buttons"
          variant={TabsVariant.Button}
          tabItems={ORDERS}
          defaultActiveKey="open"
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Navbar</Text>
        <ZvCoreTabs
          testIDPrefix="navbar-tabs"
          variant={TabsVariant.Navbar}
          tabItems={NAVBAR}
          defaultActiveKey="explore"
        />
      </View>
      <View style={[styles.section, styles.row]}>
        <ZvCoreButton testIDPrefix="open-tabbed-modal" label="Compare" onClick={() => setModalOpen(true)} />
        <ZvCoreButton
          testIDPrefix="open-confirm"
          variant="secondary"
          label={removed ? 'Removed' : 'Remove from watchlist'}
          onClick={() => setConfirmOpen(true)}
        />
      </View>

      <ZvCoreModal
        open={modalOpen}
        size="l"
        testID="compare-modal"
        showCloseIcon
        headerConfig={{
          title: 'Compare bonds',
          tabs: ORDERS,
          defaultTab: 'open',
          snackbarText: 'Prices change during market hours',
        }}
        footerConfig={{
          leftCtaType: 'link',
          leftCtaLabel: 'Clear all',
          primaryCtaLabel: 'Done',
          // The modal is controlled by `open`, so the main button has to clear the flag itself, as
          // the two close callbacks below do.
          primaryCtaAction: () => setModalOpen(false),
        }}
        onModalClose={() => setModalOpen(false)}
        onRequestClose={() => setModalOpen(false)}
      >
        <Text>Pick up to three bonds to compare their yields.</Text>
      </ZvCoreModal>

      <ZvConfirmDialogue
        open={confirmOpen}
        variant="delete"
        icon="alert-circle"
        title="Remove from watchlist?"
        description="You will stop getting alerts for this bond."
        testID="remove-confirm"
        showCloseIcon
        footerConfig={{
          primaryCtaLabel: 'Remove',
          // Both updates happen in one handler, so React draws the new button label and the closed
          // dialogue together.
          primaryCtaAction: () => {
            setRemoved(true);
            setConfirmOpen(false);
          },
          secondaryCtaLabel: 'Cancel',
          // Cancelling and the two close callbacks leave `removed` alone, so just the main button
          // records a removal.
          secondaryCtaAction: () => setConfirmOpen(false),
        }}
        onModalClose={() => setConfirmOpen(false)}
        onRequestClose={() => setConfirmOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  heading: { fontSize: 16, fontWeight: '700' },
});
