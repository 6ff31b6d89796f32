/*
 * Tests ShopHtml, which puts shop HTML into the page, either directly or in a shadow root when
 * isolated. The tests check what survives cleaning, where a tap on a link goes, and that a submit
 * is cancelled. Most read the return value of fireEvent, which is false when a handler called
 * preventDefault and true otherwise. Assertions follow the render without waiting, so the
 * sanitiser has to be ready by then.
 */
import { fireEvent, render } from '@testing-library/react';
import type { MouseEvent } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { createContentLinkHandler, handleContentLinkClick } from '../utils/handleContentLinkClick';
import { ShopHtml } from './ShopHtml';

/**
 * One sample for each case: a script element inside text, an event-handler attribute on an image,
 * a script link, and an ordinary link that carries an onclick.
 */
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
  // The text of the script element must be gone as well, which leaves "Hallo", "klick" and
  // "Impressum" run together.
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
  // Only the default action is stopped, not the bubbling, so the click handler of the card still
  // runs.
  expect(cardTap).toHaveBeenCalledTimes(1);
});

test('a tap on plain text keeps its default', () => {
  const { getByText } = render(<ShopHtml html="<p>Nur Text</p>" />);

  expect(fireEvent.click(getByText('Nur Text'))).toBe(true);
});

test('with a link handler every tap goes to it', () => {
  const onLinkClick = vi.fn((event: MouseEvent<HTMLElement>) => event.preventDefault());
  const { getByText } = render(
    <ShopHtml html='<a href="impressum">Impressum</a>' onLinkClick={onLinkClick} />,
  );

  fireEvent.click(getByText('Impressum'));

  expect(onLinkClick).toHaveBeenCalledTimes(1);
  // The handler receives the React event with the link itself as target, so it can read the link
  // from there.
  expect((onLinkClick.mock.calls[0][0].target as Element).textContent).toBe('Impressum');
});

test('the content-link handler finds the tapped link through the React event', () => {
  const history = { push: vi.fn() };
  // The click lands on the b element, not on the link around it, so the handler has to look
  // upwards from the target to find the href.
  const { getByText } = render(
    <ShopHtml
      html='<a href="impressum"><b>Impressum</b></a>'
      onLinkClick={(event) => handleContentLinkClick(event, history)}
    />,
  );

  expect(fireEvent.click(getByText('Impressum'))).toBe(false);
  expect(history.push).toHaveBeenCalledWith('/contentView', { name: 'impressum', type: 'url' });
});

// React's onSubmit sits on the host element, so it also catches forms that were put inside without
// React knowing of them.
test('a submit inside the HTML is cancelled, also one the sanitiser could not stop', () => {
  const { container } = render(<ShopHtml html="<p>Text</p>" />);
  // Stands in for a form that slipped through: the page must not be sent anywhere.
  container.firstElementChild!.innerHTML = '<form action="https://evil.example"><p>x</p></form>';

  expect(fireEvent.submit(container.querySelector('form')!)).toBe(false);
});

test('a tap on an image-map area is taken like a tap on a link', () => {
  // This handler does nothing with the event, so the cancelled default below can only come from
  // ShopHtml itself, which counts AREA as a link tag.
  const onLinkClick = vi.fn();
  const { container } = render(<ShopHtml html="<p>Text</p>" onLinkClick={onLinkClick} />);
  container.firstElementChild!.innerHTML =
    '<map name="m"><area id="spot" href="https://evil.example"></map>';

  expect(fireEvent.click(container.querySelector('#spot')!)).toBe(false);
  expect(onLinkClick).toHaveBeenCalledTimes(1);
});

describe('isolated HTML', () => {
  // The rule for p would hide every paragraph of the app if the style block reached the page, and
  // the form with its input must be removed by the cleaning.
  const teaser =
    '<style>.wave { color: rgb(1, 2, 3) } p { display: none }</style>' +
    '<p class="wave"><a href="#ziel">Zum Ziel</a></p><form><input name="pw"></form><h2 id="ziel">Ziel</h2>';

  test('keeps its leading style block inside its own shadow root, away from the page', () => {
    const { container } = render(<ShopHtml html={teaser} isolated />);
    const root = container.firstElementChild!.shadowRoot!;

    expect(root.querySelector('style')?.textContent).toContain('.wave');
    expect(root.querySelector('.wave')?.textContent).toBe('Zum Ziel');
    expect(root.querySelector('form, input')).toBeNull();
    const pageStyles = Array.from(document.querySelectorAll('style'), (style) => style.textContent);
    expect(pageStyles.join('')).not.toContain('.wave');
    // innerHTML does not include shadow content, so an empty string shows that nothing was drawn
    // into the host's ordinary children.
    expect(container.firstElementChild!.innerHTML).toBe('');
  });

  test('a "#id" link scrolls to the element of that id in the shadow root', () => {
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    // A heading with the same id stands in the page itself, so a lookup through document would
    // find the wrong element.
    const lookalike = document.createElement('h2');
    lookalike.id = 'ziel';
    document.body.append(lookalike);
    const { container } = render(
      <ShopHtml html={teaser} isolated onLinkClick={createContentLinkHandler(() => undefined)} />,
    );
    const root = container.firstElementChild!.shadowRoot!;

    expect(fireEvent.click(root.querySelector('a')!)).toBe(false);

    // contexts holds the this value of each call: exactly one call is expected, made on the
    // heading inside the shadow root.
    expect(scrollIntoView.mock.contexts).toEqual([root.querySelector('h2')]);
    lookalike.remove();
  });

  test('a link tap does not navigate and a submit in the shadow root is cancelled', () => {
    const { container } = render(
      <ShopHtml html='<a href="https://example.org">mehr</a>' isolated />,
    );
    const root = container.firstElementChild!.shadowRoot!;

    // Outside the shadow root the event's target is the host, so ShopHtml can recognise the link
    // only through the composed path.
    expect(fireEvent.click(root.querySelector('a')!)).toBe(false);
    root.append(Object.assign(document.createElement('form'), { innerHTML: '<p>x</p>' }));
    expect(fireEvent.submit(root.querySelector('form')!)).toBe(false);
  });

  // An element accepts attachShadow only once, so a second render has to reuse the existing root
  // and replace its content.
  test('new HTML replaces the old in the same shadow root', () => {
    const { container, rerender } = render(<ShopHtml html="<p>alt</p>" isolated />);
    rerender(<ShopHtml html="<p>neu</p>" isolated />);

    expect(container.firstElementChild!.shadowRoot!.innerHTML).toBe('<p>neu</p>');
  });
});
