import { appConfig } from '../config/appConfig';

export interface TeaserLayout {
  scale: number;
  height: number;
}

/** Before the window has been measured. */
export const initialTeaserLayout: TeaserLayout = { scale: 1, height: 240 };

// The teaser is drawn for 1024 px (1000 px on phones) and 600 px high; on wide screens
// the side menu takes 277 px of the window.
export function teaserLayout(windowWidth: number): TeaserLayout {
  const width = windowWidth >= 992 ? windowWidth - 277 : windowWidth;
  const scale = width <= 567 ? width / 1000 : width / 1024;
  return { scale, height: 600 * scale };
}

/** The shop's teaser HTML names its images from the shop root; the app runs elsewhere. */
export function teaserHtml(text: string): string {
  return text.replaceAll("url('/images", `url('${appConfig.shopUrl}/images`);
}
