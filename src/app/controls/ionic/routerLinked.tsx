import type { AnimationBuilder, RouterDirection } from '@ionic/core/components';
import { NavContext, type RouterOptions } from '@ionic/react';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import {
  forwardRef,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type MouseEvent,
  type Ref,
} from 'react';

export interface RouterLinkProps {
  routerLink?: string;
  routerDirection?: RouterDirection | 'none';
  routerOptions?: RouterOptions;
  routerAnimation?: AnimationBuilder;
}

const notMirrored = new Set(['children', 'className', 'class', 'style', 'key']);

const dashCase = (name: string) => name.replace(/([A-Z])/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Keeps the text properties of the element in its markup as well, as Ionic's own button, item and
 * card do: `lines`, `type`, `href` and the like stay readable and selectable as attributes, and a
 * flag turned off leaves the markup at once.
 */
function useMirroredAttributes(
  node: { current: HTMLElement | null },
  props: Record<string, unknown>,
) {
  const written = useRef(new Set<string>());
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const now = new Set<string>();
    for (const [name, value] of Object.entries(props)) {
      if (notMirrored.has(name) || /^on[A-Z]/.test(name)) continue;
      const attribute = dashCase(name);
      if (typeof value === 'string') {
        now.add(attribute);
        if (element.getAttribute(attribute) !== value) element.setAttribute(attribute, value);
      } else if (value === false && !/^(aria|data)-/.test(attribute)) {
        // A reflected flag such as `disabled` would otherwise linger until the element renders.
        element.removeAttribute(attribute);
      }
    }
    for (const attribute of written.current)
      if (!now.has(attribute)) element.removeAttribute(attribute);
    written.current = now;
  });
}

/**
 * Gives a wrapper the `routerLink` of Ionic's own button, item and card: the link is the element's
 * `href` (so it renders an anchor and can open in a new tab), and a plain tap navigates in the
 * app's outlet with the given direction instead of reloading the page.
 */
export function routerLinked<I extends HTMLElement, C>(
  Base: StencilReactComponent<I, NonNullable<unknown>, C>,
) {
  type Props = Omit<ComponentProps<typeof Base>, keyof RouterLinkProps> &
    RouterLinkProps & { href?: string };
  const Linked = forwardRef<I, Props>(function Linked(props, forwardedRef) {
    const { routerLink, routerDirection, routerOptions, routerAnimation, onClick, ...rest } = props;
    const nav = useContext(NavContext);
    const node = useRef<I | null>(null);
    const ref = useCallback(
      (element: I | null) => {
        node.current = element;
        if (typeof forwardedRef === 'function') forwardedRef(element);
        else if (forwardedRef) forwardedRef.current = element;
      },
      [forwardedRef],
    );
    const href = rest.href ?? routerLink;
    const elementProps = { ...rest, ...(href === undefined ? {} : { href }) };
    useMirroredAttributes(node, elementProps);
    const click = (event: MouseEvent<I>) => {
      onClick?.(event);
      if (routerLink === undefined || event.defaultPrevented) return;
      // Modifier clicks keep the browser's own handling of the anchor (new tab or window).
      if (event.metaKey || event.ctrlKey || event.shiftKey) return;
      event.preventDefault();
      nav.navigate(routerLink, routerDirection, undefined, routerAnimation, routerOptions);
    };
    const baseProps = elementProps as unknown as ComponentProps<typeof Base>;
    return <Base {...baseProps} onClick={click} ref={ref as Ref<I>} />;
  });
  Linked.displayName = Base.displayName;
  return Linked;
}
