import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { shopAttributesAtom } from '../../../app/state';
import { initialDetailSettings, readDetailSettings, type DetailSettings } from './detailSettings';

/** The page's settings, read again whenever "shopAttributes" changes. */
export function useDetailSettings(): DetailSettings {
  const { t } = useTranslation();
  const attributes = useAtomValue(shopAttributesAtom);
  const [seen, setSeen] = useState(() => ({
    attributes,
    settings: readDetailSettings(initialDetailSettings(t('UVP'), t('AVP')), attributes),
  }));
  // Adjusted while rendering, so the page never draws with the settings of the old attributes.
  if (seen.attributes !== attributes) {
    setSeen({ attributes, settings: readDetailSettings(seen.settings, attributes) });
  }
  return seen.settings;
}
