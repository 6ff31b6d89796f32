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
 * The address a service link may open outside the app. The links come from a shop attribute,
 * so only web pages leave: no dialer, mail program or app store, and no app-relative paths.
 */
export function serviceAddress(link: string | undefined): string | undefined {
  const trimmed = link?.trim() ?? '';
  return /^https?:\/\/\S/i.test(trimmed) ? trimmed : undefined;
}
