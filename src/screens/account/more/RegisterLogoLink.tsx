import { ShopImage } from '../../../app/frame/ShopImage';
import { openInSystemBrowser } from '../../../platform/systemBrowser';

export interface RegisterLogoLinkProps {
  logo?: string;
  link?: string;
}

/** The register logo, which opens its register's page outside the app; nothing without both. */
export function RegisterLogoLink({ logo, link }: RegisterLogoLinkProps) {
  if (!logo || !link) return null;
  return (
    <div
      role="link"
      tabIndex={0}
      onClick={() => void openInSystemBrowser(link)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') void openInSystemBrowser(link);
      }}
    >
      <ShopImage imageSrc={logo} className="dimdiLogo" alt="DIMDI" />
    </div>
  );
}
