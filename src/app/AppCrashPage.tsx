import { useTranslation } from 'react-i18next';
import { RoutePath } from './enums';

/**
 * The last resort when the frame itself failed to render: no router or Ionic part is trusted
 * here, and the link loads the app anew.
 */
export function AppCrashPage() {
  const { t } = useTranslation();
  return (
    <main className="app-crash" role="alert">
      <p>{t('Something went wrong error')}</p>
      <a href={RoutePath.Start}>{t('Start')}</a>
    </main>
  );
}
