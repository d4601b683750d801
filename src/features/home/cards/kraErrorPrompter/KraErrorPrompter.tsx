import { Text, useWindowDimensions, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { DESKTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { useUserProfileState } from '@/core/stores';
import { DateConstants } from '@/core/utils/DateConstants';
import { plainFormat } from '@/core/utils/dates';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { i18next } from '@/texts';
import { KraErrorPrompterStyle } from './KraErrorPrompterStyle';
import { KraPrompterQuestion } from './KraPrompterQuestion';
import { KraStatusesEnum, KraStatusResponseEnumKeys } from './kraPrompterTables';
import { useKraErrorPrompter } from './useKraErrorPrompter';

const t = (key: string): string => i18next.t(key);
const NA = 'NA';

const textOr = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : NA);

/** The date of the last check; a missing or unreadable one reads "NA" like the other missing texts. */
function lastCheckedText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return NA;
  return plainFormat(value, DateConstants.DD_MMM_YYYY) ?? NA;
}

/** What the KRA holds on the user and what to do about it, while the record is not valid. */
export function KraErrorPrompter() {
  const { width } = useWindowDimensions();
  const name = useUserProfileState((state) => state.name);
  const prompter = useKraErrorPrompter();
  const { kraStatusResponse: record, screenState, isKYCCompleted } = prompter;
  if (!isKYCCompleted || (record && record.isKraValid === true)) return null;

  const wide = width >= DESKTOP_MIN_WIDTH;
  const underVerification = record?.status === KraStatusesEnum.UNDER_VERIFICATION;
  const styles = KraErrorPrompterStyle({ wide, underVerification });
  const buttonLabel = t('KRA_ERROR_BANNER.UPDATE_KYC_DETAILS');
  const buttonId = `${buttonLabel}_${screenState}`;

  const details = (
    <View style={styles.details} testID="kra-error-prompter-details">
      <View style={styles.row}>
        <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
        <Text style={styles.label} testID="kra-error-prompter-last-checked">
          {lastCheckedText(record?.lastCheckedAt)}
        </Text>
      </View>
      {prompter.maskedPan ? (
        <Text style={styles.label} testID="kra-error-prompter-pan">
          {prompter.maskedPan}
        </Text>
      ) : null}
      <DashedHorizontalLine />
      <View style={styles.row}>
        <Text style={styles.label}>{t('KRA_ERROR_BANNER.KYC_MODE')}</Text>
        <Text style={styles.value}>{textOr(record?.kycMode)}</Text>
      </View>
      <DashedHorizontalLine />
      <View style={styles.row}>
        <Text style={styles.label}>{t('KRA_ERROR_BANNER.STATUS')}</Text>
        <Text style={[styles.value, styles.statusValue]}>
          {textOr(record?.[KraStatusResponseEnumKeys.KRA_STATUS_TEXT])}
        </Text>
      </View>
      <DashedHorizontalLine />
      <View style={styles.row}>
        <Text style={styles.label}>{t('KRA_ERROR_BANNER.REMARK')}</Text>
        <Text style={styles.value}>{textOr(record?.remarks)}</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.frame} testID="kra-error-prompter">
      <View style={styles.card} testID={wide ? 'kra-error-prompter-row' : 'kra-error-prompter-stack'}>
        <View style={styles.lead}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {underVerification
              ? t('KRA_ERROR_BANNER.UNDER_VERIFICATION')
              : t('KRA_ERROR_BANNER.ACTION_REQUIRED')}
          </Text>
          <Text style={styles.guidance}>
            {underVerification ? t('KRA_ERROR_BANNER.48_HOURS') : t('KRA_ERROR_BANNER.SEBI_GUIDELINES')}
          </Text>
          {wide ? null : <DashedHorizontalLine />}
          {wide ? null : details}
          {underVerification ? null : (
            <>
              <View style={styles.button} testID={buttonId} nativeID={buttonId}>
                <ZvCoreButton
                  label={buttonLabel}
                  size="m"
                  variant="primary"
                  loading={screenState === 'LOADING'}
                  disabled={screenState === 'LOADING'}
                  fullWidth
                  onClick={prompter.onClickUpdateKRA}
                />
              </View>
              <Text style={styles.note}>{t('KRA_ERROR_BANNER.TO_UPDATE_DETAILS')}</Text>
            </>
          )}
        </View>
        {wide ? details : null}
      </View>
      <KraPrompterQuestion prompter={prompter} />
    </View>
  );
}
