// No imports: the build configuration checks its settings with this rule too.

// The base64 length of each digest the browser checks; any other length is a mistyped value.
const digestLengths: Readonly<Record<string, number>> = { sha256: 44, sha384: 64, sha512: 88 };

/**
 * Whether the text is one subresource-integrity value the browser checks: "sha256-",
 * "sha384-" or "sha512-" followed by the base64 of a digest of that size. A browser skips a
 * value it does not understand ("sha1-…", a typo) and then runs the script unchecked.
 */
export function isIntegrityValue(value: string): boolean {
  const match = /^(sha256|sha384|sha512)-([A-Za-z0-9+/]+={0,2})$/.exec(value);
  return match !== null && match[2].length === digestLengths[match[1]];
}
