/**
 * The opening times of a branch: comma-separated ranges such as "8:00-12:30, 14:00-18:00".
 * The shop's editor stores whatever was typed, so a key may hold null or a number; only text
 * counts, anything else is read as a missing key.
 */
export interface OpeningTimes {
  /** Monday to Friday alike; otherwise each weekday under its own key. */
  work_days?: unknown;
  monday?: unknown;
  tuesday?: unknown;
  wednesday?: unknown;
  thursday?: unknown;
  friday?: unknown;
  /** Saturday and Sunday alike; otherwise each under its own key. */
  weekend?: unknown;
  saturday?: unknown;
  sunday?: unknown;
}

/** One branch of the pharmacy, as the shop attribute lists it. */
export interface PharmacyInfo {
  pharmacy?: string;
  street?: string;
  city?: string;
  /** Decimal numbers written as text. */
  location?: { latitude?: string; longitude?: string };
  icon?: string;
  telephone?: { phone_number?: string }[];
  email?: string;
  /** Only the first element's `items` count. */
  schedule?: { items?: OpeningTimes }[];
}

export interface ApoInfoDetailRouteState {
  pharmacy: PharmacyInfo;
}

/** The branch's position, when both numbers are there. */
export function pharmacyPosition(branch: PharmacyInfo): { lat: number; lng: number } | undefined {
  const lat = Number.parseFloat(branch.location?.latitude ?? '');
  const lng = Number.parseFloat(branch.location?.longitude ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}
