/** One entry of an option list: `value` is what is stored or sent, `label` what is shown. */
export interface SelectOption {
  value: string;
  label: string;
}
