export interface ShopAttributeEntry {
  name?: string;
  /** "JSON", "NUMBER", "BOOLEAN" (compared in upper case); anything else is text. */
  type?: string;
  value?: string;
}

export interface ShopPermissionEntry {
  name?: string;
  active?: boolean;
}

export interface Country {
  /** ISO 3166 alpha-3, such as "DEU". */
  geoId?: string;
  title?: string;
}

export interface CountryState {
  stateId?: string;
}

export interface ContentItem {
  /** HTML. */
  text?: string;
}

export interface PublicKeyReply {
  key?: string;
}
