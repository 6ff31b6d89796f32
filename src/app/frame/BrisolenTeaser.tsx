/*
 * Shows an animated piece of shop content, scaled to the window width. One hook keeps the scale
 * and height in step with the window, the other fetches the HTML once the app has loaded and the
 * shop attributes name a content; the component only joins the two.
 */
import './frame.css';
import { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import type { ContentItem } from '../../api/records/replies';
import { shopSettingsService } from '../../services';
import { ShopHtml } from '../controls/ShopHtml';
import { handleError } from '../errors/handleError';
import { ShopAttribute } from '../shopAttributes';
import { appLoadedAtom, shopAttributesAtom } from '../state';
import { initialTeaserLayout, teaserHtml, teaserLayout } from './teaserLayout';

const resizeEvents = ['resize', 'orientationchange'] as const;

function useTeaserLayout() {
  const [layout, setLayout] = useState(initialTeaserLayout);
  useEffect(() => {
    // Adding and removing must use this same function object, or the listeners would outlive the
    // component.
    const measure = () => setLayout(teaserLayout(window.innerWidth));
    // The events report later changes only, so the first width is measured here.
    measure();
    resizeEvents.forEach((name) => window.addEventListener(name, measure));
    return () => resizeEvents.forEach((name) => window.removeEventListener(name, measure));
  }, []);
  return layout;
}

function useTeaserHtml() {
  const appLoaded = useAtomValue(appLoadedAtom);
  const shopAttributes = useAtomValue(shopAttributesAtom);
  const [html, setHtml] = useState('');
  // Fetched again on every new attribute record: after a change of language the content
  // comes in the new language.
  useEffect(() => {
    const contentName = shopAttributes[ShopAttribute.BRISOLEN_MAIN_PAGE_ANIMATION_CONTENT_NAME];
    // With no usable name nothing is fetched, and HTML from an earlier run stays on show.
    if (!appLoaded || typeof contentName !== 'string' || !contentName) return;
    // Each run has its own flag, cleared on cleanup, so a late reply to an outdated request cannot
    // overwrite a newer one.
    let current = true;
    shopSettingsService
      .getContentByName(contentName)
      .then((reply: ContentItem | undefined) => {
        if (current && reply?.text) setHtml(teaserHtml(reply.text));
      })
      .catch(handleError);
    return () => {
      current = false;
    };
  }, [appLoaded, shopAttributes]);
  return html;
}

export function BrisolenTeaser() {
  const { scale, height } = useTeaserLayout();
  const html = useTeaserHtml();
  return (
    <div className="teaserImage" style={{ height: `${height}px`, transform: `scale(${scale})` }}>
      {/* The teaser's animation comes with its own style block, kept apart from the app's styles. */}
      <ShopHtml html={html} isolated />
    </div>
  );
}
