/*
 * Gathers what the issuer section needs: facts read straight from the bond's key-value pairs, and
 * a fuller issuer record fetched with the CIN found among them. The facts are ready on the first
 * render, while the record stays undefined until its fetch succeeds. The record is stored with the
 * CIN it was asked for, and both the summary and the navigation handler depend on that match.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { DashboardScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { isNonEmptyRecord, type IssuerDetails } from '@/features/issuer/issuerDetails';
import { fetchIssuerDetailsByCIN } from '@/features/issuer/services/issuerService';
import type { BondDetailRecord, KeyValueEntry } from '../bondDetailRecord';

export interface BondIssuerFacts {
  issuerName?: string;
  issuerOwnerShip?: string;
  issuerInfo?: string;
  issuerSector?: string;
  issuerCIN?: string;
}

export interface IssuanceFact {
  heading: string;
  subHeading: string;
}

const FACT_KEYS: Record<keyof BondIssuerFacts, string> = {
  issuerName: 'NAME',
  issuerOwnerShip: 'OWNERSHIP',
  issuerInfo: 'INFO',
  issuerSector: 'SECTOR',
  issuerCIN: 'CIN',
};

/** The issuer's facts from the bond's pairs: the first pair of each key counts. */
export function issuerFactsOf(entries: readonly KeyValueEntry[] | undefined): BondIssuerFacts | undefined {
  // No pairs at all gives undefined, while pairs without any known key give an empty object.
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const facts: BondIssuerFacts = {};
  for (const [field, key] of Object.entries(FACT_KEYS) as Array<[keyof BondIssuerFacts, string]>) {
    const value = entries.find((entry) => entry?.key === key)?.value;
    // A value that is not text leaves the field unset; later pairs with the same key are not
    // tried.
    if (typeof value === 'string') facts[field] = value;
  }
  return facts;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The issuer section's state: the bond's issuer facts and the issuer's record, loaded by its CIN. */
export function useBondIssuerDetails({ bondDetailData }: { bondDetailData?: BondDetailRecord }) {
  const { Theme, ThemeIcons } = useThemeContext();
  const navigation = useNavigation();
  const issuerDetails = useMemo(() => issuerFactsOf(bondDetailData?.issuer_detail), [bondDetailData]);
  const cin = issuerDetails?.issuerCIN;
  const [loaded, setLoaded] = useState<{ cin: string; record: IssuerDetails } | undefined>();

  // A new bond object starts a fresh fetch even when the CIN is the same; the record already
  // loaded stays visible meanwhile. When the CIN differs, the comparison below hides the old
  // record in that very render, before this effect has run.
  useEffect(() => {
    if (!cin) return;
    let current = true;
    void fetchIssuerDetailsByCIN(cin).then((answer) => {
      // The bond changed meanwhile: this answer is another issuer's.
      if (!current) return;
      if (isNonEmptyRecord(answer)) setLoaded({ cin, record: answer });
      else console.error('Failed to fetch issuer data');
    });
    return () => {
      current = false;
    };
  }, [cin, bondDetailData]);

  // Only the record of the bond's own issuer is shown.
  const issuerStrapiData = loaded && loaded.cin === cin ? loaded.record : undefined;

  const issuanceSummaryDataFromStrapi = useCallback((): IssuanceFact[] | undefined => {
    if (!issuerStrapiData) return undefined;
    const summary = (issuerStrapiData.issuances_summary ?? {}) as Record<string, unknown>;
    // Once a record is loaded the result has exactly four entries, with empty strings where a
    // heading is missing, so the caller decides what to do with blank ones.
    return [1, 2, 3, 4].map((n) => ({
      heading: text(summary[`heading_${n}`]),
      subHeading: text(summary[`sub_heading_${n}`]),
    }));
  }, [issuerStrapiData]);

  // Does nothing until the issuer's record has loaded, so a press never leads to a page for an
  // issuer that could not be fetched.
  const onPressIssuerInfo = useCallback(() => {
    if (!issuerStrapiData || !cin) return;
    navigation.navigate(...([DashboardScreens.ISSUER_PAGE, { cin }] as never));
  }, [cin, issuerStrapiData, navigation]);

  return {
    issuerDetails,
    issuerStrapiData,
    issuanceSummaryDataFromStrapi,
    onPressIssuerInfo,
    Theme,
    ThemeIcons,
  };
}
