/** One order as the orders service lists it; every field may be missing or of another type. */
export interface UserOrder {
  offer_id?: string | number | null;
  order_type?: string | null;
  instrument_type?: string | null;
  issuer_name?: string | null;
  units?: number | string | null;
  yield?: number | string | null;
  amount?: number | string | null;
  created_on?: string | null;
  status?: string | null;
  order_status_text?: string | null;
  /**
   * Admits fields not named above, typed as unknown, so code must narrow them before use. It also
   * lets an order be spread whole into a table row.
   */
  [field: string]: unknown;
}

export interface OrdersListAnswer {
  orders: UserOrder[];
  total_count?: number;
}

export interface OrdersListQuery {
  type: string;
  page: number;
  items: number;
  q?: string;
  kycStatus?: string;
}

export interface OrderDetailWidget {
  /**
   * Both the config and its type may be missing, so read it with optional chaining and check the
   * type's value before choosing how to treat the data.
   */
  config?: { widget_type?: unknown } | null;
  data?: unknown;
}

export interface OrderDetailAnswer {
  widgets?: OrderDetailWidget[];
  [field: string]: unknown;
}

export interface TrackingStage {
  status?: string;
  title_text?: string;
  sub_title_text?: string;
}

export interface OtherDetailRow {
  label?: string;
  value?: string;
}

export interface OrderBasicDetail {
  name?: string;
  logo_url?: string;
  units?: number | string;
  /**
   * May arrive as text, so convert before calculating: "10" + 5 would give "105".
   */
  order_yield?: number | string;
  total_purchase_price?: number | string;
  listing_id?: number | string;
}
