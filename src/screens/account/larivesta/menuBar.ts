// The entry screen comes before everything the default tab bar leads to, so the bar is hidden
// while it shows. The bar is found by its class: it belongs to the tab layout, not to this screen.
const menuBarSelector = '.menuBar';

export function setMenuBarShown(shown: boolean): void {
  document.querySelectorAll<HTMLElement>(menuBarSelector).forEach((bar) => {
    bar.style.display = shown ? 'flex' : 'none';
  });
}
