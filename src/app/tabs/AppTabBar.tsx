import { IonTabBar, IonTabButton } from '@ionic/react';
import { IonIcon } from '../controls/ionic/IonIcon';
import { IonBadge } from '../controls/ionic/IonBadge';
import { IonLabel } from '../controls/ionic/IonLabel';
import { useTranslation } from 'react-i18next';
import type { TabRow } from './tabRows';
import { useTabBarState } from './useTabBarState';
import { useTabChange } from './useTabChange';
import './tabBars.css';

interface AppTabBarProps {
  rows: readonly TabRow[];
  className: string;
}

/**
 * One bottom tab bar drawn from its rows. The buttons must stay direct children of
 * `IonTabBar`, which only recognises its own tab buttons.
 */
export function AppTabBar({ rows, className }: AppTabBarProps) {
  const { t } = useTranslation();
  const state = useTabBarState();
  const onTabChange = useTabChange();
  return (
    <IonTabBar slot="bottom" className={className}>
      {rows
        .filter((row) => row.shown?.(state) ?? true)
        .map((row) => {
          const label = row.label(state, t);
          const badge = row.badge?.(state);
          return (
            <IonTabButton
              key={row.id}
              tab={row.id}
              href={row.href}
              className={row.className}
              // Ionic would follow the link itself and its tabs look for a tab page that this
              // app does not have: a handled tap stops here, the link only marks the tab current.
              {...(row.handled && {
                onIonTabButtonClick: (event: CustomEvent) => {
                  event.stopPropagation();
                  onTabChange(row.id);
                },
              })}
            >
              {row.highlighted ? (
                <span className="brisolenRezeptMenuBtn">{label}</span>
              ) : (
                <>
                  {row.icon && <IonIcon icon={row.icon} aria-hidden="true" />}
                  {/* ion-label mends its text on its own and doubles a text React changes in place */}
                  <IonLabel>
                    <span>{label}</span>
                  </IonLabel>
                </>
              )}
              {badge !== undefined && (
                <div className="badge-container">
                  <IonBadge className="badge">{badge}</IonBadge>
                </div>
              )}
            </IonTabButton>
          );
        })}
    </IonTabBar>
  );
}
