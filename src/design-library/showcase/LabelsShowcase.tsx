/*
 * Lays out badges, indicators, tags and avatars in titled sections, ending with two avatar groups
 * of very different size. Nearly all of it is constant; the one piece of state is the count in the
 * first badge, which a button sets to zero. The people in the large group are generated from two
 * name lists at module load, so they are the same on every run, while the small group is written
 * out by hand. Tags come from two modules that export the same name, so one is imported as
 * ClassicTag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZvCoreAvatar, ZvCoreAvatarGroup, type AvatarGroupUser } from '../ZvCoreAvatar';
import { ZvCoreBadge } from '../ZvCoreBadge';
import { ZvCoreIndicator } from '../ZvCoreIndicator';
import { ZvCoreTag } from '../ZvCoreTag';
import { ZvCoreTag as ClassicTag } from '../ZvCoreTag/classic/ZvCoreTag';
import { ZvCoreButton } from '../ZvCoreButton/ZvCoreButton';

/**
 * Changes fastest as investors are generated: the first name is i modulo 11. The length of this
 * list also sets how long one surname lasts, so adding or removing a name shifts the pairs that
 * follow.
 */
const FIRST = [
  'Aarav',
  'Ishita',
  'Kabir',
  'Meera',
  'Rohan',
  'Saanvi',
  'Vihaan',
  'Ananya',
  'Dev',
  'Tara',
  'Arjun',
];
/**
 * Moves on once per full run of first names. For i = 25, 25 % 11 is 3 and floor(25 / 11) is 2,
 * which gives "Meera Menon". The 11 by 10 names make 110 pairs, so i = 110 wraps round to "Aarav
 * Sharma" again and the last 43 of the 153 investors repeat the first 43; a name is therefore not
 * a unique key for this list.
 */
const LAST = ['Sharma', 'Iyer', 'Menon', 'Reddy', 'Kulkarni', 'Banerjee', 'Nair', 'Chopra', 'Das', 'Joshi'];

/** 153 invented investors, shown by their initials. */
const INVESTORS: AvatarGroupUser[] = Array.from({ length: 153 }, (_, i) => ({
  name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
}));

/**
 * Five entries, matching the "Group of five" heading and the test ID of the group that shows them;
 * keep the three in step.
 */
const FIVE: AvatarGroupUser[] = [
  { name: 'Ravi Kumar' },
  { name: 'Priya Natarajan' },
  { name: 'Farhan Qureshi' },
  { name: 'Lakshmi Venkatesh' },
  { name: 'Neha Agarwal' },
];

/** The library's small labels on one screen: badges, dots, tags, avatars and two groups. */
export function LabelsShowcase() {
  // Starts at 5 and can go just one way, to 0, through "Mark all read"; remounting the page brings
  // the 5 back. Zero is passed on to the badge as a number like any other, which puts the badge's
  // own handling of an empty count on view. The badge with 150 beside it is constant and does not
  // react to the button.
  const [count, setCount] = useState(5);
  return (
    <ScrollView testID="labels-showcase" contentContainerStyle={styles.page}>
      <View style={styles.section}>
        <Text style={styles.heading}>Badges</Text>
        <View style={styles.row}>
          <ZvCoreBadge label={count} size="m" testID="showcase-count" />
          <ZvCoreBadge label={150} />
          <ZvCoreBadge label="New issue" variant="subtle" size="m" />
          <ZvCoreBadge label="Closed" disabled size="m" />
          <ZvCoreButton
            testIDPrefix="showcase-count-down"
            variant="tertiary"
            size="s"
            label="Mark all read"
            onClick={() => setCount(0)}
          />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Indicators</Text>
        <View style={styles.row}>
          <ZvCoreIndicator variant="primary" />
          <ZvCoreIndicator variant="success" />
          <ZvCoreIndicator variant="error" size="m" />
          <ZvCoreIndicator variant="special" size="m" />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Tags</Text>
        <View style={styles.row}>
          <ClassicTag label="Sold out" size="l" type="error" variant="solid" testID="showcase-sold-out" />
          <ClassicTag label="AA+ rated by CRISIL" size="l" type="special" variant="subtle" />
          <ZvCoreTag label={12} leftIcon="clock" rightIcon="chevron-down" type="caution" variant="subtle" />
          <ZvCoreTag label="Settled" type="success" variant="subtle" />
          <ClassicTag
            label="Interest is paid monthly until the bond matures"
            type="standard"
            variant="subtle"
            testID="showcase-long"
          />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Avatars</Text>
        <View style={styles.row}>
          <ZvCoreAvatar />
          <ZvCoreAvatar variant="letter" title="Ravi Kumar" badgeLabel={3} />
          <ZvCoreAvatar
            variant="letter"
            title="Priya Natarajan"
            shape="square"
            randomColorIndex={3}
            showIndicator
          />
          <ZvCoreAvatar variant="count" title="+12" size="s" />
          <ZvCoreAvatar variant="letter" title="Farhan Qureshi" isDisabled color="#163A6B" size="l" />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Group of five</Text>
        <View style={styles.group} testID="showcase-group-5">
          <ZvCoreAvatarGroup users={FIVE} />
        </View>
        <Text style={styles.heading}>Group of 153</Text>
        <View style={styles.group} testID="showcase-group-153">
          <ZvCoreAvatarGroup users={INVESTORS} size="m" />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  section: { gap: 8 },
  heading: { fontSize: 16, fontWeight: '600', color: '#121926' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  group: { paddingLeft: 8 },
});
