/*
 * Draws a bond's credit ratings as one expandable box, with an entry for each rating in the order
 * the record holds them. An entry pairs the rating with an optional link to its rationale, and
 * below it the agency and date. The link behaves differently by platform: in a browser the spread
 * `href` props do the opening, on phones the press handler does. Gold bonds keep only the bare
 * rating. A bond without ratings draws nothing, not even the section's title.
 */
import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { typeStyle } from '@/core/helpers/fonts';
import { newTabLink } from '@/core/helpers/newTabLink';
import { isWeb } from '@/core/helpers/platform';
import { DateConstants, formatDate } from '@/core/utils';
import Icons from '@/design-library/Icons';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { openOutside } from '@/core/helpers/openOutside';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import type { BondDetailRecord, RatingEntry } from '../../bondDetailRecord';
import { ExpandableSection } from '../../calculator/expandable/ExpandableSection';
import { isSgbBond } from '../sectionRules';

export const BondRatingDetailsTestID = {
  DOWNLOAD_RATING_RATIONALE: 'DownloadRatingRationale',
} as const;

/** The rating's date: `rated_on`, else `created_on`; none when neither reads as a date. */
export function ratingDate(entry: RatingEntry): string | undefined {
  // `||` rather than `??`, so an empty `rated_on` also falls through to `created_on`.
  const raw = entry.rated_on || entry.created_on;
  if (!raw) return undefined;
  // `??` turns a null from the formatter into undefined, so callers have a single "no date" value
  // to test for.
  return formatDate(raw, DateConstants.YYYYMMDD, DateConstants.DD_MMM_YYYY) ?? undefined;
}

// react-native-web draws a pressable with `href` as a real link.
const webLink = (href: string): object => (isWeb() ? newTabLink(href) : {});

// A rationale is a document of the rating agency: it opens in the browser, never inside the app.
const openRationale = (url: string) => {
  // The address is checked again at the moment of opening, so this function keeps its rule even if
  // a caller forgets to check before drawing the link.
  if (isSecureOutsideUrl(url)) openOutside(url);
};

/** The bond's credit ratings, newest first as the platform lists them. */
export function BondRatingDetails({ bondDetailData }: { bondDetailData?: BondDetailRecord }) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => Styles(Theme), [Theme]);
  const ratings = bondDetailData?.rating_detail ?? [];
  // This return must stay below the hooks: ratings may arrive on a later render, and React needs
  // the same hooks to run in the same order each time.
  if (ratings.length === 0) return null;
  // For gold bonds this one flag removes the rationale link, the agency and date row, and the
  // dashed lines between entries.
  const gold = isSgbBond(bondDetailData);
  const linkColour = Theme.semantic.links.Active.value;

  // Entries are keyed by position, which suits rows that hold no state of their own. A dashed line
  // follows every entry but the last: with three ratings, indexes 0 and 1 get one and index 2 does
  // not.
  return (
    <ExpandableSection title={i18next.t('BOND_DETAIL.RATING_DETAILS')}>
      <View style={styles.box} testID="rating-details">
        {ratings.map((entry, index) => {
          // When there is no date, the dot before it goes too, so the agency's name is not left
          // with a trailing separator.
          const date = ratingDate(entry);
          // An empty `url` becomes undefined here. An address that is present but fails the secure
          // check below also draws no link, rather than one that does nothing when pressed.
          const rationale = !gold && entry.url ? entry.url : undefined;
          return (
            <Fragment key={index}>
              <View style={styles.entry} testID="rating-entry">
                <View style={styles.firstRow}>
                  <Text style={styles.rating}>{entry.credit_rating ?? ''}</Text>
                  {rationale && isSecureOutsideUrl(rationale) ? (
                    <Pressable
                      // The web's real link opens the tab itself; a press handler there would open a second.
                      onPress={isWeb() ? undefined : () => openRationale(rationale)}
                      style={styles.link}
                      role="link"
                      accessibilityLabel={`${i18next.t('BOND_DETAIL.RATING_RATIONALE')} ${entry.credit_rating ?? ''}`.trim()}
                      {...webLink(rationale)}
                    >
                      <View testID={BondRatingDetailsTestID.DOWNLOAD_RATING_RATIONALE}>
                        <Icons name="download-01" size={16} color={linkColour} />
                      </View>
                      <Text style={[styles.linkText, { color: linkColour }]}>
                        {i18next.t('BOND_DETAIL.RATING_RATIONALE')}
                      </Text>
                    </Pressable>
                  ) : null}
                </View>
                {gold ? null : (
                  <View style={styles.agencyRow}>
                    <Text style={styles.agency}>{`rated by ${entry.credit_rating_agency ?? ''}`}</Text>
                    {date ? (
                      <>
                        <View style={styles.dot} testID="rating-date-dot" />
                        <Text style={styles.agency}>{date}</Text>
                      </>
                    ) : null}
                  </View>
                )}
              </View>
              {!gold && index < ratings.length - 1 ? (
                <DashedHorizontalLine lineColor={Theme.semantic.border.Grey1.value} />
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </ExpandableSection>
  );
}

/**
 * Built from the theme's tokens, so the caller memoises the sheet on `Theme` and it is rebuilt
 * only when the theme changes.
 */
function Styles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  // The dot is a 4 by 4 box with a radius of 2, half its side, which makes it a circle.
  return StyleSheet.create({
    box: { borderWidth: 1, borderColor: semantic.border.Grey1.value, borderRadius: 8, paddingHorizontal: 16 },
    entry: { paddingVertical: 16 },
    firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rating: typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
    link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    linkText: typeStyle(semantic.Body.B4.value, semantic.links.Active.value),
    agencyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    agency: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value),
    dot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginHorizontal: 8,
      backgroundColor: semantic.border.Grey1.value,
    },
  });
}
