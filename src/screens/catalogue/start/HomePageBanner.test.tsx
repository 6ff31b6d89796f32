/*
 * Checks the home page banner in its three forms: nothing without banners, a plain card for one,
 * and a carousel for several. Banners come in as shop attributes, and taps are followed through
 * the recorded route. The carousel arrives late, so tests with several banners wait for real
 * slides before reading or tapping.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { renderStart } from '../../../testing/startPageRender';
import { HomePageBanner } from './HomePageBanner';

/**
 * The target is a small text format: a keyword, a name with a value after the colon, or "#".
 */
const banner = (name: string, targetURL: string) => ({ imageURL: `/images/banners/${name}.svg`, targetURL });
const images = () => Array.from(document.querySelectorAll('img')).map((image) => image.getAttribute('src'));

describe('HomePageBanner', () => {
  test('several banners show in a carousel with clickable page dots', async () => {
    renderStart(<HomePageBanner />, {
      attributes: { homepageBanner: [banner('a', '#'), banner('b', '#'), banner('c', '#')] },
    });
    // Until the carousel's library has loaded, only the first banner stands in its place, and that
    // one has no swiper-slide class.
    await waitFor(() => expect(document.querySelectorAll('.homePageBanner .swiper-slide')).toHaveLength(3));
    // jsdom lays nothing out, so the number of dots is left to the browser tests.
    expect(document.querySelector('.homePageBanner .swiper-pagination-clickable')).not.toBeNull();
    expect(images().map((src) => src?.replace(/^.*\/images/, '/images'))).toEqual([
      '/images/banners/a.svg',
      '/images/banners/b.svg',
      '/images/banners/c.svg',
    ]);
    // The shop names no banner: a screen reader hears which one of how many it is.
    const alts = Array.from(document.querySelectorAll('.homePageBanner .swiper-slide img'), (image) => image.getAttribute('alt'));
    expect(alts).toEqual(['Banner 1 von 3', 'Banner 2 von 3', 'Banner 3 von 3']);
  });

  test('a single banner shows without carousel and page dots, and its tap opens its target', async () => {
    const { probe } = renderStart(<HomePageBanner />, { attributes: { homepageBanner: [banner('a', 'customCategoryList:V01,MI1')] } });
    expect(document.querySelector('.homePageSingleBanner img')).not.toBeNull();
    expect(document.querySelector('.swiper, .swiper-pagination')).toBeNull();

    fireEvent.click(document.querySelector('.homePageSingleBanner img')!);
    await waitFor(() => expect(probe.pathname).toBe('/search'));
    // The list after the colon goes on as one string, with its comma. The category fields are
    // present but empty.
    expect(probe.state).toEqual({ categoryId: '', categoryName: '', customCategoryList: 'V01,MI1' });
  });

  // The same "newcustomer" target depends on the member's token: with one it leads to the profile,
  // without one to registration. "productId:" with nothing after the colon and "#" both leave the
  // customer on the start page.
  test.each([
    { target: 'newcustomer', member: { token: 'T' }, path: '/profile' },
    { target: 'newcustomer', member: {}, path: '/register' },
    { target: 'productId:', member: {}, path: '/start' },
    { target: '#', member: {}, path: '/start' },
  ])('a tap on "$target" leads to $path', async ({ target, member, path }) => {
    const { probe } = renderStart(<HomePageBanner />, { member, attributes: { homepageBanner: [banner('a', target)] } });
    fireEvent.click(document.querySelector('.homePageSingleBanner img')!);
    await waitFor(() => expect(probe.pathname).toBe(path));
  });

  test('without banners nothing shows', () => {
    const { container } = renderStart(<HomePageBanner />, { attributes: { homepageBanner: [] } });
    expect(container.querySelector('ion-card')).toBeNull();
  });

  test('a tap on a carousel slide opens that slide’s target', async () => {
    const { probe } = renderStart(<HomePageBanner />, {
      attributes: { homepageBanner: [banner('a', 'productId:A1'), banner('b', 'productId:B2')] },
    });
    await waitFor(() => expect(document.querySelectorAll('.homePageBanner .swiper-slide img')).toHaveLength(2));
    // Taps the second slide, so a handler bound to the first banner would give A1 instead of B2.
    fireEvent.click(document.querySelectorAll('.homePageBanner .swiper-slide img')[1]);
    await waitFor(() => expect(probe.state).toEqual({ productId: 'B2' }));
    expect(probe.pathname).toBe('/product');
  });
});
