/*
 * Renders the gallery and the sticker band and checks them through the DOM, with HTTP replies
 * supplied by `fakeHttp`. The gallery tests follow each kind of medium from the product data to
 * its slide and, where a tap matters, on into the modal it opens. Modals and models appear only
 * after a later render, so those checks wait, while the first slides can be read at once.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { ShopProduct } from '../../../../api/records/replies';
import { appConfig } from '../../../../app/config/appConfig';
import { fakeHttp } from '../../../../testing/fakeHttp';
import { renderFrame } from '../../../../testing/renderFrame';
import { ProductMediaGallery } from './ProductMediaGallery';
import { PromoStickerBadge } from './PromoStickerBadge';

// With an empty module in place of the 3D engine, `model-viewer` stays an unknown element whose
// attributes can still be read.
vi.mock('@google/model-viewer', () => ({}));

const shop = appConfig.shopUrl;
const product = (overrides: Partial<ShopProduct> = {}): ShopProduct => ({
  id: 'P1',
  largeImagePath: '/p.png',
  ...overrides,
});
/**
 * Queries afresh on each call, since later renders change the document. The video slide has a test
 * id of its own and is not counted here.
 */
const slides = () =>
  Array.from(document.querySelectorAll('.productMediaGallery [data-testid="media-slide"]'));
const openModal = (className: string) => document.querySelector(`ion-modal.${className}`);

// The request lists checked below must hold only what the running test caused.
beforeEach(() => fakeHttp.reset());

