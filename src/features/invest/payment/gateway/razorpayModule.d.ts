// The native checkout SDK ships without type declarations; only the one call the port makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the payment's ids and signature; rejects with the gateway's failure data. */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
