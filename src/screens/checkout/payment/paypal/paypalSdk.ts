/** PayPal's order record after a capture; the view reads these fields and keeps the rest as sent. */
export interface PaypalCaptureResult {
  id?: string;
  intent?: string;
  status?: string;
  [field: string]: unknown;
}

export interface PaypalApproveActions {
  order: { capture(): Promise<PaypalCaptureResult> };
}

export interface PaypalButtonsConfig {
  /** Answers PayPal's order id; the shop has created the order, never the script. */
  createOrder(): Promise<string>;
  onApprove(data: unknown, actions: PaypalApproveActions): Promise<void>;
  onError(error: unknown): void;
  onCancel(): void;
}

/** The object PayPal's checkout script leaves in the page as `paypal`. */
export interface PaypalScriptObject {
  version?: string;
  Buttons(config: PaypalButtonsConfig): { render(selector: string): Promise<void> | void };
}

/** The loaded checkout script's object, when a script has left one. */
export function loadedPaypal(): PaypalScriptObject | undefined {
  const paypal = (window as { paypal?: PaypalScriptObject }).paypal;
  return typeof paypal?.Buttons === 'function' ? paypal : undefined;
}
