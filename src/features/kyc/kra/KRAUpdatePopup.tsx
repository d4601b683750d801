/*
 * Lists the KRA agencies in a popup, one table row per agency with a link to its page. The rows
 * come straight from the agency table, so their order and number follow its entries. A press goes
 * through the shared page opener, while the link properties are added only for an agency that has
 * an address.
 */
import { Pressable, Text, View } from 'react-native';
import { newTabLink } from '@/core/helpers/newTabLink';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';
import { ArrowUpRightSVG } from './ArrowUpRightSVG';
import { KRA_LIST, type KraAgency } from './kraConstants';
import { KRAStyle } from './KRAStyle';
import { openAgencyPage } from './openAgencyPage';
import { TableRow } from './TableRow';

const styles = KRAStyle();
const { colors } = lightThemeV2.semantic;

/**
 * The visible text is the same in every row, so the accessible label adds the agency's name to
 * tell the links apart. The press handler comes after the spread and so replaces one the link
 * properties might bring.
 */
function UpdateLink({ agency }: { agency: KraAgency }) {
  const label = i18next.t('KYC.KRA.UPDATE_POPUP.UPDATE_DETAILS');
  return (
    <View style={styles.update}>
      <ArrowUpRightSVG />
      <Pressable
        {...(agency.url ? newTabLink(agency.url) : {})}
        role="link"
        aria-label={`${label}, ${agency.label}`}
        onPress={() => openAgencyPage(agency.url)}
      >
        <Text style={styles.updateText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The five agencies, each with a link to its own page for the update. */
export function KRAUpdatePopup() {
  return (
    <View style={styles.popup} testID="kra_update_popup">
      <View role="heading" aria-level={2}>
        <VerdaneTypography variant="sh1" color={colors.text.header.h1}>
          {i18next.t('KYC.KRA.UPDATE_POPUP.TITLE')}
        </VerdaneTypography>
      </View>
      <VerdaneTypography variant="b3" color={colors.text.subHeader.sh3}>
        {i18next.t('KYC.KRA.UPDATE_POPUP.DESCRIPTION')}
      </VerdaneTypography>
      {Object.entries(KRA_LIST).map(([key, agency]) => (
        <TableRow key={key} label={agency.label} value={<UpdateLink agency={agency} />} />
      ))}
    </View>
  );
}
