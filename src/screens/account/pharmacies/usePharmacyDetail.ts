import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { buildOpeningDays } from './openingHours';
import { openingStatusLine } from './openingStatus';
import type { ApoInfoDetailRouteState, PharmacyInfo } from './pharmacyInfo';

function pharmacyOf(state: unknown): PharmacyInfo | undefined {
  const pharmacy = (state as Partial<ApoInfoDetailRouteState> | null | undefined)?.pharmacy;
  return pharmacy && typeof pharmacy === 'object' ? pharmacy : undefined;
}

function weekOf(pharmacy: PharmacyInfo | undefined, language: string) {
  const now = new Date();
  const days = pharmacy?.schedule ? buildOpeningDays(pharmacy.schedule[0]?.items, now) : [];
  return {
    pharmacy,
    language,
    days,
    status: pharmacy?.schedule ? openingStatusLine(days, now) : undefined,
  };
}

/**
 * The branch of the route, taken on every entry, with its week and today's status. The status
 * is worked out once per branch and language, not as the minutes pass.
 */
export function usePharmacyDetail() {
  const location = useLocation();
  const { i18n } = useTranslation();
  const [pharmacy, setPharmacy] = useState<PharmacyInfo | undefined>();
  // Counts the entries: the map, gone when the page was left, is drawn again on each.
  const [entry, setEntry] = useState(0);

  useScreenEnter(() => {
    const routed = pharmacyOf(location.state);
    if (routed) setPharmacy(routed);
    setEntry((count) => count + 1);
  });

  const language = i18n.language;
  const [week, setWeek] = useState(() => weekOf(pharmacy, language));
  if (week.pharmacy !== pharmacy || week.language !== language) setWeek(weekOf(pharmacy, language));

  return { pharmacy, entry, days: week.days, status: week.status };
}
