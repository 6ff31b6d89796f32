import { fireEvent, render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { appConfig } from '../config/appConfig';
import { ShopImage } from './ShopImage';

const picture = (container: HTMLElement) =>
  container.querySelector('img.productImage') as HTMLImageElement;

test('an empty path shows the placeholder picture', () => {
  const { container } = render(<ShopImage imageSrc="" className="productImage" />);

  expect(picture(container).getAttribute('src')).toBe('./noImage.gif');
  expect(picture(container).alt).toBe('noImage');
});

test('a shop path shows under the shop address, and a failed load falls back to the placeholder', () => {
  const { container } = render(<ShopImage imageSrc="/images/a.jpg" className="productImage" />);
  expect(picture(container).getAttribute('src')).toBe(`${appConfig.shopUrl}/images/a.jpg`);

  fireEvent.error(picture(container));

  expect(picture(container).getAttribute('src')).toBe('./noImage.gif');
});

test('a new path replaces the picture; a path that turns empty keeps the last one', () => {
  const { container, rerender } = render(
    <ShopImage imageSrc="/images/a.jpg" className="productImage" />,
  );

  rerender(<ShopImage imageSrc="/images/b.jpg" className="productImage" />);
  expect(picture(container).getAttribute('src')).toBe(`${appConfig.shopUrl}/images/b.jpg`);
  rerender(<ShopImage imageSrc="" className="productImage" />);
  expect(picture(container).getAttribute('src')).toBe(`${appConfig.shopUrl}/images/b.jpg`);
});
