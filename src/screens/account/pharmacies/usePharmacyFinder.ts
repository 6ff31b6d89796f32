import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { larivestaApplicationAtom, shopAttributesAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import type { PharmacyInfo } from './pharmacyInfo';
import { pharmacyList } from './pharmacyList';
import { usePageMap } from './usePageMap';

const finderZoom = 10;

/** The branches and their map, built anew on every entry. */
export function usePharmacyFinder(mapElement: RefObject<HTMLElement | null>) {
  const attributes = useAtomValue(shopAttributesAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const [busy, setBusy] = useState(false);
  const [branches, setBranches] = useState<PharmacyInfo[]>([]);
  const map = usePageMap();
  const shown = useRef(false);
  const builtFrom = useRef<unknown>(undefined);

  const build = () => {
    builtFrom.current = attributes;
    setBusy(true);
    const list = pharmacyList(attributes, larivesta, storageService.getShopPharmacy());
    setBranches(list);
    const element = mapElement.current;
    if (!element || list.length === 0) {
      map.clear();
      setBusy(false);
      return;
    }
    // A map that cannot be made leaves the list to work with.
    void map.show(element, finderZoom, list).finally(() => setBusy(false));
  };
  const latestBuild = useRef(build);
  useEffect(() => {
    latestBuild.current = build;
  });

  useScreenEnter(() => {
    shown.current = true;
    build();
  });
  useScreenLeave(() => {
    shown.current = false;
  });
  // Opened by its address at start-up, the page is entered before the attributes are there.
  useEffect(() => {
    if (shown.current && builtFrom.current !== attributes) latestBuild.current();
  }, [attributes]);

  return { busy, branches };
}
