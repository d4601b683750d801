/** The options the gateway's checkout opens with. */
export interface CheckoutOptions {
  image: string;
  currency: string;
  key: string;
  /** Whole paise, as decimal text. */
  amount: string;
  name: string;
  description: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
  retry: { enabled: boolean; max_count: number };
}

/** The gateway's answer to a paid order. */
export interface GatewaySuccessData {
  razorpay_order_id?: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
}

/** The gateway's answer to a failed or abandoned payment. */
export interface GatewayFailureData {
  error?: { reason?: string; description?: string; metadata?: { payment_id?: string } };
  metadata?: { payment_id?: string };
}

export type GatewayAnswer =
  { outcome: 'success'; data: GatewaySuccessData } | { outcome: 'failure'; data: GatewayFailureData };

/**
 * The payment gateway's checkout, drawn over the app. `open` settles once the user has paid or given
 * up, and rejects when the checkout could not be opened at all.
 */
export interface PaymentGatewayPort {
  open(options: CheckoutOptions): Promise<GatewayAnswer>;
}
