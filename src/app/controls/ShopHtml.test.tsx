import { fireEvent, render } from '@testing-library/react';
import type { MouseEvent } from 'react';
import { expect, test, vi } from 'vitest';
import { handleContentLinkClick } from '../utils/handleContentLinkClick';
import { ShopHtml } from './ShopHtml';

const hostile =
  '<p id="p">Hallo<script>window.hacked = true</script></p>' +
  '<img src="x.png" onerror="window.hacked = true">' +
  '<a id="js" href="javascript:window.hacked = true">klick</a>' +
  '<a id="ok" href="/impressum" onclick="window.hacked = true">Impressum</a>';

test('scripts, event-handler attributes and script links never reach the page', () => {
  const { container } = render(<ShopHtml html={hostile} />);

  expect(container.querySelector('script')).toBeNull();
  expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  expect(container.querySelector('#js')?.getAttribute('href')).toBeNull();
  expect(container.querySelector('#ok')?.getAttribute('onclick')).toBeNull();
  expect(container.querySelector('#ok')?.getAttribute('href')).toBe('/impressum');
  expect(container.textContent).toBe('HalloklickImpressum');
});

test('without a link handler a tap on a link goes to the surrounding element and does not navigate', () => {
  const cardTap = vi.fn();
  const { getByText } = render(
    <div onClick={cardTap}>
      <ShopHtml html='<a href="https://example.org">mehr</a> Text' />
    </div>,
  );

  expect(fireEvent.click(getByText('mehr'))).toBe(false);
  expect(cardTap).toHaveBeenCalledTimes(1);
});

test('a tap on plain text keeps its default', () => {
  const { getByText } = render(<ShopHtml html="<p>Nur Text</p>" />);

  expect(fireEvent.click(getByText('Nur Text'))).toBe(true);
});

test('with a link handler every tap goes to it', () => {
  const onLinkClick = vi.fn((event: MouseEvent<HTMLElement>) => event.preventDefault());
  const { getByText } = render(<ShopHtml html='<a href="impressum">Impressum</a>' onLinkClick={onLinkClick} />);

  fireEvent.click(getByText('Impressum'));

  expect(onLinkClick).toHaveBeenCalledTimes(1);
  expect((onLinkClick.mock.calls[0][0].target as Element).textContent).toBe('Impressum');
});

test('the content-link handler finds the tapped link through the React event', () => {
  const history = { push: vi.fn() };
  const { getByText } = render(
    <ShopHtml html='<a href="impressum"><b>Impressum</b></a>' onLinkClick={(event) => handleContentLinkClick(event, history)} />,
  );

  expect(fireEvent.click(getByText('Impressum'))).toBe(false);
  expect(history.push).toHaveBeenCalledWith('/contentView', { name: 'impressum', type: 'url' });
});
