/*
 * Draws the basket's header and owns its two overlays, the info popup and the copy-link sheet. The
 * tags and figures come ready formatted from basicInfoRules, so the work here is placing them: two
 * columns in the mobile layout, one row otherwise. A press on a figure's icon sends its key back
 * up, which selects the tooltip and opens the popup. The share icon opens the sheet through a
 * separate flag, so the two overlays do not affect each other.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { isIOSOrAndroidDevice, isMobileWeb, isWeb } from '@/core/helpers/platform';
import { useFeatureFlagState } from '@/core/stores/useFeatureFlagState';
import { drawThemeIcon, type ThemeContextValue } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { Avatar } from '@/features/explore/components/Avatar/Avatar';
import { CopyLinkSheet, getShareReraZizeduURL, useCopyLink } from '@/features/bond-detail/share';
import {
  BondDetailPopUp,
  InfoContainer,
  useBondDetailState,
  useInfoIcon,
  type BondDetailPopUpName,
  type ToolTipEntry,
} from '@/features/bond-detail/shared';
import type { ReraZizeduRecord } from '../../reraZizeduRecord';
import { basketFigures, basketTags, type BasketFigure } from './basicInfoRules';
import { BondDetailItem } from './BondDetailItem';
import { ReraZizeduBasicInfoWidgetStyle } from './ReraZizeduBasicInfoWidgetStyle';

export const ReraZizeduBasicInfoTestID = {
  SHARE: 'basket_details_share',
  PREMIUM_TAG: 'basket-premium-tag',
  BONDS_TAG: 'basket-bonds-tag',
} as const;

type Styles = ReturnType<typeof ReraZizeduBasicInfoWidgetStyle>;

export interface ShareComponentProps {
  styles: Styles;
  themeContextValue: ThemeContextValue;
  /**
   * Receives true to open the sheet; closing it is left to the sheet's own onClose.
   */
  setShowCopyDetails: (open: boolean) => void;
  /** Without a link the sheet has nothing to offer, so there is no icon to open it. */
  canShare?: boolean;
}

/** The web's share icon; an empty box on phones, with single sign-on and without a link. */
export function ShareComponent({
  styles,
  themeContextValue,
  setShowCopyDetails,
  canShare = true,
}: ShareComponentProps) {
  const isSSOEnabled = useFeatureFlagState((state) => state.isSSOEnabled);
  // An empty View rather than null keeps a second child in the row around it, so its space-between
  // layout stays the same.
  if (!isWeb() || isIOSOrAndroidDevice() || isSSOEnabled || !canShare) return <View />;
  return (
    <View style={styles.shareFrame}>
      <Pressable
        style={styles.shareButton}
        onPress={() => setShowCopyDetails(true)}
        testID={ReraZizeduBasicInfoTestID.SHARE}
        accessibilityRole="button"
        accessibilityLabel={t('BOND_DETAIL.SHARE')}
        aria-haspopup="dialog"
      >
        {drawThemeIcon(themeContextValue.ThemeIcons?.ShareIconSvg)}
      </Pressable>
    </View>
  );
}

export interface ReraZizeduBasicInfoWidgetProps {
  reraZizeduDetailsResponse: ReraZizeduRecord;
  themeContextValue: ThemeContextValue;
  /**
   * May be absent while the tooltips are still loading; the header is drawn without waiting for
   * them.
   */
  toolTipContent?: ToolTipEntry[];
}

