/** A PZN: exactly eight digits. No global flag, so `test` keeps no position between calls. */
export const pznPattern = /^[0-9]{8}$/;
