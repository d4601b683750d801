/*
 * Draws the reasons to invest, with an optional bond of the week below or beside them. The window
 * width and the compact flag give a layout, the layout gives the styles, and both are shared with
 * the loader so the box keeps its form while content loads. The content hook then selects one of
 * three states: loader, content, or nothing. The bond of the week is drawn apart from that state,
 * so it stays up while content loads or fails.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { HOME } from '@/assets/imageMaps';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { isWeb } from '@/core/helpers/platform';
import VerdaneTypography from '@/design-library/Typography';
import { i18next } from '@/texts';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { InfoListCell } from './InfoListCell';
import { Logo } from './Logo';
import { useWhyQuendo } from './useWhyQuendo';
import { curveWidth, whyQuendoLayout } from './whyQuendoLayout';
import { WhyQuendoLoader } from './WhyQuendoLoader';
import { WhyQuendoStyle } from './WhyQuendoStyle';

export interface WhyQuendoProps {
  /** The compact form of the sign-in frame: no heading, no bond of the week, the logo in a corner. */
  isMobileView?: boolean;
  /** What stands below (or, on very wide windows, beside) the why-us content on the home page. */
  bondOfTheWeek?: ReactNode;
}

/** Why invest here: a trophy on gold over the list of benefits from the content service. */
export function WhyQuendo({ isMobileView = false, bondOfTheWeek = null }: WhyQuendoProps) {
  const { currentScaledSize, ThemeIcons } = useThemeContext();
  const width = currentScaledSize.width;
  // Layout comes first and the styles depend on it; as the layout object is memoised, the styles
  // are rebuilt just when width or form changes.
  const layout = useMemo(() => whyQuendoLayout(width, isMobileView), [width, isMobileView]);
  const style = useMemo(() => WhyQuendoStyle(layout), [layout]);
  const { data, iconMap, isLoading } = useWhyQuendo();

  // Stays null when loading has ended without data, which leaves the why-us part out altogether.
  let whyUs: ReactNode = null;
  // Loading is tested before data, so the loader shows even if data is already there.
  if (isLoading) {
    whyUs = <WhyQuendoLoader isLoading={isLoading} layout={layout} style={style} />;
  } else if (data) {
    // With one column, each benefit but the last gets a divider: five benefits give four lines, a
    // single one gives none. With two columns there are none. A benefit without an id is keyed by
    // its position.
    const benefits = data.benefits;
    // The curve is drawn by a theme function that needs its width in pixels; a theme without that
    // function simply yields no curve. The heading inside the picture is left out when the content
    // has none.
    const content = (
      <View style={style.content} testID="why-quendo-content">
        {layout.compact ? (
          <View style={style.logo}>
            <Logo />
          </View>
        ) : null}
        <LinearGradient colors={['#FFFFFF', '#FCEFC7']} locations={[0, 0.75]} style={style.picture}>
          <Image
            source={HOME.trophy}
            style={style.trophy}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={style.curve} pointerEvents="none">
            {drawThemeIcon(
              (ThemeIcons.bottomCurve as ((w: number) => ReactNode) | undefined)?.(
                curveWidth(width, layout, isWeb()),
              ),
            )}
          </View>
          {data.Heading ? (
            <View style={style.heading}>
              <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tStrongest}>
                {data.Heading}
              </VerdaneTypography>
            </View>
          ) : null}
        </LinearGradient>
        <View style={style.benefits}>
          <View style={style.listTitle}>
            {drawThemeIcon(ThemeIcons.leftBar)}
            <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
              {i18next.t('HOME.LIST_BENEFITS')}
            </VerdaneTypography>
            {drawThemeIcon(ThemeIcons.rightBar)}
          </View>
          {/* Keyed by the column count: a change between one and two columns builds the list afresh. */}
          <View key={layout.columns} style={style.benefitList}>
            {benefits.map((benefit, i) => (
              <View key={String(benefit.id ?? i)} style={style.benefitCell}>
                <InfoListCell
                  title={benefit.title}
                  description={benefit.description}
                  icon={iconMap(benefit.benefitID)}
                  showDivider={layout.columns === 1 && i < benefits.length - 1}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    );
    // The compact form returns the bare box, whose corner logo takes the place of the heading.
    whyUs = layout.compact ? (
      content
    ) : (
      <View style={style.whyUs}>
        <VerdaneTypography variant="sh2" color={PlatformAwareTextColor.tStrongest}>
          {i18next.t('HOME.WHY_QUENDO')}
        </VerdaneTypography>
        {content}
      </View>
    );
  }

  // The outer view is drawn in all states. The bond needs both a layout that allows it and a node
  // to show, so no empty margin appears without one.
  return (
    <View style={style.outer} testID="why-quendo">
      {whyUs}
      {layout.showsBondOfTheWeek && bondOfTheWeek ? (
        <View style={style.bondOfTheWeek}>{bondOfTheWeek}</View>
      ) : null}
    </View>
  );
}
