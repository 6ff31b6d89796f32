import { expect, test, vi } from 'vitest';
import { fakeHttp } from '../../../../testing/fakeHttp';
import { renderFrame } from '../../../../testing/renderFrame';
import { ProductMediaGallery } from './ProductMediaGallery';

vi.mock('@google/model-viewer', () => ({}));

test('media paths that lead off the shop load nothing from another host', async () => {
  fakeHttp.reset();
  fakeHttp.reply({ status: 200, data: 'Z2xURg==' });
  const { container } = renderFrame(
    <ProductMediaGallery
      product={{ id: 'P1', largeImagePath: '.other.example/p.png' }}
      multipleImages={[
        { large: '@other.example/a.png' },
        { product3DImage: '@other.example/c.mp4' },
        { product3DImage: '@other.example/m.glb' },
      ]}
    />,
  );
  // Model downloads start in an effect, so an empty request list means something only after this
  // wait.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(fakeHttp.requests()).toEqual([]);
  const addresses = Array.from(container.querySelectorAll('img, video, source'), (element) => [
    element.getAttribute('src'),
    element.getAttribute('poster'),
  ]).flat();
  expect(addresses.filter((address) => address?.includes('other.example'))).toEqual([]);
  expect(container.querySelector('.mediaClip source')?.hasAttribute('src')).toBe(false);
});
