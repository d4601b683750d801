/*
 * Gives each overlay something on the page to set it off, and prints the result where there is
 * one. Toasts are raised by direct calls on the toast object and need no state here, while the
 * bottom sheet is controlled by a flag that its trigger sets and its callbacks clear. A link press
 * and the checkbox tree's selection are each written to a text line. The selection is rebuilt from
 * the whole option tree on every change, so nothing has to be merged with the earlier one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Link } from '../Link';
import { toast } from '../toast';
import { Checkbox, type GroupOption } from '../ZvCoreCheckbox';
import { ZvCoreBottomSheet } from '../ZvCoreBottomSheet';
import { ZvCoreButton } from '../ZvCoreButton/ZvCoreButton';
import { ZvCoreSnackbar } from '../ZvCoreSnackbar';

/**
 * A two-level tree: options with children are groups, those without are leaves. The values end up
 * in the printed selection, so they should stay distinct across levels. The disabled leaf sits
 * inside a group, which puts a group with a part that cannot be chosen on show.
 */
const BOND_KINDS: GroupOption[] = [
  {
    label: 'Secured bonds',
    value: 'secured',
    children: [
      { label: 'Government', value: 'gsec' },
      { label: 'Corporate', value: 'corporate' },
      { label: 'State development loans', value: 'sdl', disabled: true },
    ],
  },
  { label: 'Fixed deposits', value: 'fd' },
];

/** The library's overlays on one screen: a cut link with its tooltip, toasts, a sheet and a checkbox tree. */
export function OverlaysShowcase() {
  // Closing, the secondary action and the primary action all set this to false. The sheet is given
  // no other way to change the page, so "Apply" and a dismissal leave the same state behind.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the id handed over by the first link, and a missing id becomes the empty string, which
  // prints as a blank line. The second link has an href and no handler, so it leaves this
  // untouched.
  const [pressed, setPressed] = useState('');
  // Starts with the same word that an empty selection produces, so the line reads alike before the
  // first change and after everything is cleared.
  const [kinds, setKinds] = useState('none');

  return (
    <ScrollView testID="overlays-showcase" contentContainerStyle={styles.page}>
      <View style={[styles.section, styles.row]}>
        <ZvCoreButton
          testIDPrefix="showcase-toast"
          variant="secondary"
          label="Show toast"
          onClick={() =>
            toast.success({
              title: 'Added to watchlist',
              info: 'We will tell you when it opens',
              autoClose: true,
              testId: 'showcase',
            })
          }
        />
        <ZvCoreButton
          testIDPrefix="showcase-link-toast"
          variant="secondary"
          label="Toast with a link"
          onClick={() =>
            toast.info({
              title: 'A new issue is open',
              linkText: 'Read how the coupon of this bond is paid',
              linkURL: '/design-library',
              testId: 'showcase-link',
            })
          }
        />
        <ZvCoreButton
          testIDPrefix="showcase-open-sheet"
          label="Open sheet"
          onClick={() => setSheetOpen(true)}
        />
      </View>
      <View style={styles.section}>
        <ZvCoreSnackbar
          type="caution"
          title="KYC pending"
          info="Finish your KYC to invest"
          showIcon
          testID="inline"
        />
      </View>
      <View style={styles.section}>
        <Link
          id="showcase-link"
          dataTestId="showcase"
          text="Understand how bond yields are calculated"
          onClick={(id) => setPressed(id ?? '')}
        />
        <Text testID="showcase-link-pressed">{pressed ? `pressed ${pressed}` : ''}</Text>
        <Link
          id="showcase-input-link"
          dataTestId="showcase-input"
          text="Input fields"
          href="/design-library/input"
          target="_self"
        />
      </View>
      <View style={styles.section}>
        <Checkbox
          label="Show me"
          options={BOND_KINDS}
          testID="showcase-kinds"
          onChange={({ currentOption }) => {
            // A new array for each change, so options that were unchecked simply do not get in.
            const chosen: string[] = [];
            // Visits the tree depth first and calls itself for children, so deeper levels would
            // work without a change.
            const walk = (list: GroupOption[]) =>
              list.forEach((option) => {
                // A group is added before its children and independently of them. If "secured" and
                // "gsec" are both marked checked the line reads "secured,gsec"; if just the leaf
                // is marked it reads "gsec".
                if (option.checked) chosen.push(String(option.value));
                if (option.children) walk(option.children);
              });
            walk(currentOption);
            // Joining an empty array gives an empty string, which is falsy and so becomes "none".
            setKinds(chosen.join(',') || 'none');
          }}
        />
        <Text testID="showcase-kinds-chosen">{kinds}</Text>
      </View>
      <ZvCoreBottomSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Sort bonds"
        testID="showcase-sheet"
        onSecondaryAction={() => setSheetOpen(false)}
        onPrimaryAction={() => setSheetOpen(false)}
        primaryActionLabel="Apply"
      >
        <Text style={styles.sheetBody}>Highest yield first</Text>
      </ZvCoreBottomSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  section: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  sheetBody: { padding: 16 },
});
