/**
 * The fields of a bond-basket record that its returns calculator reads. The basket screens bring the
 * full record; any record with these fields will do.
 */
export interface ReraZizeduCalculatorRecord {
  id?: number | string;
  expected_trade_date?: string;
  yield?: number | string;
  /** The units on offer: the upper bound of the unit field. */
  units?: number;
  min_units_to_sell?: number;
  maturity_date?: string;
  listings?: Array<{
    id?: number | string;
    category?: string;
    listed_yield?: number | string;
    face_value?: number | string;
  }>;
  bonds?: Array<{ isin?: string; listing_id?: number | string; units?: number }>;
}
