/*
 * Collects the controls for choosing something, some tied to page state and others left to
 * themselves. The page size, the search and the first toggle report back and their result is kept
 * here; the remaining lists, dropdowns and toggles get their options and no change handler, so
 * their choices do not reach this component. Search runs in a loop: the field reports a query, the
 * page filters the bond list on the next render, and the matches go back in as results. The option
 * lists are built once at module load and shared by every render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pills } from '../Pills';
import { ZvCoreDropdown, type DropdownChange } from '../ZvCoreDropdown';
import { FooterVariant, HeaderVariant, Variant, ZvCoreList, type ListOption } from '../ZvCoreList';
import { ZvCoreSearch } from '../ZvCoreSearch';
import { Toggle, ToggleGroup } from '../ZvCoreToggle';

/**
 * The change handler looks entries up by value, so values must be unique; with a duplicate, the
 * first would win. The value is also the text printed in "Showing 10 rows".
 */
const PAGE_SIZES = [
  { id: 10, label: '10 rows / page', value: '10' },
  { id: 20, label: '20 rows / page', value: '20' },
  { id: 30, label: '30 rows / page', value: '30' },
];

/**
 * The "all" value of the select-all checkbox is configured separately, so no rating here should
 * use it.
 */
const RATINGS = [
  { id: 1, label: 'AAA', value: 'aaa' },
  { id: 2, label: 'AA+', value: 'aa+' },
  { id: 3, label: 'AA', value: 'aa' },
  { id: 4, label: 'A+', value: 'a+' },
];

const PAYOUTS = [
  { id: 1, label: 'Monthly', value: 'monthly' },
  { id: 2, label: 'Quarterly', value: 'quarterly' },
  { id: 3, label: 'Yearly', value: 'yearly' },
];

/**
 * Feeds two lists. The searchable bonds take one entry per name, while the thousand-row list
 * cycles through all seven: for i = 9, 9 % 7 is 2 and floor(9 / 7) + 1 is 2, giving "Bond 10:
 * Kaveri Power Grid series 2". Adding a name changes both the search results and the series
 * numbers.
 */
const ISSUERS = [
  'Sunrise Housing Finance',
  'Sunrise Infra Projects',
  'Kaveri Power Grid',
  'Nilgiri Tea Estates',
  'Konkan Rail Bonds',
  'Deccan Microfinance',
  'Ganga Water Utilities',
];
/**
 * Rates rise by a quarter point per issuer, from 8.50 to 10.00. For i = 2 the label is "Kaveri
 * Power Grid 9.00% 2029" and the value "INE702A072". toFixed keeps two decimals, so the text a
 * search runs against has a steady form. Ids start at 1, unlike the thousand-row list, whose ids
 * start at 0.
 */
const BONDS: ListOption[] = ISSUERS.map((name, i) => ({
  id: i + 1,
  label: `${name} ${(8.5 + i * 0.25).toFixed(2)}% 2029`,
  value: `INE${String(700 + i).padStart(3, '0')}A07${i}`,
}));

/**
 * The suffix texts are fixed sample counts, drawn because the list's config turns showSuffixText
 * on. The last entry is disabled, so the multi-select list has a row that cannot be chosen.
 */
const TENORS: ListOption[] = [
  { id: 1, label: 'Up to 1 year', value: '1y', suffixText: '42' },
  { id: 2, label: '1 to 3 years', value: '3y', suffixText: '118' },
  { id: 3, label: '3 to 5 years', value: '5y', suffixText: '64' },
  { id: 4, label: 'Above 5 years', value: '5y+', suffixText: '9', disabled: true },
];

/** 1,000 invented listed bonds, numbered, for the virtualised list. */
const THOUSAND: ListOption[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i,
  label: `Bond ${i + 1}: ${ISSUERS[i % ISSUERS.length]} series ${Math.floor(i / ISSUERS.length) + 1}`,
  value: `bond-${i + 1}`,
}));

