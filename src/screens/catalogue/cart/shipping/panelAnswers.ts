import type {
  BrunwachtCartOptions,
  BrunwachtPharmaciesReply,
  BrunwachtShippingReply,
} from '../../../../api/records/replies';
import type { PanelState } from './panelState';
import {
  methodChoiceOf,
  methodIdsOf,
  methodOptionsOf,
  noPharmacy,
  pharmacyOptionsOf,
  postalCodeChoiceOf,
  postalCodeOptionsOf,
  presetTimeSlot,
  timeSlotOptionsOf,
  withUniquePostalCodes,
} from './shippingRules';

/** The panel after the shop's delivery options arrived, restoring the choice saved with the cart. */
export function withOptionsAnswer(
  state: PanelState,
  answer: BrunwachtShippingReply,
  saved: BrunwachtCartOptions,
): Partial<PanelState> {
  const ids = methodIdsOf(answer, state.ids);
  const method = methodChoiceOf(answer.carrierShipmentMethodList, saved);
  const reply = withUniquePostalCodes(answer);
  const savedExpressHours =
    saved.shippingHours && ids.express !== '' && saved.shippingMethodId === ids.express;
  return {
    ids,
    methodOptions: methodOptionsOf(answer.carrierShipmentMethodList),
    method,
    reply,
    postalCodeOptions: postalCodeOptionsOf(reply),
    postalCode: postalCodeChoiceOf(reply, saved, method, ids, state.postalCode),
    timeSlotOptions: timeSlotOptionsOf(answer),
    timeSlot: savedExpressHours ? (saved.shippingHours ?? '') : state.timeSlot,
    pharmacy: saved.shopPharmacyId || noPharmacy,
  };
}

/**
 * The time slot once the pharmacies are asked for again. An express delivery keeps the slot
 * the customer chose (or the restored one) as long as it is still offered; only a fresh
 * express choice starts from the preset.
 */
export function timeSlotForReload(state: PanelState, express: boolean): string {
  if (!express) return '';
  const offered = state.timeSlotOptions.some((option) => option.value === state.timeSlot);
  return offered ? state.timeSlot : presetTimeSlot(state.reply);
}

/** The panel after the pharmacy query: the shop's refusal, or the pharmacies to choose from. */
export function withPharmaciesAnswer(
  state: PanelState,
  answer: BrunwachtPharmaciesReply,
  selectHint: string,
): Partial<PanelState> {
  const refusal = answer.messages?.[0]?.message;
  if (refusal)
    return {
      message: refusal,
      pharmacies: [],
      pharmacyOptions: [{ value: noPharmacy, label: noPharmacy }],
    };
  if (!answer.pharmacies?.length) return {};
  return {
    ...(state.pharmacy === noPharmacy ? { message: selectHint } : {}),
    pharmacies: answer.pharmacies,
    pharmacyOptions: pharmacyOptionsOf(answer.pharmacies),
  };
}
