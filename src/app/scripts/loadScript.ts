import { scriptLoadTimeoutMs } from '../config/scriptLoadTimeout';

/** One script to load, owned by the caller; `loadScript` keeps its flags up to date. */
export interface ScriptDescriptor {
  src: string;
  loaded: boolean;
  isLoading: boolean;
  /** Subresource-integrity digest ("sha384-<base64>"): the script runs only when its content matches. */
  integrity?: string;
}

export interface ScriptLoadResult {
  script: string;
  loaded: true;
  status: 'Loaded' | 'Already Loaded';
}

export interface ScriptLoadFailure {
  script: string;
  loaded: false;
  /** The script gave no answer within the time limit. */
  timedOut?: true;
}

/** Whether a rejection is a script load that ran out of time. */
export function isScriptTimeout(rejection: unknown): boolean {
  return (
    typeof rejection === 'object' &&
    rejection !== null &&
    (rejection as Partial<ScriptLoadFailure>).timedOut === true
  );
}

class ScriptTimeout extends Error {}

export function newScriptDescriptor(src: string, integrity?: string): ScriptDescriptor {
  return { src, loaded: false, isLoading: false, ...(integrity ? { integrity } : {}) };
}

// The load in flight per descriptor, so that a second call waits for it instead of
// reporting a script as there that may yet fail.
const loadsInFlight = new WeakMap<ScriptDescriptor, Promise<unknown>>();

function appendScript(descriptor: ScriptDescriptor, type?: string, id?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const element = document.createElement('script');
    // A script that neither loads nor fails (a server that holds the request) ends as failed;
    // should it arrive later after all, nothing waits for it any more.
    const timer = setTimeout(() => {
      element.onload = null;
      element.onerror = null;
      reject(new ScriptTimeout(`script gave no answer in ${scriptLoadTimeoutMs} ms`));
    }, scriptLoadTimeoutMs);
    element.type = type || 'text/javascript';
    if (id) element.id = id;
    if (descriptor.integrity) {
      element.integrity = descriptor.integrity;
      // Integrity is only checked on a CORS response; the script's server must allow the app's origin.
      element.crossOrigin = 'anonymous';
    }
    element.onload = () => {
      clearTimeout(timer);
      resolve();
    };
    // A digest mismatch ends here too: the browser refuses to run the content.
    element.onerror = () => {
      clearTimeout(timer);
      reject(new Error('script failed to load'));
    };
    element.src = descriptor.src;
    document.head.appendChild(element);
  });
}

/**
 * Adds the script to the page once per descriptor. A call while the descriptor's script is
 * loading answers when that load ends; a failed load clears the loading mark, so a later call
 * tries again. A load that takes longer than the build's time limit fails (`timedOut`).
 */
export async function loadScript(
  descriptor: ScriptDescriptor,
  name: string,
  type?: string,
  id?: string,
): Promise<ScriptLoadResult> {
  const already: ScriptLoadResult = { script: name, loaded: true, status: 'Already Loaded' };
  const failure = (problem: unknown): ScriptLoadFailure =>
    problem instanceof ScriptTimeout
      ? { script: name, loaded: false, timedOut: true }
      : { script: name, loaded: false };
  if (descriptor.loaded) return already;
  const inFlight = loadsInFlight.get(descriptor);
  if (inFlight) {
    await inFlight.catch((problem: unknown) => Promise.reject(failure(problem)));
    return already;
  }
  if (descriptor.isLoading) return already;

  descriptor.isLoading = true;
  const load = appendScript(descriptor, type, id);
  loadsInFlight.set(descriptor, load);
  try {
    await load;
    descriptor.loaded = true;
    return { script: name, loaded: true, status: 'Loaded' };
  } catch (problem) {
    throw failure(problem);
  } finally {
    descriptor.isLoading = false;
    loadsInFlight.delete(descriptor);
  }
}
