import { i18next } from '@/texts';

/** What Enter in a form's last field says while Continue waits: the fields not yet right, by label. */
export function missingFieldsText(labels: readonly (string | false | undefined)[]): string | undefined {
  const fields = labels.filter((label): label is string => typeof label === 'string' && label !== '');
  return fields.length === 0 ? undefined : i18next.t('FORM_ENTER.FILL_IN', { fields: fields.join(', ') });
}