describe('ProductMediaGallery', () => {
  test('a product without multiple images shows its image, and a tap opens it in the image modal', async () => {
    renderFrame(<ProductMediaGallery product={product({ name: 'Efeulind Hustensaft' })} />);
    expect(slides()).toHaveLength(1);
    expect(slides()[0].querySelector('img')?.getAttribute('src')).toBe(`${shop}/p.png`);
    expect(slides()[0].querySelector('img')?.alt).toBe('Efeulind Hustensaft');
    fireEvent.click(slides()[0]);
    // The image modal gets its carousel only while it is open, so the slide has to be waited for.
    await waitFor(() =>
      expect(
        openModal('imageModal')?.querySelectorAll('[data-testid="modal-slide"] img'),
      ).toHaveLength(1),
    );
    expect(openModal('imageModal')?.querySelector('img')?.getAttribute('src')).toBe(
      `${shop}/p.png`,
    );
    expect(openModal('imageModal')?.querySelector('img')?.alt).toBe('Efeulind Hustensaft');
  });

  test('a clip plays as a silent loop with the product image as poster', () => {
    renderFrame(
      <ProductMediaGallery
        product={product()}
        multipleImages={[{ large: '/a.png' }, { product3DImage: '/clip.mp4' }]}
      />,
    );
    // Index 1 is the clip: with multiple images given, the product image is no slide of its own
    // and serves only as the poster.
    const clip = slides()[1].querySelector('video') as HTMLVideoElement;
    // Reads the properties, not the attributes, because React sets `muted` as a property.
    expect(clip.loop && clip.muted && clip.autoplay).toBe(true);
    expect(clip.getAttribute('poster')).toBe(`${shop}/p.png`);
    expect(clip.querySelector('source')?.getAttribute('src')).toBe(`${shop}/clip.mp4`);
    expect(clip.querySelector('source')?.getAttribute('type')).toBe('video/mp4');
  });

  test('a 3D model is fetched as bytes once and handed to the viewer as a data URL', async () => {
    fakeHttp.reply({ status: 200, data: 'Z2xURg==' });
    renderFrame(
      <ProductMediaGallery
        product={product()}
        multipleImages={[{ product3DImage: '/models/m.glb' }]}
      />,
    );
    // The viewer is rendered only after the reply has been stored in state.
    await waitFor(() => expect(document.querySelector('model-viewer')).not.toBeNull());
    const viewer = document.querySelector('model-viewer')!;
    expect(viewer.getAttribute('src')).toBe('data:@file/octet-stream;base64,Z2xURg==');
    expect(
      ['shadow-intensity', 'camera-controls', 'touch-action'].map((name) =>
        viewer.getAttribute(name),
      ),
    ).toEqual(['1', 'true', 'pan-y']);
    // One entry in the list proves a single download, and `arraybuffer` that bytes were asked for,
    // not text.
    expect(fakeHttp.requests().map((request) => [request.address, request.responseType])).toEqual([
      [`${shop}/models/m.glb`, 'arraybuffer'],
    ]);
  });

  test.each([
    { case: 'no reply', fail: () => fakeHttp.failOnce() },
    {
      case: 'an error status',
      // The body is not empty, so only the status keeps it from the viewer: 404 is not below 400.
      fail: () => fakeHttp.replyOnce({ status: 404, data: 'bm90IGZvdW5k' }),
    },
  ])('a model download with $case leaves its slide empty', async ({ fail }) => {
    fail();
    renderFrame(
      <ProductMediaGallery product={product()} multipleImages={[{ product3DImage: '/m.glb' }]} />,
    );
    await waitFor(() => expect(fakeHttp.requests()).toHaveLength(1));
    // An element that must stay away cannot be waited for. Without this pause the checks below
    // would pass before the failed download had been handled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector('model-viewer')).toBeNull();
    // The slide's own element stays in the carousel; only its content is missing.
    expect(slides()[0].innerHTML).toBe('');
  });

  test('an outside video is a sandboxed frame that the slide taps past into the video modal', async () => {
    renderFrame(
      <ProductMediaGallery
        product={product({
          productVideo: { videoUrl: 'https://video.example/e/1', externalVideo: true },
        })}
      />,
    );
    const slide = document.querySelector('[data-testid="video-slide"]')!;
    const frame = slide.querySelector('iframe')!;
    expect([
      frame.getAttribute('src'),
      frame.title,
      frame.getAttribute('sandbox'),
      frame.hasAttribute('allowfullscreen'),
    ]).toEqual([
      'https://video.example/e/1',
      'video',
      'allow-scripts allow-same-origin allow-presentation',
      true,
    ]);
    // `fireEvent` dispatches straight to the slide and ignores this style. In a browser the frame
    // would swallow the tap without it, so it is checked on its own.
    expect(frame.style.pointerEvents).toBe('none');
    fireEvent.click(slide);
    await waitFor(() =>
      expect(openModal('videoModal')?.querySelector('iframe')?.getAttribute('src')).toBe(
        'https://video.example/e/1',
      ),
    );
  });

  test('a video file plays with controls from its address, without preloading', () => {
    renderFrame(
      <ProductMediaGallery
        product={product({ productVideo: { videoUrl: 'https://cdn.example/v.mp4' } })}
      />,
    );
    const video = document.querySelector('[data-testid="video-slide"] video') as HTMLVideoElement;
    // `preload` of `none` keeps the file from being fetched before the user starts it.
    expect([
      video.controls,
      video.getAttribute('preload'),
      video.getAttribute('width'),
      video.querySelector('source')?.getAttribute('src'),
    ]).toEqual([true, 'none', '250', 'https://cdn.example/v.mp4']);
  });

  test('a tap on the add-on image opens it full size and reaches nothing around it', async () => {
    // Listens on an element around the gallery, which the click would reach by bubbling if the
    // gallery did not stop it.
    const around = vi.fn();
    renderFrame(
      <div onClick={around}>
        <ProductMediaGallery product={product({ addonImagePath: '/addon.png' })} />
      </div>,
    );
    fireEvent.click(document.querySelector('[data-testid="addon-image"]')!);
    await waitFor(() =>
      expect(openModal('addonModal')?.querySelector('img')?.getAttribute('src')).toBe(
        `${shop}/addon.png`,
      ),
    );
    expect(around).not.toHaveBeenCalled();
  });
});

describe('PromoStickerBadge', () => {
  test('names the sticker, keeps the name for an unknown one and shows an empty band without one', () => {
    const { rerender } = renderFrame(<PromoStickerBadge productPromo="/img/sticker-neu.png" />);
    const band = () => document.querySelector('[data-testid="promo-sticker"]')!;
    expect([band().textContent, band().className]).toEqual(['Neu', 'promoStickerBadge neu']);
    rerender(<PromoStickerBadge productPromo="/img/other.png" />);
    // `rerender` keeps the component mounted, so the name survives in its state. A fresh mount
    // with this path would show an empty band.
    expect(band().textContent).toBe('Neu');
    rerender(<PromoStickerBadge productPromo="/img/sticker-aktion.png" />);
    expect([band().textContent, band().className]).toEqual(['Aktion', 'promoStickerBadge aktion']);
  });

  test('a path with no known ending shows an empty band', () => {
    renderFrame(<PromoStickerBadge productPromo="/images/stickers/aktion.svg" />);
    // The path contains the word "aktion", so this also shows that the word alone does not pick a
    // sticker.
    expect(document.querySelector('[data-testid="promo-sticker"]')?.textContent).toBe('');
  });
});
