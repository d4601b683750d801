/*
 * Chooses between a stacked card and a two-column card, and fills either from the same record.
 * Heading texts come from `config`, the rows from `data`, and the window size from the
 * `themeContextValue` prop, while the colours come from the theme hook. A press on the button goes
 * straight to the navigation prop. Both cards share the button's test id but carry different ids
 * on the card itself.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { isWeb } from '@/core/helpers/platform';
import { t } from '@/features/explore/bondListing/t';
import { DashboardScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { AvailableReraZizeduList } from './AvailableReraZizeduList';
import { BasketHeading } from './BasketHeading';
import { BasketSvg } from './BasketSvg';
import type { ReraZizeduHomeWidgetProps } from './basketWidgetProps';
import { MIN_WIDTH_TO_SHOW_RERAZIZEDU_HOMEWIDGET_WEB } from './minWidth';
import { ReraZizeduHomeWidgetStyle, ReraZizeduHomeWidgetWebStyle } from './ReraZizeduHomeWidgetStyle';

/** The invitation to bond baskets: a narrow card, or the two-column card on a web window wider than 800. */
export function ReraZizeduHomeWidget(props: ReraZizeduHomeWidgetProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, even when a resize across 800 switches the card.
  const { Theme } = useThemeContext();
  const styles = useMemo(() => ReraZizeduHomeWidgetStyle({ Theme }), [Theme]);
  // Both conditions are needed: a native window of 1280 keeps the narrow card, and so does a web
  // window of exactly 800.
  if (isWeb() && MIN_WIDTH_TO_SHOW_RERAZIZEDU_HOMEWIDGET_WEB(props.themeContextValue)) {
    return <ReraZizeduHomeWidgetWeb {...props} />;
  }
  // A missing record or heading leaves this undefined, and the texts below then fall back to empty
  // ones.
  const heading = props.config?.heading;
  return (
    <View style={styles.card} testID="rerazizedu-home-widget">
      <BasketSvg />
      <BasketHeading t={t} title={heading?.title} style={styles.heading} wordStyle={styles.word} />
      <Text style={styles.description}>{heading?.description ?? ''}</Text>
      <View style={styles.list}>
        <AvailableReraZizeduList basketsList={props.data?.baskets} t={t} />
      </View>
      <ButtonComponentWrapper
        value={heading?.ctaText ?? ''}
        buttonThemeConfig={Theme.button}
        containerStyle={styles.button}
        buttonCustomBackgroundStyle={styles.buttonBackground}
        buttonCustomTextStyle={styles.buttonText}
        testID="rerazizedu-home-widget-cta"
        onClick={() => props.navigation.navigate(DashboardScreens.EXPLORE_BOND_BASKET)}
      />
    </View>
  );
}

/** The wide card: drawing, heading, description and button on the left, the baskets beside them. */
export function ReraZizeduHomeWidgetWeb(props: ReraZizeduHomeWidgetProps) {
  const { Theme } = useThemeContext();
  // The size is read from the prop, the same source the width check uses, so the choice of card
  // and its column width agree.
  const { currentScaledSize } = props.themeContextValue;
  // The size is compared by identity, so a new size object rebuilds the styles even when its width
  // is the same.
  const styles = useMemo(
    () => ReraZizeduHomeWidgetWebStyle({ Theme, currentScaledSize }),
    [Theme, currentScaledSize],
  );
  const heading = props.config?.heading;
  return (
    <View style={styles.card} testID="rerazizedu-home-widget-web">
      <View style={styles.row}>
        <View style={styles.left}>
          <BasketSvg />
          <BasketHeading t={t} title={heading?.title} style={styles.heading} wordStyle={styles.word} />
          <Text style={styles.description}>{heading?.description ?? ''}</Text>
          <ButtonComponentWrapper
            value={heading?.ctaText ?? ''}
            buttonThemeConfig={Theme.button}
            containerStyle={styles.button}
            buttonCustomBackgroundStyle={styles.buttonBackground}
            buttonCustomTextStyle={styles.buttonText}
            testID="rerazizedu-home-widget-cta"
            onClick={() => props.navigation.navigate(DashboardScreens.EXPLORE_BOND_BASKET)}
          />
        </View>
        <View style={styles.right}>
          <AvailableReraZizeduList basketsList={props.data?.baskets} t={t} />
        </View>
      </View>
    </View>
  );
}
