// Address rules shared by the app and the build's own checks, so both judge a setting alike.
// No imports: the build configuration loads this file outside the app.

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

/** The origin of an address, or nothing when the text is no absolute address. */
export function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether the address names this machine (the sample shop, on whatever port). */
export function isLoopbackAddress(address: string): boolean {
  try {
    return loopbackHosts.includes(new URL(address).hostname);
  } catch {
    return false;
  }
}

/** An https address, or an http one on this machine: nothing in between can read or change it. */
export function isSecureOrLoopbackAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || (protocol === 'http:' && isLoopbackAddress(address));
  } catch {
    return false;
  }
}
