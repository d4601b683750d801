/** The orders screen's tab keys; the same names are the nested routes of its web addresses. */
export const OrderTabName = {
  OPEN_ORDERS: 'Open',
  EXECUTED_ORDERS: 'Executed',
} as const;
export type OrderTabNameValue = (typeof OrderTabName)[keyof typeof OrderTabName];

/** What each tab asks the orders service for. */
export const OrdersListType = {
  [OrderTabName.OPEN_ORDERS]: 'open',
  [OrderTabName.EXECUTED_ORDERS]: 'executed',
} as const;
export type OrdersListTypeValue = (typeof OrdersListType)[OrderTabNameValue];

export const ORDERS_PAGE_SIZE = 20;

/** The search asks the platform from this many characters on; fewer change nothing. */
export const MIN_SEARCH_LENGTH = 3;

/** The fields of an order row. */
export const UserOrdersListItemKeys = {
  ORDER_ID: 'offer_id',
  ORDER_TYPE: 'order_type',
  INSTRUMENT_TYPE: 'instrument_type',
  INSTRUMENT_NAME: 'issuer_name',
  UNITS: 'units',
  YIELD: 'yield',
  AMOUNT: 'amount',
  CREATED_AT: 'created_on',
  STATUS: 'status',
  ORDER_STATUS_TEXT: 'order_status_text',
} as const;

export const OrderType = { BUY: 'BUY', SELL: 'SELL' } as const;
export const InstrumentType = { FD: 'FD', BOND: 'BOND' } as const;

export const OrderStatusGroup = {
  IN_PROGRESS: 'inProgress',
  PENDING: 'pending',
  FAILED: 'failed',
  SETTLED: 'settled',
} as const;
export type OrderStatusGroupValue = (typeof OrderStatusGroup)[keyof typeof OrderStatusGroup];

/** Status code (lower case) to its drawing's group; a code not listed is pending. */
export const OrderStatusIcons: Readonly<Record<string, OrderStatusGroupValue>> = Object.freeze({
  settlement_in_progress: OrderStatusGroup.IN_PROGRESS,
  refund_in_progress: OrderStatusGroup.IN_PROGRESS,
  refund_initiated: OrderStatusGroup.IN_PROGRESS,
  initiated: OrderStatusGroup.IN_PROGRESS,
  vkyc_pending: OrderStatusGroup.IN_PROGRESS,
  vkyc_initiated: OrderStatusGroup.IN_PROGRESS,
  payment_pending: OrderStatusGroup.PENDING,
  pending: OrderStatusGroup.PENDING,
  failed: OrderStatusGroup.FAILED,
  payment_failed: OrderStatusGroup.FAILED,
  expired: OrderStatusGroup.FAILED,
  settled: OrderStatusGroup.SETTLED,
  payment_successful: OrderStatusGroup.SETTLED,
  paid: OrderStatusGroup.SETTLED,
  success: OrderStatusGroup.SETTLED,
  refund_successful: OrderStatusGroup.SETTLED,
  trade_reported: OrderStatusGroup.SETTLED,
  vkyc_completed: OrderStatusGroup.SETTLED,
  fd_booked: OrderStatusGroup.SETTLED,
  matured: OrderStatusGroup.SETTLED,
  premature_withdraw: OrderStatusGroup.SETTLED,
});

/** The section types of an order's detail, as the platform names them. */
export const OrderDetailComponentType = {
  OrderDetail: 'ORDER_DETAIL',
  TrackingDetail: 'TRACKING_DETAIL',
  OtherDetails: 'OTHER_DETAILS',
  Support: 'CONTACT_SUPPORT',
} as const;

/** The fields of the ORDER_DETAIL section. */
export const OrderKeys = {
  Name: 'name',
  LogoUrl: 'logo_url',
  Units: 'units',
  OrderYield: 'order_yield',
  TotalPurchasePrice: 'total_purchase_price',
  ListingId: 'listing_id',
} as const;

/** The stage statuses of the tracking timeline, compared exactly: case and spaces count. */
export const TrackingStatus = {
  Done: 'Done',
  Failed: 'Failed',
  RefundInProgress: 'Refund In Progress',
  RefundDone: 'Refund Done',
  SettlementInProgress: 'In Progress',
  Expired: 'Expired',
  PaymentPending: 'Payment Pending',
  OrderToBeReportedOnExchange: 'Order to be reported on Exchange',
  OrderReportedOnExchange: 'Order reported on Exchange',
  SettlementSchedule: 'Settlement scheduled',
  Vkyc_pending: 'VKYC pending',
  Vkyc_initiated: 'VKYC initiated',
  Refund_initiated: 'Refund initiated',
  Premature_withdraw: 'Premature withdraw',
  FD_matured: 'Matured',
  VKYC_completed: 'VKYC completed',
  In_progress: 'In progress',
  Hold: 'Hold',
  Rejected: 'Rejected',
  Document_upload: 'Document Upload',
  Closed: 'Closed',
  FD_booked: 'FD booked',
  Payment_successful: 'Payment successful',
  Payment_failed: 'Payment failed',
} as const;

export const TrackingMark = {
  SETTLED: 'settled',
  FAILED: 'failed',
  IN_PROGRESS: 'inProgress',
} as const;
export type TrackingMarkValue = (typeof TrackingMark)[keyof typeof TrackingMark];

interface TrackingRule {
  mark: TrackingMarkValue;
  /** Whether the connector leading into the stage turns green. */
  completed: boolean;
}

const done = { mark: TrackingMark.SETTLED, completed: true } as const;
const failed = { mark: TrackingMark.FAILED, completed: false } as const;
const ongoing = { mark: TrackingMark.IN_PROGRESS, completed: false } as const;

export const TRACKING_RULES: Readonly<Record<string, TrackingRule>> = Object.freeze({
  [TrackingStatus.Done]: done,
  [TrackingStatus.Failed]: failed,
  [TrackingStatus.RefundInProgress]: ongoing,
  [TrackingStatus.RefundDone]: done,
  [TrackingStatus.SettlementInProgress]: ongoing,
  [TrackingStatus.Expired]: failed,
  [TrackingStatus.PaymentPending]: ongoing,
  [TrackingStatus.OrderToBeReportedOnExchange]: ongoing,
  [TrackingStatus.OrderReportedOnExchange]: done,
  [TrackingStatus.SettlementSchedule]: ongoing,
  [TrackingStatus.Vkyc_pending]: ongoing,
  [TrackingStatus.Vkyc_initiated]: ongoing,
  [TrackingStatus.Refund_initiated]: ongoing,
  [TrackingStatus.Premature_withdraw]: done,
  [TrackingStatus.FD_matured]: done,
  [TrackingStatus.VKYC_completed]: done,
  [TrackingStatus.In_progress]: ongoing,
  [TrackingStatus.Hold]: ongoing,
  [TrackingStatus.Rejected]: failed,
  [TrackingStatus.Document_upload]: done,
  [TrackingStatus.Closed]: done,
  [TrackingStatus.FD_booked]: done,
  [TrackingStatus.Payment_successful]: done,
  [TrackingStatus.Payment_failed]: failed,
});

/**
 * A status the table does not hold is one the platform added later: nothing says it is settled, so it
 * shows as still under way rather than with the settled tick.
 */
export function trackingRuleOf(status: unknown): TrackingRule {
  return (
    (typeof status === 'string' && Object.hasOwn(TRACKING_RULES, status) && TRACKING_RULES[status]) || ongoing
  );
}
