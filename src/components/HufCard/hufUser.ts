/** The KYC user sub-types: a person, or a Hindu undivided family. */
export const KYC_USER_SUB_TYPE = {
  INDIVIDUAL: 'INDIVIDUAL',
  HUF: 'HUF',
} as const;

/** The bank and demat forms show the HUF note to a family's account only. */
export function isHufUser(userSubType: string | null | undefined): boolean {
  return userSubType === KYC_USER_SUB_TYPE.HUF;
}
