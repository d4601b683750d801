/*
 * Checks the web footer from the build's settings to the page: withSettings fills process.env, the
 * footer is rendered, and its texts, links and landmark are read back from the DOM. withSettings
 * has to run before render, because the component reads the company details on its first render
 * and keeps the resulting paragraphs. The restore function from keepEnv runs after each test.
 */
import { keepEnv } from '@test/env';
import { render, screen } from '@test/utils';
import { Footer } from '../Footer';

/**
 * The registration numbers and mail addresses all differ, so a value put in another's place fails
 * the exact comparisons. The short registered office is the beginning of the long one, so only a
 * full match tells the two apart.
 */
const COMPANY = {
  EXPO_PUBLIC_COMPANY_PRODUCT_NAME: 'Tarnel',
  EXPO_PUBLIC_COMPANY_PRODUCT_YEAR: '2031',
  EXPO_PUBLIC_COMPANY_LEGAL_NAME: 'Tarnel Securities Private Limited',
  EXPO_PUBLIC_COMPANY_SHORT_NAME: 'TSPL',
  EXPO_PUBLIC_COMPANY_SEBI_STOCK_BROKER_NO: 'SB-11',
  EXPO_PUBLIC_COMPANY_SEBI_MERCHANT_BANKER_NO: 'MB-22',
  EXPO_PUBLIC_COMPANY_SEBI_RESEARCH_ANALYST_NO: 'RA-33',
  EXPO_PUBLIC_COMPANY_NSDL_DP_NO: 'DP-44',
  EXPO_PUBLIC_COMPANY_BSE_CLEARING_NO: '55',
  EXPO_PUBLIC_COMPANY_CIN: 'CIN-66',
  EXPO_PUBLIC_COMPANY_REGISTERED_OFFICE: '1 Quay Road, Pune',
  EXPO_PUBLIC_COMPANY_REGISTERED_OFFICE_LONG: '1 Quay Road, Pune 411001, Maharashtra, India',
  EXPO_PUBLIC_COMPANY_PHONE: '020 1111 2222',
  EXPO_PUBLIC_COMPANY_WEBSITE: 'www.tarnel.test',
  EXPO_PUBLIC_COMPANY_INVESTOR_QUERIES_MAIL: 'ask@tarnel.test',
  EXPO_PUBLIC_COMPANY_STOCK_BROKER_GRIEVANCE_MAIL: 'sb@tarnel.test',
  EXPO_PUBLIC_COMPANY_RESEARCH_ANALYST_GRIEVANCE_MAIL: 'ra@tarnel.test',
  EXPO_PUBLIC_COMPANY_MERCHANT_BANKER_GRIEVANCE_MAIL: 'mb@tarnel.test',
  EXPO_PUBLIC_COMPANY_DP_GRIEVANCE_MAIL: 'dp@tarnel.test',
  EXPO_PUBLIC_COMPANY_COMPLIANCE_OFFICER_MAIL: 'co@tarnel.test',
};

/**
 * EXPO_PUBLIC_APP_ENV is not a key of COMPANY, but withSettings overwrites it as well, so it is
 * listed separately.
 */
const restore = keepEnv([...Object.keys(COMPANY), 'EXPO_PUBLIC_APP_ENV']);
afterEach(restore);

// Outside the local environment, so that only what the build gives is shown.
function withSettings(settings: Partial<typeof COMPANY>) {
  process.env.EXPO_PUBLIC_APP_ENV = 'qa';
  // The keys are deleted before the assignment, so a setting left out of the argument is really
  // absent, whatever the machine or an earlier test had set. withSettings({}) therefore means no
  // company details at all.
  for (const key of Object.keys(COMPANY)) delete process.env[key];
  Object.assign(process.env, settings);
}

/**
 * Matches the test ids by prefix and returns the texts in document order. The ids count from 1 and
 * the array from 0, so texts[21] is "footer-paragraph-22".
 */
const paragraphs = () =>
  screen.getAllByTestId(/^footer-paragraph-/).map((element) => element.textContent ?? '');

