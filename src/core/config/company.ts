import { getEnvKey } from './environment';
import { getSettings, type CompanySettings } from './settings';

// Invented for the local environment, so the footer reads as it will without a real company's details.
const LOCAL_COMPANY: CompanySettings = {
  productName: 'Quendo',
  productYear: '2026',
  legalName: 'Quendo Capital Markets Private Limited',
  shortName: 'QCMPL',
  sebiStockBrokerNumber: 'INZ000318297',
  sebiMerchantBankerNumber: 'INM000012746',
  sebiResearchAnalystNumber: 'INH000015493',
  nsdlDpNumber: 'IN-DP-741-2024',
  bseClearingNumber: '6893',
  cin: 'U67190MH2021PTC361274',
  registeredOffice: '4th Floor, Lotus Trade Centre, Andheri East, Mumbai 400069',
  registeredOfficeLong:
    '4th Floor, Lotus Trade Centre, Sahar Road, Andheri East, Mumbai 400069, Maharashtra, India',
  phone: '+91 22 4000 1234',
  website: 'www.quendo.example',
  investorQueriesMail: 'invest@quendo.example',
  stockBrokerGrievanceMail: 'broking.grievances@quendo.example',
  researchAnalystGrievanceMail: 'research.grievances@quendo.example',
  merchantBankerGrievanceMail: 'mb.grievances@quendo.example',
  dpGrievanceMail: 'dp.grievances@quendo.example',
  complianceOfficerMail: 'compliance@quendo.example',
};

/**
 * The operating company's details; each one missing from the build is an empty text, except in the
 * local environment, which fills it with an invented value.
 */
export function getCompanyDetails(): CompanySettings {
  const given = getSettings().company;
  if (getEnvKey() !== 'LOCAL') return given;
  const filled = { ...given };
  for (const key of Object.keys(LOCAL_COMPANY) as (keyof CompanySettings)[]) {
    filled[key] ||= LOCAL_COMPANY[key];
  }
  return filled;
}
