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
}

export function newScriptDescriptor(src: string, integrity?: string): ScriptDescriptor {
  return { src, loaded: false, isLoading: false, ...(integrity ? { integrity } : {}) };
}

// The load in flight per descriptor, so that a second call waits for it instead of
// reporting a script as there that may yet fail.
const loadsInFlight = new WeakMap<ScriptDescriptor, Promise<unknown>>();

function appendScript(descriptor: ScriptDescriptor, type?: string, id?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const element = document.createElement('script');
    element.type = type || 'text/javascript';
    if (id) element.id = id;
    if (descriptor.integrity) {
      element.integrity = descriptor.integrity;
      // Integrity is only checked on a CORS response; the script's server must allow the app's origin.
      element.crossOrigin = 'anonymous';
    }
    element.onload = () => resolve();
    // A digest mismatch ends here too: the browser refuses to run the content.
    element.onerror = () => reject(new Error('script failed to load'));
    element.src = descriptor.src;
    document.head.appendChild(element);
  });
}

/**
 * Adds the script to the page once per descriptor. A call while the descriptor's script is
 * loading answers when that load ends; a failed load clears the loading mark, so a later call
 * tries again.
 */
export async function loadScript(
  descriptor: ScriptDescriptor,
  name: string,
  type?: string,
  id?: string,
): Promise<ScriptLoadResult> {
  const already: ScriptLoadResult = { script: name, loaded: true, status: 'Already Loaded' };
  const failure: ScriptLoadFailure = { script: name, loaded: false };
  if (descriptor.loaded) return already;
  const inFlight = loadsInFlight.get(descriptor);
  if (inFlight) {
    await inFlight.catch(() => Promise.reject(failure));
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
  } catch {
    throw failure;
  } finally {
    descriptor.isLoading = false;
    loadsInFlight.delete(descriptor);
  }
}
