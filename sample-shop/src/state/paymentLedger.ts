/** What PayEngine's debit order handed out for an order, as the app reports it back. */
export interface DebitOrderIds {
  transactionId: string;
  paymentInstrumentId: string;
  customerId: string;
  paymentProviderTransactionId: string;
  concardisOrderId: string;
}

/** An order placed for payment by Sofort or paydirekt, with what the shop handed out for it. */
export interface PlacedPayment {
  provider: 'sofort' | 'paydirekt';
  /** The customer who placed the order; none for a guest's. */
  partyId?: string;
  /** Sofort: the ids its page returns with after a payment. */
  transid?: string;
  hashcheck?: string;
  /** The result handed back: a payment is settled once. */
  result?: string;
}

/** The shop's open and settled payments, and the debit orders its PayEngine stand-in placed. */
export class PaymentLedger {
  private readonly payments = new Map<string, PlacedPayment>();
  private readonly debitOrders = new Map<string, DebitOrderIds>();

  clear(): void {
    this.payments.clear();
    this.debitOrders.clear();
  }

  place(externalId: string, payment: PlacedPayment): void {
    this.payments.set(externalId, payment);
  }

  payment(externalId: string): PlacedPayment | undefined {
    return this.payments.get(externalId);
  }

  recordDebitOrder(merchantOrderId: string, ids: DebitOrderIds): void {
    this.debitOrders.set(merchantOrderId, ids);
  }

  debitOrder(merchantOrderId: string): DebitOrderIds | undefined {
    return this.debitOrders.get(merchantOrderId);
  }
}
