import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { render, screen } from '@test/utils';
import '../i18n';

function Greeting() {
  const { t } = useTranslation();
  return <Text testID="text">{t('HOME.LOW_AMOUNT_DESC', { minAmount: '₹1,000 & more' })}</Text>;
}

test('a screen has its texts on the first render, without waiting', () => {
  render(
    <Suspense fallback={<Text testID="loading">loading</Text>}>
      <Greeting />
    </Suspense>,
  );
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('text')).toHaveTextContent('Starting from ₹1,000 & more');
});
