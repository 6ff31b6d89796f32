import type { MouseEvent, ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { serviceEmail } from '../../../app/config/buildSettings';
import { openInSystemBrowser } from '../../../platform/systemBrowser';

/** The shop's service address as a link, or the bare words when the build names no address. */
function ServiceMailLink({ children }: { children?: ReactNode }) {
  if (!serviceEmail) return <>{children}</>;
  const address = `mailto:${serviceEmail}`;
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // A followed link would replace the app in the web view; the mail program takes it instead.
    event.preventDefault();
    void openInSystemBrowser(address);
  };
  return (
    <a href={address} className="serviceMailLink" onClick={open}>
      {children}
    </a>
  );
}

/**
 * A review message from the translation tables, shown as text. Its "<mail>" part, if any,
 * links to the shop's customer service.
 */
export function ReviewMessageText({ messageKey }: { messageKey: string }) {
  // Its own translator, so that the text follows a change of language.
  const { t } = useTranslation();
  return (
    <div className="reviewMessage">
      <Trans t={t} i18nKey={messageKey} components={{ mail: <ServiceMailLink /> }} />
    </div>
  );
}
