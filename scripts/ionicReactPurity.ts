import type { Plugin } from 'vite';

// @ionic/react is one module. Tree shaking drops its unused wrappers only where a wrapper is
// marked pure, and a few are not: `createForwardRef(...)` results (IonIcon, IonNav, ...) and
// classes extending `React.Component`, whose superclass is a property read that the bundler
// must assume has effects. Kept, they keep their elements: ionicons' own Stencil runtime with
// its ion-icon, ion-nav with its transitions, ion-back-button. Both only build components.
const ionicReactModule = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** The module's source with its component factories marked pure; unchanged where it differs. */
export function markIonicReactPure(code: string): string {
  const reactImport = /^import React, \{/m;
  if (!reactImport.test(code)) return code;
  return code
    .replace(/^(const \w+ = )(create(?:ForwardRef|ReactComponent)\()/gm, '$1/*@__PURE__*/ $2')
    .replace(/^(class \w+ extends )React\.(Component|PureComponent) \{/gm, '$1React$$$2 {')
    .replace(
      reactImport,
      'import React, { Component as React$$Component, PureComponent as React$$PureComponent,',
    );
}

export function ionicReactPurity(): Plugin {
  return {
    name: 'ionic-react-purity',
    apply: 'build',
    transform(code, id) {
      return ionicReactModule.test(id) ? { code: markIonicReactPure(code), map: null } : null;
    },
  };
}
