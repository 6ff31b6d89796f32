import type { HtmlTagDescriptor, Plugin } from 'vite';
// Loaded by the build configuration, which wants the files it imports named in full.
import { originOf } from '../src/app/config/addressRules.js';
import type { BuildEnv } from '../src/app/config/buildEnv.js';
import { shopUrlFrom } from '../src/app/config/shopUrl.js';

/**
 * The links that open the connections to the shop while the first chunk still loads. Its REST
 * calls are CORS requests without credentials, which the browser sends on connections of their
 * own (`crossorigin`); its pictures take the plain ones.
 */
export function shopPreconnectTags(env: BuildEnv): HtmlTagDescriptor[] {
  const origin = originOf(shopUrlFrom(env));
  if (!origin) return [];
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'preconnect', href: origin, ...attrs },
    injectTo: 'head',
  });
  return [link({ crossorigin: true }), link({})];
}

/** The first calls leave once the first chunk has run: the connection is open by then. */
export function shopPreconnect(): Plugin {
  let tags: HtmlTagDescriptor[] = [];
  return {
    name: 'shop-preconnect',
    apply: 'build',
    configResolved(config) {
      tags = shopPreconnectTags(config.env);
    },
    transformIndexHtml: () => tags,
  };
}
