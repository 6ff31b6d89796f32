import { systemBrowserAddress } from '../../../../platform/systemBrowser';

/** One of the shop's service links on the profile hub. */
export interface ProfileService {
  label: string;
  link?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The service entries an attribute value gives, or nothing when it gives no list. */
export function profileServices(value: unknown): ProfileService[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => ({
    label: typeof entry.label === 'string' ? entry.label : '',
    link: typeof entry.link === 'string' ? entry.link : undefined,
  }));
}

/**
 * The address a service link opens outside the app, or nothing for a link that cannot open
 * there (then the service is not offered at all). The links come from a shop attribute: they
 * leave by the system browser's own rules, so a call or a mail to the pharmacy works too, and
 * a scheme with nothing behind it counts as no link.
 */
export function serviceAddress(link: string | undefined): string | undefined {
  const address = systemBrowserAddress(link ?? '');
  return address && /^[a-z][a-z0-9+.-]*:(\/\/)?[^\s/]/i.test(address) ? address : undefined;
}

/** The services that can be opened, each with the address it opens. */
export function openableServices(
  services: readonly ProfileService[],
): (ProfileService & { address: string })[] {
  return services.flatMap((service) => {
    const address = serviceAddress(service.link);
    return address ? [{ ...service, address }] : [];
  });
}
