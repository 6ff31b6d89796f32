import { createPlatformSeam } from './pickImplementation';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapMarker {
  coordinate: LatLng;
  title?: string;
}

export interface MapOptions {
  /** The map's own id, e.g. "google-map". */
  id: string;
  /** The page element the map is drawn in. */
  element: HTMLElement;
  apiKey: string;
  zoom: number;
  center: LatLng;
}

export interface MapHandle {
  addMarker(marker: MapMarker): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapModule {
  create(options: MapOptions): Promise<MapHandle>;
}

const phoneMap: MapModule = {
  async create({ id, element, apiKey, zoom, center }) {
    const { GoogleMap } = await import('@capacitor/google-maps');
    const map = await GoogleMap.create({ id, element, apiKey, config: { center, zoom } });
    return {
      async addMarker({ coordinate, title }) {
        await map.addMarker({ coordinate, title });
      },
      destroy: () => map.destroy(),
    };
  },
};

/** The browser's stand-in: no map, only a list of the markers' titles in the element. */
export interface PlaceholderMapHandle extends MapHandle {
  readonly markers: MapMarker[];
}

export const browserMap: MapModule = {
  async create({ element, center, zoom }) {
    const list = document.createElement('ul');
    list.className = 'mapPlaceholder';
    list.dataset.center = `${center.lat},${center.lng}`;
    list.dataset.zoom = String(zoom);
    element.append(list);
    const markers: MapMarker[] = [];
    const handle: PlaceholderMapHandle = {
      markers,
      async addMarker(marker) {
        markers.push(marker);
        const item = document.createElement('li');
        item.className = 'mapPlaceholderMarker';
        item.dataset.coordinate = `${marker.coordinate.lat},${marker.coordinate.lng}`;
        item.textContent = marker.title ?? '';
        list.append(item);
      },
      async destroy() {
        list.remove();
      },
    };
    return handle;
  },
};

const seam = createPlatformSeam(phoneMap, browserMap);

// The phone's maps are native views known by their id: a map asked for under the id of one that
// still exists is not made at all, and destroying by id would take a newer map with it. So a map
// is made once the one before it under its id is gone, whichever page made that one, and a
// map destroys itself at most once.
const mapsById = new Map<string, Promise<MapHandle | undefined>>();

function destroyedOnce(id: string, map: MapHandle, entry: () => unknown): MapHandle {
  let gone: Promise<void> | undefined;
  return {
    addMarker: (marker) => (gone ? Promise.resolve() : map.addMarker(marker)),
    destroy() {
      if (mapsById.get(id) === entry()) mapsById.delete(id);
      gone ??= map.destroy().catch(() => undefined);
      return gone;
    },
  };
}

export function createMap(options: MapOptions): Promise<MapHandle> {
  const before = mapsById.get(options.id);
  const made: Promise<MapHandle> = (async () => {
    await (await before)?.destroy();
    return destroyedOnce(options.id, await seam.get().create(options), () => entry);
  })();
  const entry = made.catch(() => undefined);
  mapsById.set(options.id, entry);
  return made;
}

export const setMapImplementation = seam.set;

/** The one map of a page: showing another, or leaving the page, first destroys the one before. */
export interface MapSlot {
  /**
   * Destroys the slot's map and makes a new one with these markers (added without waiting for
   * each). Answers the new map, or nothing when it could not be made or the slot was cleared
   * or given another map meanwhile.
   */
  show(options: MapOptions, markers: readonly MapMarker[]): Promise<MapHandle | undefined>;
  /** Destroys the slot's map, also one still being made. */
  clear(): Promise<void>;
}

export function createMapSlot(): MapSlot {
  let current: Promise<MapHandle | undefined> = Promise.resolve(undefined);
  let turn = 0;

  const destroyCurrent = (): Promise<void> => {
    const done = current.then((map) => map?.destroy());
    current = Promise.resolve(undefined);
    return done;
  };

  return {
    show(options, markers) {
      const myTurn = ++turn;
      const made = destroyCurrent().then(async () => {
        if (myTurn !== turn) return undefined;
        const map = await createMap(options);
        // Left meanwhile: the map is about to go again.
        if (myTurn !== turn) return map;
        for (const marker of markers) void map.addMarker(marker).catch(() => undefined);
        return map;
      });
      current = made.catch(() => undefined);
      return current.then((map) => (myTurn === turn ? map : undefined));
    },
    clear() {
      turn++;
      return destroyCurrent();
    },
  };
}