test('the footer places the company’s settings in its 29 paragraphs, in order', () => {
  withSettings(COMPANY);
  render(<Footer />);
  const texts = paragraphs();
  expect(texts).toHaveLength(29);
  expect(texts[0]).toContain('Tarnel 2031');
  expect(texts[1]).toMatch(/^Disclaimer:/);
  expect(texts[2]).toBe(
    'Tarnel Securities Private Limited: SEBI Registration No. Stock Broker -SB-11, Merchant Banker- MB-22, Research Analyst- RA-33. NSDL DP -DP-44, BSE Clg No-55',
  );
  // slice(3, 11) takes indices 3 to 10, the eight contact and office lines.
  expect(texts.slice(3, 11)).toEqual([
    'For investor queries: mail:ask@tarnel.test',
    'For Stock broker grievances: sb@tarnel.test',
    'For RA: ra@tarnel.test',
    'For MB: mb@tarnel.test',
    'DP investor grievance : dp@tarnel.test',
    'For Compliance Officer: co@tarnel.test',
    'Registered Office: 1 Quay Road, Pune. Corporate Identity Number: CIN-66',
    'Phone: 020 1111 2222. Website: www.tarnel.test',
  ]);
  expect(texts[12]).toBe('Smart ODR');
  expect(texts[13]).toBe(
    'Tarnel is registered TM of Tarnel Securities Private Limited (TSPL) | CIN - CIN-66 | Registered Office: 1 Quay Road, Pune 411001, Maharashtra, India.',
  );
  expect(texts.slice(15, 19)).toEqual([
    'SEBI Stock Broker Registration No. -SB-11| BSE Clg No-55 | NSDL DP Registration No. DP-44',
    'Merchant Banker Registration No. MB-22',
    'Research Analyst Registration No - RA-33',
    'For any investor queries/ feedback/ clarifications, please email at ask@tarnel.test',
  ]);
  expect(texts[20]).toBe(
    'Please write to co@tarnel.test to contact the Compliance Officer or phone no. 020 1111 2222.',
  );
  expect(texts[22]).toBe('Disclaimer:');
  expect(texts[23]).toMatch(/^Stock Broker - /);
  expect(texts[24]).toMatch(/^OBPP - /);
  expect(texts[25]).toBe('Attention Investors -');
  // The last three paragraphs, at indices 26 to 28, are compared by their numbering alone.
  expect(texts.slice(26).map((text) => text.slice(0, 3))).toEqual(['(1)', '(2)', '(3)']);
});

test('missing settings leave their places empty, never "undefined"', () => {
  withSettings({});
  render(<Footer />);
  const texts = paragraphs();
  expect(texts).toHaveLength(29);
  expect(texts[3]).toBe('For investor queries: mail:');
  // Joining the texts lets one check cover all 29 paragraphs.
  expect(texts.join('\n')).not.toMatch(/undefined|null/);
});

test('the footer is the page’s content-info landmark; its only controls are the two complaint links', () => {
  withSettings(COMPANY);
  render(<Footer />);
  const band = screen.getByRole('contentinfo');
  expect(band).toHaveStyle({ backgroundColor: '#101828' });
  expect(screen.getByTestId('quendo-logo')).toBeTruthy();
  // The selector takes in buttons, inputs and anything with a tabindex as well as links, so an
  // unexpected control would add a row and fail the exact list below.
  const links = [
    ...document.body.querySelectorAll('a, button, input, [href], [tabindex], [role="button"], [role="link"]'),
  ];
  // Both links show the same words, so the address is what tells them apart here; document order
  // puts SCORES first.
  expect(
    links.map((link) => [
      link.tagName,
      link.textContent,
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
    ]),
  ).toEqual([
    ['A', 'click here', 'https://scores.sebi.gov.in/', '_blank', 'noopener noreferrer'],
    ['A', 'click here', 'https://smartodr.in/', '_blank', 'noopener noreferrer'],
  ]);
  // The accessible name comes from the part's label, not from its visible text, which is how a
  // screen reader can tell the two links apart.
  expect(screen.getByRole('link', { name: 'click here: SCORES' })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'click here: Smart ODR' })).toBeTruthy();
  // This is the one paragraph built from parts; the pattern runs across plain and linked pieces,
  // so it also checks the spacing where they join.
  expect(screen.getByTestId('footer-paragraph-22')).toHaveTextContent(
    /complaints redress system, click here\. Register there .* Dispute Resolution platform: click here\.$/,
  );
  expect(screen.getByText(/^For investor queries/)).not.toHaveAttribute('tabindex');
});
