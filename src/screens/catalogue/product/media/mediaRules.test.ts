/*
 * Tests the gallery's plain functions without rendering: how product data becomes slides, which
 * video addresses may be framed, and how a sticker path becomes a name and a label.
 */
import { describe, expect, test } from 'vitest';
import { mediaSlides, safeFrameUrl } from './mediaSlides';
import { promoStickerOf, stickerLabel } from './promoSticker';

describe('media slides', () => {
  test('without multiple images the product image is the one slide', () => {
    expect(mediaSlides({ largeImagePath: '/p.png' }, [])).toEqual([
      { kind: 'image', imagePath: '/p.png' },
    ]);
  });

  test('multiple images become images, clips and models in list order', () => {
    const slides = mediaSlides({ largeImagePath: '/p.png' }, [
      { large: '/a.png' },
      { product3DImage: '/clip.mp4' },
      { product3DImage: '/model.glb', large: '/b.png' },
    ]);
    // The third entry has both a 3D path and a large image: the 3D path wins and `/b.png` is
    // dropped. The clip's poster comes from the product, not from its entry.
    expect(slides).toEqual([
      { kind: 'image', imagePath: '/a.png' },
      { kind: 'clip', clipPath: '/clip.mp4', posterPath: '/p.png' },
      { kind: 'model', modelPath: '/model.glb' },
    ]);
  });

  // The "javascript:" and "data:" addresses parse as URLs and fail on their protocol, "not an
  // address" makes the `URL` constructor throw, and `undefined` is turned away before parsing.
  test.each([
    { url: 'https://video.example/embed/1', framed: true },
    { url: 'http://video.example/embed/1', framed: true },
    { url: 'javascript:alert(1)', framed: false },
    { url: 'data:text/html,<script>1</script>', framed: false },
    { url: 'not an address', framed: false },
    { url: undefined, framed: false },
  ])('the outside video $url is framed: $framed', ({ url, framed }) => {
    expect(safeFrameUrl(url)).toBe(framed ? url : undefined);
  });
});

describe('promotion sticker', () => {
  test.each([
    { path: '/images/sticker-neu.png', name: 'neu' },
    { path: '/img/sticker-aktion.png', name: 'aktion' },
    { path: 'sticker-sparset.png', name: 'sparset' },
    { path: '/images/stickers/aktion.svg', name: undefined },
  ])('$path names $name', ({ path, name }) => {
    expect(promoStickerOf(path)).toBe(name);
  });

  test('the band writes the name with a capital', () => {
    expect(stickerLabel('neu')).toBe('Neu');
    expect(stickerLabel('')).toBe('');
  });
});
