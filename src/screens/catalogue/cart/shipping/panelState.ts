import type { BrunwachtShippingReply, ShopPharmacy } from '../../../../api/records/replies';
import type { SelectOption } from '../../../../app/state';
import { noMethodIds, type MethodIds } from './shippingRules';

/** A partner pharmacy as the pharmacy query answers it. */
export type ShipmentPharmacy = ShopPharmacy & {
  /** HTML. */
  openingHoursMessage?: string;
};

/** Everything the delivery panel shows and chooses; the four choices are texts. */
export interface PanelState {
  /** The last options answer, postal codes made unique; later loads read it. */
  reply: BrunwachtShippingReply;
  ids: MethodIds;
  methodOptions: SelectOption[];
  timeSlotOptions: SelectOption[];
  postalCodeOptions: SelectOption[];
  pharmacyOptions: SelectOption[];
  method: string;
  timeSlot: string;
  postalCode: string;
  pharmacy: string;
  pharmacies: ShipmentPharmacy[];
  chosenPharmacy?: ShipmentPharmacy;
  /** HTML from the shop, or our own hint. */
  message: string;
  /** HTML from the shop. */
  availability: string;
  optionsLoading: boolean;
  pharmaciesLoading: boolean;
  availabilityLoading: boolean;
  timeSlotShown: boolean;
  postalCodeShown: boolean;
  detailsShown: boolean;
}

export const initialPanelState: PanelState = {
  reply: {},
  ids: noMethodIds,
  methodOptions: [],
  timeSlotOptions: [],
  postalCodeOptions: [],
  pharmacyOptions: [],
  method: '',
  timeSlot: '',
  postalCode: '',
  pharmacy: '',
  pharmacies: [],
  message: '',
  availability: '',
  // The options come first: nothing else is asked for before they have arrived once.
  optionsLoading: true,
  pharmaciesLoading: false,
  availabilityLoading: false,
  timeSlotShown: false,
  postalCodeShown: false,
  detailsShown: false,
};

export type PanelChange = Partial<PanelState> | ((state: PanelState) => Partial<PanelState>);

export function panelReducer(state: PanelState, change: PanelChange): PanelState {
  return { ...state, ...(typeof change === 'function' ? change(state) : change) };
}
