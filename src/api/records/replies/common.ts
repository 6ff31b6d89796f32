/** One entry of the `errors` list of a refused request. */
export interface FieldError {
  /** Form field name; "billingAddress." / "shippingAddress." prefixes address a block. */
  field?: string;
  /** Shown under the field as sent; translated when it becomes the toast. */
  message?: string;
}

export interface MessageEntry {
  message?: string;
}

/** Body with which a refused request rejects. */
export interface ErrorReply {
  errors?: FieldError[];
  /** Read only when `errors` is absent. */
  messages?: MessageEntry[];
  /** Truthy when the billing address was refused on a first attempt. */
  billingFirstFail?: boolean | string;
  shippingFirstFail?: boolean | string;
  /** 401 marks an expired login. */
  status?: number;
}

/** Outcome of a write: "success", "doubleOptin" (registration) or anything else = not done. */
export interface StatusReply {
  status?: string;
}
