import { afterEach, expect, test, vi } from 'vitest';
import {
  browserMap,
  createMapSlot,
  setMapImplementation,
  type MapHandle,
  type MapModule,
  type MapOptions,
  type PlaceholderMapHandle,
} from './map';

// Without an argument the platform's own implementation answers again.
afterEach(() => setMapImplementation());

/** A map module whose maps take a while to appear and to go, logging what happens in order. */
function slowMaps(log: string[], delayMs = 5): MapModule {
  let made = 0;
  const later = () => new Promise((resolve) => setTimeout(resolve, delayMs));
  return {
    async create() {
      // Numbered per fake module in order of creation, so the log tells successive maps of the
      // same id apart.
      const name = `map${++made}`;
      log.push(`create ${name}`);
      await later();
      log.push(`made ${name}`);
      const handle: MapHandle = {
        addMarker: async (marker) => void log.push(`marker ${name} ${marker.title}`),
        destroy: async () => {
          log.push(`destroy ${name}`);
          await later();
          log.push(`gone ${name}`);
        },
      };
      return handle;
    },
  };
}

const options = (): MapOptions => ({
  id: 'google-map',
  element: document.createElement('div'),
  apiKey: '',
  zoom: 10,
  center: { lat: 52.5, lng: 13.4 },
});
const marker = (title: string) => ({ coordinate: { lat: 52.5, lng: 13.4 }, title });

test('a map is destroyed, to its end, before the next one of its id is made on any page', async () => {
  const log: string[] = [];
  setMapImplementation(slowMaps(log));
  const finder = createMapSlot();
  const detail = createMapSlot();

  await finder.show(options(), [marker('Am Markt'), marker('Nordtor')]);
  // The next page can be entered before the page below tells that it was left.
  await detail.show(options(), [marker('Nordtor')]);
  // Adds nothing to the log: map1 was already destroyed when detail asked for the same id, and a
  // map destroys itself at most once.
  await finder.clear();
  await detail.clear();
  await finder.show(options(), []);
  // Shown again in the same slot, map3 has to be gone before map4 is begun.
  await finder.show(options(), []);

  expect(log).toEqual([
    'create map1',
    'made map1',
    'marker map1 Am Markt',
    'marker map1 Nordtor',
    'destroy map1',
    'gone map1',
    'create map2',
    'made map2',
    'marker map2 Nordtor',
    'destroy map2',
    'gone map2',
    'create map3',
    'made map3',
    'destroy map3',
    'gone map3',
    'create map4',
    'made map4',
  ]);
});

test('a map still being made when its page is left is destroyed once it exists', async () => {
  const log: string[] = [];
  // The long delay keeps the map in the making while the slot is cleared.
  setMapImplementation(slowMaps(log, 100));
  const slot = createMapSlot();

  const shown = slot.show(options(), [marker('Am Markt')]);
  // Clearing before creation has begun would skip the map altogether, so the test waits for the
  // log line instead of a fixed time.
  await vi.waitFor(() => expect(log).toContain('create map1'), { interval: 1 });
  // Waits for the unfinished map and then destroys it, so "gone map1" is logged by the time this
  // resolves.
  await slot.clear();

  // The clear moved the slot's turn on, so show answers nothing although the map was made.
  expect(await shown).toBeUndefined();
  expect(log.filter((line) => line.startsWith('made') || line.startsWith('gone'))).toEqual([
    'made map1',
    'gone map1',
  ]);
  expect(log).not.toContain('marker map1 Am Markt');
});

test('a map that cannot be made answers nothing and leaves the slot usable', async () => {
  const log: string[] = [];
  const working = slowMaps(log);
  let fail = true;
  setMapImplementation({
    // The flag is read at each call, so the same module can fail first and work later.
    create: (given) => (fail ? Promise.reject(new Error('no key')) : working.create(given)),
  });
  const slot = createMapSlot();

  expect(await slot.show(options(), [])).toBeUndefined();
  fail = false;
  expect(await slot.show(options(), [])).toBeDefined();
  // The rejected attempt never reached the working module, so the numbering starts at map1.
  expect(log).toEqual(['create map1', 'made map1']);
});

test('the browser stand-in lists the markers in its element and takes them away with it', async () => {
  const element = document.createElement('div');
  // The module's type promises only a plain handle, hence the cast.
  const map = (await browserMap.create({ ...options(), element })) as PlaceholderMapHandle;
  await map.addMarker(marker('Am Markt'));
  await map.addMarker(marker('Nordtor'));

  const titles = () =>
    [...element.querySelectorAll('.mapPlaceholderMarker')].map((item) => item.textContent);
  expect(titles()).toEqual(['Am Markt', 'Nordtor']);
  await map.destroy();
  expect(titles()).toEqual([]);
});
