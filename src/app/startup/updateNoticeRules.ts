/**
 * A dotted version read the way the shop has always compared them: the dots are dropped and
 * the digits that remain are one whole number, so "1.2.10" is 1210 and "1.3.0" is 130.
 * Not a part-by-part comparison; the shop's version attribute is kept to match this reading.
 */
export function joinedVersionNumber(version: string): number {
  return Number.parseInt(version.replaceAll('.', ''), 10);
}

/** Whether the shop announces a version newer than the app's own; an unreadable one announces nothing. */
export function isUpdateAnnounced(appVersion: string, announcedVersion: unknown): boolean {
  if (!announcedVersion) return false;
  return joinedVersionNumber(appVersion) < joinedVersionNumber(String(announcedVersion));
}

/** The store pages of the app, as the shop attribute `storeLinkAttr` gives them. */
export interface StoreLinks {
  ios?: string;
  android?: string;
}

/**
 * Where "Go to store" leads: on iOS the App Store app itself (its own scheme in place of the
 * first "https://"), elsewhere the Android link as given. Nothing when that link is not set.
 */
export function storeAddress(links: unknown, ios: boolean): string | undefined {
  if (typeof links !== 'object' || links === null) return undefined;
  const { ios: iosLink, android: androidLink } = links as StoreLinks;
  if (ios)
    return typeof iosLink === 'string' && iosLink !== ''
      ? `itms-apps://${iosLink.replace('https://', '')}`
      : undefined;
  return typeof androidLink === 'string' && androidLink !== '' ? androidLink : undefined;
}