/** The basket page's header: logo and name, tags, key figures with their info, and the web share. */
export function ReraZizeduBasicInfoWidget({
  reraZizeduDetailsResponse: record,
  themeContextValue,
  toolTipContent,
}: ReraZizeduBasicInfoWidgetProps) {
  const { Theme, isMWeb, currentScaledSize } = themeContextValue;
  const styles = useMemo(
    () => ReraZizeduBasicInfoWidgetStyle(Theme, isMWeb, currentScaledSize),
    [Theme, isMWeb, currentScaledSize],
  );
  // Read from the shared bond detail state and not measured here. It decides how the figures are
  // laid out, while mobileWeb below decides only where the share icon goes.
  const showMobileLayout = useBondDetailState((state) => state.showMobileLayout);
  // Undefined means that no popup is open. Closing clears this value but leaves the selected info
  // key, which the next press replaces.
  const [selectedPopUp, setSelectedPopUp] = useState<BondDetailPopUpName | undefined>();
  const [showCopyDetails, setShowCopyDetails] = useState(false);
  // Links the pressed key to its tooltip: setSelectedInfokey takes the key, and selectedInfo is
  // what InfoContainer shows.
  const { selectedInfo, setSelectedInfokey } = useInfoIcon(toolTipContent);
  const copyLink = useCopyLink('info');

  // Followed by the theme: a theme change draws them in its colours, a new record comes with a new widget.
  const tags = useMemo(() => basketTags(t, record), [record]);
  const figures = useMemo(() => basketFigures(t, record), [record]);
  // Used twice: it decides whether the share icon appears, and it is the link offered in the
  // sheet.
  const link = getShareReraZizeduURL(t, record.id);

  // Every figure shares this one handler, which depends only on the key it is given, so it needs
  // no change when figures are added.
  const showInfoPopup = useCallback(
    (key: string) => {
      setSelectedInfokey(key);
      setSelectedPopUp(BondDetailPopUp.Info);
    },
    [setSelectedInfokey],
  );

  // Built once and placed in one of two rows: beside the tags on the mobile web, otherwise beside
  // the logo.
  const share = (
    <ShareComponent
      styles={styles}
      themeContextValue={themeContextValue}
      setShowCopyDetails={setShowCopyDetails}
      canShare={link !== ''}
    />
  );
  // Accepts undefined so that callers can pass the result of byKey directly; a basket without a
  // Sharpe ratio then simply leaves that place blank. The key serves the wide row, where the
  // figures are drawn as an array.
  const item = (figure: BasketFigure | undefined, extra?: object) =>
    figure ? (
      <BondDetailItem
        key={figure.key}
        value={figure.value}
        label={figure.label}
        labelKey={figure.key}
        theme={Theme}
        showInfoPopUp={showInfoPopup}
        containerStyle={extra}
      />
    ) : null;
  // AMOUNT is not a real figure key. It stands for the one amount a basket has, which is listed
  // either as MIN_INVESTMENT or as FACE_VALUE, so the mobile layout need not know which was
  // chosen.
  const byKey = (key: BasketFigure['key'] | 'AMOUNT') =>
    figures.find((figure) =>
      key === 'AMOUNT' ? figure.key === 'MIN_INVESTMENT' || figure.key === 'FACE_VALUE' : figure.key === key,
    );
  const mobileWeb = isMobileWeb();

  // The mobile layout names each figure it draws, while the wide row maps over the whole list. A
  // new kind of figure therefore appears in the wide row at once but needs its own place in the
  // mobile columns. Alpha sits below the columns and takes its top margin with it when it is
  // missing.
  return (
    <SafeAreaView edges={[]} style={styles.container}>
      <View style={styles.titleRow}>
        <Avatar
          name={record.name ?? ''}
          logoURL={record.logo_url}
          avatarBackground={drawThemeIcon(themeContextValue.ThemeIcons?.ThumbnailBg)}
        />
        {mobileWeb ? null : share}
      </View>
      <View style={styles.tagRow}>
        <View style={styles.tags}>
          {tags.additionalYield ? (
            <View style={styles.greenTag} testID={ReraZizeduBasicInfoTestID.PREMIUM_TAG}>
              <Text style={styles.greenText}>{tags.additionalYield}</Text>
            </View>
          ) : null}
          {tags.totalBonds ? (
            <View style={styles.blueTag} testID={ReraZizeduBasicInfoTestID.BONDS_TAG}>
              <Text style={styles.blueText}>{tags.totalBonds}</Text>
            </View>
          ) : null}
        </View>
        {mobileWeb ? share : null}
      </View>
      {showMobileLayout ? (
        <View>
          <View style={styles.columns}>
            <View style={styles.half}>
              {item(byKey('YIELD_TO_MATURITY'))}
              {item(byKey('AMOUNT'), styles.below)}
            </View>
            <View style={styles.half}>
              {item(byKey('MATURITY'))}
              {item(byKey('SHARPE_RATIO'), styles.below)}
            </View>
          </View>
          {byKey('ALPHA') ? <View style={[styles.half, styles.below]}>{item(byKey('ALPHA'))}</View> : null}
        </View>
      ) : (
        <View style={styles.wideRow}>{figures.map((figure) => item(figure))}</View>
      )}
      <InfoContainer
        open={selectedPopUp === BondDetailPopUp.Info}
        close={() => setSelectedPopUp(undefined)}
        selectedInfo={selectedInfo}
      />
      <CopyLinkSheet
        open={showCopyDetails}
        onClose={() => setShowCopyDetails(false)}
        link={link}
        onCopy={(url) => void copyLink(url)}
      />
    </SafeAreaView>
  );
}
