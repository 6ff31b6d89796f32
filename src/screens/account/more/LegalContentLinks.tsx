/*
 * Turns the legal content names into one list of links, in a fixed order: the standard texts, the
 * shop's custom pages, then the notice. Names come from useLegalContentNames, which keeps earlier
 * values when an attribute disappears. Each link already carries the route state that a tap pushes
 * to the content page, so rendering needs no further case distinction.
 */
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonList } from '../../../app/controls/ionic/IonList';
import { documentTextOutline, informationCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon, Label } from '../../../app/controls';
import { CommonValue, ContentViewType, RoutePath, Slot } from '../../../app/enums';
import type { FrameHistory } from '../../../app/frame';
import { storageService } from '../../../app/storage';
import type { ContentViewRouteState } from '../content/contentRoute';
import { useLegalContentNames } from './useAttributeFold';

export interface LegalContentLinksProps {
  history: FrameHistory;
}

interface LegalLink {
  key: string;
  label: string;
  icon: string;
  state: ContentViewRouteState;
}

/**
 * For texts fetched by their content name; the custom pages build their own state with the URL
 * type instead.
 */
const byName = (name: string): ContentViewRouteState => ({ name, type: ContentViewType.LOAD });

/** The shop's legal and information texts, each opening the content page. */
export function LegalContentLinks({ history }: LegalContentLinksProps) {
  const { t } = useTranslation();
  const names = useLegalContentNames();
  // The shop labels its own pages in both languages itself.
  const german = storageService.getLanguage() === 'de';
  // An empty name means the shop has no such text, so its link is dropped. With agb 'AGB', the
  // other three empty and one custom page, the list holds the keys agb and custom-0.
  const links: LegalLink[] = [
    { key: 'agb', label: t('AGB'), name: names.agb },
    { key: 'privacy', label: t('Privacy policy'), name: names.privacy },
    { key: 'returnPolicy', label: t('Return policy'), name: names.returnPolicy },
    { key: 'impressum', label: t('Impressum'), name: names.impressum },
  ]
    .filter((link) => link.name)
    .map((link) => ({
      key: link.key,
      label: link.label,
      icon: documentTextOutline,
      state: byName(link.name),
    }));
  // The index makes the key, as two entries may share a name. A label missing in the chosen
  // language becomes an empty text.
  names.custom.forEach((entry, index) =>
    links.push({
      key: `custom-${index}`,
      label: (german ? entry.labelDE : entry.labelEN) ?? '',
      icon: documentTextOutline,
      state: { name: entry.name, type: ContentViewType.URL },
    }),
  );
  // Added last so that it closes the list, with an icon of its own.
  if (names.notice) {
    links.push({
      key: 'notice',
      label: t('Hinweis'),
      icon: informationCircleOutline,
      state: byName(names.notice),
    });
  }

  return (
    <IonList className="contentList">
      {links.map((link) => (
        <IonItem
          key={link.key}
          lines={CommonValue.NONE}
          button
          detail={false}
          onClick={() => history.push(RoutePath.ContentView, link.state)}
        >
          <Icon icon={link.icon} slot={Slot.START} />
          <Label label={link.label} />
        </IonItem>
      ))}
    </IonList>
  );
}
