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

export function createMap(options: MapOptions): Promise<MapHandle> {
  return seam.get().create(options);
}

export const setMapImplementation = seam.set;