/** The library's choice controls on one page: toggles, pills, lists, the search field and dropdowns. */
export function SelectionShowcase() {
  const [alerts, setAlerts] = useState(false);
  // Holds the whole option rather than its value, because the dropdown takes its default selection
  // as an array of options. The assertion relies on PAGE_SIZES not being empty.
  const [pageSize, setPageSize] = useState(PAGE_SIZES[0]!);
  // Set by a search and emptied by a reset; the results are derived from it on each render and not
  // stored, so they cannot fall out of step.
  const [query, setQuery] = useState('');
  // Keeps the label of the first item reported. An empty report gives an empty string, which
  // prints as "Nothing picked".
  const [picked, setPicked] = useState('');
  // No query gives undefined, which is different from a query without matches, which gives an
  // empty array. The match ignores case and covers the whole label, rate and year included:
  // "sunrise" finds two bonds, while "2029" finds all seven. A query of spaces is still truthy but
  // trims to an empty string, which every label contains, so it also finds all seven.
  const results = query
    ? BONDS.filter((bond) => bond.label.toLowerCase().includes(query.trim().toLowerCase()))
    : undefined;
  return (
    <ScrollView testID="selection-showcase" contentContainerStyle={styles.page}>
      <View style={styles.section}>
        <Text style={styles.heading}>Page size</Text>
        <ZvCoreDropdown
          size="s"
          triggerWidth={138}
          listWidth={152}
          options={PAGE_SIZES}
          defaultSelectedItems={[pageSize]}
          disableClear
          testIDPrefix="custom-test-id"
          hostName="root"
          onChange={(change) => {
            // The handler's argument has a wider type than this single-choice dropdown needs, so
            // it is narrowed by a cast that checks nothing at run time.
            const { currentItem } = change as DropdownChange;
            // Finds the page's own option again by value, so the state holds an entry of
            // PAGE_SIZES whatever object the dropdown passes.
            const size = PAGE_SIZES.find((option) => option.value === currentItem.value);
            // An unknown value is ignored and the earlier size stays.
            if (size) setPageSize(size);
          }}
        />
        <Text testID="showcase-page-size">{`Showing ${pageSize.value} rows`}</Text>
      </View>
      {/* Each view stacks its own children, so the section lifts the result panel over the ones below. */}
      <View style={[styles.section, { zIndex: 10 }]}>
        <Text style={styles.heading}>Search</Text>
        <ZvCoreSearch
          size="l"
          placeholder="Search by issuer"
          results={results}
          showAllResults
          onSearch={setQuery}
          onReset={() => setQuery('')}
          onSelectResultItem={(report) => setPicked(report[0]?.label ?? '')}
        />
        <Text testID="showcase-picked">{picked ? `Picked ${picked}` : 'Nothing picked'}</Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Ratings</Text>
        <ZvCoreDropdown
          label="Credit rating"
          listVariant="multi"
          type="multiSelectMultiLine"
          options={RATINGS}
          config={{ showCheckbox: true }}
          headerConfig={{
            variant: HeaderVariant.SELECT_ALL_CHECKBOX,
            checkbox: { checkboxLabel: 'All ratings', checkboxValue: 'all' },
            linkLabel: 'Clear',
          }}
          testIDPrefix="showcase-ratings"
        />
        {/* A single choice that starts empty: its text field gives way to the label chosen. */}
        <ZvCoreDropdown label="Payout frequency" options={PAYOUTS} testIDPrefix="showcase-payout" />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Toggles</Text>
        <Toggle
          label="Payout alerts"
          description="A message on every coupon credited"
          active={alerts}
          onChange={({ currentOption }) => setAlerts(currentOption.active)}
        />
        <Toggle label="Locked by your adviser" active disabled />
        <ToggleGroup
          label="Notify me by"
          isRequired
          options={[
            { id: 'sms', value: 'sms', label: 'SMS', active: true },
            { id: 'mail', value: 'mail', label: 'E-mail' },
            { id: 'push', value: 'push', label: 'Push' },
          ]}
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Pills</Text>
        <View style={styles.row}>
          <Pills text="Monthly payout" />
          <Pills text="Secured" active />
          <Pills text="Tax free" rightIcon="close-icon" rightIconLabel="Remove Tax free" />
          <Pills text="Sunrise Housing Finance secured NCD tranche two" testID="showcase-long" />
          <Pills text="Sold out" disabled />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Tenor</Text>
        <View style={styles.list}>
          <ZvCoreList
            options={TENORS}
            listVariant={Variant.MULTI_SELECT}
            config={{ showCheckbox: true, showSuffixText: true }}
            headerConfig={{ variant: HeaderVariant.HEADER, headerLabel: 'Time to maturity' }}
            footerConfig={{
              variant: FooterVariant.DUAL_CTA,
              primaryCtaLabel: 'Apply',
              secondaryCtaLabel: 'Reset',
            }}
            testIDPrefix="showcase-tenor"
          />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>All bonds</Text>
        <View style={styles.list}>
          <ZvCoreList options={THOUSAND} isVirtualized testIDPrefix="showcase-thousand" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The specific paddingBottom takes precedence over padding, so the page has 16 on three sides and
 * 240 below its last list.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, paddingBottom: 240 },
  section: { gap: 8, alignItems: 'flex-start' },
  heading: { fontSize: 16, fontWeight: '600', color: '#121926' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  list: { width: 320 },
});
