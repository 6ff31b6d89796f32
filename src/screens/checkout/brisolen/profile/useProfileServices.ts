/*
 * Derives the profile's service links from the shop attributes and keeps them together with the
 * attributes object they came from, so that a new object is noticed while rendering.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ShopAttribute } from '../../../../app/shopAttributes';
import { shopAttributesAtom } from '../../../../app/state';
import { profileServices, type ProfileService } from './profileRules';

/** The shop's service links; attributes that no longer name them keep the links shown before. */
export function useProfileServices(): ProfileService[] {
  const attributes = useAtomValue(shopAttributesAtom);
  const [folded, setFolded] = useState(() => ({
    attributes,
    services: profileServices(attributes[ShopAttribute.BRISOLEN_PROFILE_SERVICES]) ?? [],
  }));
  // Setting state during the render makes React render again at once; storing the new attributes
  // object ends the loop. An empty list replaces the old links, and only a value that is no list
  // keeps them.
  if (folded.attributes !== attributes) {
    setFolded({
      attributes,
      services:
        profileServices(attributes[ShopAttribute.BRISOLEN_PROFILE_SERVICES]) ?? folded.services,
    });
  }
  return folded.services;
}
