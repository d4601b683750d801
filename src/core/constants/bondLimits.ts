/** Rupees: at most this much left to sell (units × minimum investment) shows the limited-stock alert. */
export const AMOUNT_5_LAKHS = 500000;
/** Days to maturity at or under which a bond is maturing soon and cannot be bought. */
export const DAYS_LIMIT_MATURING_SOON_BONDS = 30;
