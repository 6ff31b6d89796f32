import { ContentPageName } from '../../../app/enums';
import { ShopAttribute } from '../../../app/shopAttributes';

/** The three texts below every step: the button's label and the attribute naming its content. */
export const larivestaContentButtons = [
  {
    page: ContentPageName.ABOUT_US,
    label: 'Über LV Apo',
    attribute: ShopAttribute.ABOUT_US_CONTENT,
  },
  {
    page: ContentPageName.DATENSCHUTZ,
    label: 'Datenschutzhinweise',
    attribute: ShopAttribute.PRIVACY_POLICY,
  },
  { page: ContentPageName.IMPRESSUM, label: 'Impressum', attribute: ShopAttribute.IMPRESSUM },
] as const;
