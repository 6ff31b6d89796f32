export interface Voucher {
  code: string;
  gutscheinId: string;
  label: string;
  /** Fixed amount off in euros, or a share of the goods in percent. */
  amount?: number;
  percent?: number;
}

// Codes compare without regard to case; any other code is refused.
export const vouchers: Voucher[] = [
  {
    code: 'VELMARSCH5',
    gutscheinId: 'GS-VELMARSCH5',
    label: 'Gutschein 5 € (VELMARSCH5)',
    amount: 5,
  },
  { code: 'GESUND10', gutscheinId: 'GS-GESUND10', label: 'Gutschein 10 % (GESUND10)', percent: 10 },
];

export function findVoucher(code: string): Voucher | undefined {
  const wanted = code.trim().toUpperCase();
  return vouchers.find((voucher) => voucher.code === wanted);
}

export function voucherById(gutscheinId: string): Voucher | undefined {
  return vouchers.find((voucher) => voucher.gutscheinId === gutscheinId);
}

/** Below this value of goods the cart carries `minCartError`. */
export const minCartValue = 10;
export const freeShippingFrom = 29;
