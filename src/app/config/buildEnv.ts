/** The build-time variables as Vite hands them over (`import.meta.env`), or a stand-in in tests. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** A build variable's text, or the fallback when the build leaves it unset or blank. */
export function readSetting(env: BuildEnv, name: string, fallback: string): string {
  const value = env[name];
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
