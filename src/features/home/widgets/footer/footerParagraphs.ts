/*
 * Turns the company settings into the ordered texts of the web footer. An entry is a plain string,
 * or an array of parts where some words are links; the footer tells the two apart with typeof and
 * draws each entry as one Text. Settings go into the template strings unchecked, so an empty
 * string leaves its place blank, while undefined would be printed as that word.
 */
import type { CompanySettings } from '@/core/config';

/** The regulator's complaints portal (SCORES) and the online dispute resolution platform (Smart ODR). */
export const SCORES_URL = 'https://scores.sebi.gov.in/';
export const SMART_ODR_URL = 'https://smartodr.in/';

/** A piece of a paragraph: plain text, or words that link to a public address. */
export interface FooterPart {
  /**
   * Parts are drawn one after another with nothing added between them, so spaces and punctuation
   * belong in the text itself: the piece after the first link begins with ". Register there".
   */
  text: string;
  /**
   * Its presence is what makes the footer draw the part as a link. The label becomes the
   * accessible name and has to tell the links apart, since their visible words are the same.
   */
  link?: { href: string; label: string };
}

/** A paragraph: its text, or its pieces where some of its words are links. */
export type FooterParagraph = string | readonly FooterPart[];

/**
 * Used for the visible text and for the start of each label, so the accessible name contains the
 * words on screen, as in "click here: SCORES".
 */
const CLICK_HERE = 'click here';

/**
 * The legal footer's paragraphs, in the order they stand, with the company's details in their places.
 * The wording of the regulatory notices is part of the footer's content, kept here beside the details
 * it names; a detail the build lacks is an empty text.
 */
export function footerParagraphs(c: CompanySettings): FooterParagraph[] {
  // Shared by the registration line at index 2 and the stock broker line at index 15, which keeps
  // the two worded alike; a number of 55 gives "BSE Clg No-55".
  const bseClearing = `BSE Clg No-${c.bseClearingNumber}`;
  // Begins in lower case. Both uses, after "Disclaimer: " and after "OBPP - ", raise the first
  // letter with charAt(0) and append slice(1), giving "Investments in debt securities…". An edit
  // here changes both notices, and the text must not be empty of its first word.
  const debtRisk =
    'investments in debt securities, municipal debt securities and securitised debt instruments are subject to risks, including delay or default in payment. Read all the offer related documents carefully before investing.';
  // Position matters in this list of 29 entries. The footer uses the index as the React key and
  // index + 1 in the test id, and the web test reads entries by index, so adding or removing one
  // shifts the number of each entry after it. The entry made of parts stands at index 21 and is
  // drawn as "footer-paragraph-22".
  return [
    `© ${c.productName} ${c.productYear}. All rights reserved.`,
    `Disclaimer: ${debtRisk.charAt(0).toUpperCase()}${debtRisk.slice(1)}`,
    `${c.legalName}: SEBI Registration No. Stock Broker -${c.sebiStockBrokerNumber}, Merchant Banker- ${c.sebiMerchantBankerNumber}, Research Analyst- ${c.sebiResearchAnalystNumber}. NSDL DP -${c.nsdlDpNumber}, ${bseClearing}`,
    `For investor queries: mail:${c.investorQueriesMail}`,
    `For Stock broker grievances: ${c.stockBrokerGrievanceMail}`,
    `For RA: ${c.researchAnalystGrievanceMail}`,
    `For MB: ${c.merchantBankerGrievanceMail}`,
    `DP investor grievance : ${c.dpGrievanceMail}`,
    `For Compliance Officer: ${c.complianceOfficerMail}`,
    `Registered Office: ${c.registeredOffice}. Corporate Identity Number: ${c.cin}`,
    `Phone: ${c.phone}. Website: ${c.website}`,
    'Filing a complaint on SCORES, the regulator’s online complaints portal, is easy: register on the portal with your name, PAN, address, mobile number and e-mail address. Its benefits: complaints are filed online and can be tracked from anywhere, they are communicated to the intermediary at once, and they are followed up until they are resolved.',
    'Smart ODR',
    `${c.productName} is registered TM of ${c.legalName} (${c.shortName}) | CIN - ${c.cin} | Registered Office: ${c.registeredOfficeLong}.`,
    `${c.legalName} (${c.shortName}) is registered with SEBI as a stock broker (a member of BSE), a depository participant (with NSDL), a research analyst and a merchant banker, and works as an online bond platform provider in the debt segment.`,
    `SEBI Stock Broker Registration No. -${c.sebiStockBrokerNumber}| ${bseClearing} | NSDL DP Registration No. ${c.nsdlDpNumber}`,
    `Merchant Banker Registration No. ${c.sebiMerchantBankerNumber}`,
    `Research Analyst Registration No - ${c.sebiResearchAnalystNumber}`,
    `For any investor queries/ feedback/ clarifications, please email at ${c.investorQueriesMail}`,
    `For a grievance about a service of ${c.legalName} (${c.shortName}), please write to ${c.stockBrokerGrievanceMail} (stock broking), ${c.dpGrievanceMail} (depository participant), ${c.researchAnalystGrievanceMail} (research analysis) or ${c.merchantBankerGrievanceMail} (merchant banking).`,
    `Please write to ${c.complianceOfficerMail} to contact the Compliance Officer or phone no. ${c.phone}.`,
    [
      { text: 'To lodge a complaint on SCORES, the regulator’s complaints redress system, ' },
      { text: CLICK_HERE, link: { href: SCORES_URL, label: `${CLICK_HERE}: SCORES` } },
      {
        text: '. Register there with your name, PAN, address, mobile number and e-mail address; complaints are then tracked online until they are resolved. Before you escalate, please use our own grievance redressal mechanism. If you are not satisfied with its outcome, you may also take the complaint to the Smart Online Dispute Resolution platform: ',
      },
      { text: CLICK_HERE, link: { href: SMART_ODR_URL, label: `${CLICK_HERE}: Smart ODR` } },
      { text: '.' },
    ],
    'Disclaimer:',
    'Stock Broker - Investments in the securities market are subject to market risks; read all the related documents carefully before investing.',
    `OBPP - ${debtRisk.charAt(0).toUpperCase()}${debtRisk.slice(1)}`,
    'Attention Investors -',
    '(1) KYC is a one-time exercise while dealing in the securities market: once it is done through a SEBI registered intermediary, you need not do it again with another one.',
    '(2) No need to issue cheques when subscribing to an IPO: write your bank account number and sign the application form to authorise your bank to pay on allotment. The money stays in your account until then.',
    '(3) To prevent unauthorised transactions in your demat account, keep your mobile number updated with your depository participant or stock broker, and receive alerts of your transactions from the depository on your mobile.',
  ];
}
