/*
 * Combines a breadcrumb trail, a fixed side drawer and an overlay drawer on one scrolling page.
 * Both drawers are controlled: each reports what the user asked for, and the page changes the open
 * flag it passes back. Two text lines expose what happened, one naming the last breadcrumb pressed
 * and the other counting how often the overlay drawer asked to be closed. Forty filler lines make
 * the page long enough to scroll behind the open drawer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZvCoreBreadcrumbsV3, type BreadcrumbItemData } from '../ZvCoreBreadcrumbs';
import { ZvCoreButton } from '../ZvCoreButton/ZvCoreButton';
import { FixedDrawer, OverlayDrawer } from '../ZvCoreDrawer';

/**
 * The trail reports a press as an index into this array, so the same array must be used for
 * drawing and for looking the text up.
 */
const TRAIL: BreadcrumbItemData[] = [
  { text: 'Home' },
  { text: 'Explore' },
  { text: 'Corporate bonds' },
  { text: 'AAA rated' },
  { text: 'Northwind Housing Finance Limited Secured NCD' },
  { text: 'Series B' },
];

/**
 * Each row is date, kind and amount, in the order the drawer destructures them. Date and kind
 * together form the key, because 15 Mar 2027 has both an interest and a principal row and the date
 * alone would clash.
 */
const CASH_FLOWS = [
  ['15 Mar 2026', 'Interest', '₹2,562.50'],
  ['15 Sep 2026', 'Interest', '₹2,562.50'],
  ['15 Mar 2027', 'Interest', '₹2,562.50'],
  ['15 Mar 2027', 'Principal', '₹1,00,000.00'],
];

/** The library's drawers and trail on one page, for development and the browser tests. */
export function NavigationShowcase() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Counts requests, not openings, and is kept when the drawer opens again. If one dismissal
  // called onClose twice, the line would read 2 instead of 1, which the open flag alone could not
  // show.
  const [closeAsks, setCloseAsks] = useState(0);
  // Drives both the drawer's open prop and its content, so the closed drawer is given null rather
  // than the filter text.
  const [railOpen, setRailOpen] = useState(false);
  // Undefined means nothing pressed yet. Index 0 is a real press on "Home", so the test must
  // compare with undefined and not rely on truthiness; index 2 reads "pressed Corporate bonds".
  const [pressed, setPressed] = useState<number | undefined>();

  return (
    // The page scrolls; the fixed drawer keeps to the top of it.
    <ScrollView testID="navigation-showcase">
      <FixedDrawer
        testId="showcase"
        width={220}
        toggleMode
        open={railOpen}
        onToggle={() => setRailOpen((open) => !open)}
        drawerContent={railOpen ? <Text>Filters</Text> : null}
      >
        <View style={styles.page}>
          <View style={styles.section}>
            <ZvCoreBreadcrumbsV3 items={TRAIL} onPress={setPressed} testID="showcase" />
            <Text testID="showcase-trail-pressed">
              {pressed === undefined ? '' : `pressed ${TRAIL[pressed]?.text ?? ''}`}
            </Text>
          </View>
          <View style={styles.section}>
            <ZvCoreButton
              testIDPrefix="showcase-open-drawer"
              label="View cash flows"
              onClick={() => setDrawerOpen(true)}
            />
            <Text testID="showcase-drawer-close-asks">{`close asked ${closeAsks} times`}</Text>
          </View>
          {/* Enough page behind the drawer to scroll. */}
          {Array.from({ length: 40 }, (_, i) => (
            <Text key={i} style={styles.filler}>
              {`Coupon schedule line ${i + 1}`}
            </Text>
          ))}
        </View>
        <OverlayDrawer
          id="showcase-cash-flows"
          testId="showcase"
          position="right"
          open={drawerOpen}
          accessibilityLabel="Cash flows"
          header={<Text style={styles.title}>Cash flows</Text>}
          onClose={() => {
            // The updater form adds to the latest count, so two calls before a render still add 2.
            setCloseAsks((n) => n + 1);
            // The drawer is controlled, so without this its open prop would stay true after a
            // close request.
            setDrawerOpen(false);
          }}
        >
          {CASH_FLOWS.map(([date, kind, amount]) => (
            <View key={`${date}-${kind}`} style={styles.flow}>
              <Text>{date}</Text>
              <Text>{kind}</Text>
              <Text>{amount}</Text>
            </View>
          ))}
        </OverlayDrawer>
      </FixedDrawer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  section: { gap: 8, alignItems: 'flex-start' },
  filler: { paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  flow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
