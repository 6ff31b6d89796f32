import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { markIonicReactPure } from './ionicReactPurity';

const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
const marked = markIonicReactPure(source);

describe('markIonicReactPure', () => {
  it.each(['IonIcon', 'IonNav', 'IonPage', 'IonRouterOutlet'])(
    'marks the %s wrapper pure',
    (name) => {
      expect(marked).toMatch(new RegExp(`^const ${name} = /\\*@__PURE__\\*/ create`, 'm'));
    },
  );

  it('leaves no class of the module extending a property of React', () => {
    // Confirms that the source still has the form to be rewritten; otherwise the negative check
    // below could pass without any rewrite.
    expect(source).toMatch(/^class IonIconContainer extends React\.PureComponent/m);
    expect(marked).not.toMatch(/^class \w+ extends React\./m);
    expect(marked).toMatch(/^class IonIconContainer extends React\$PureComponent \{/m);
    expect(marked).toMatch(
      /^import React, \{ Component as React\$Component, PureComponent as React\$PureComponent,/m,
    );
  });

  // Lines are compared by index, which works only while the rewrite keeps the number of lines, so
  // that is checked too.
  it('changes nothing but the markers, the superclasses and the React import', () => {
    const before = source.split('\n');
    const changed = marked.split('\n').filter((line, index) => line !== before[index]);
    expect(marked.split('\n')).toHaveLength(before.length);
    expect(changed.length).toBeGreaterThan(10);
    for (const line of changed)
      expect(line).toMatch(
        /^(const \w+ = \/\*@__PURE__\*\/ create|class \w+ extends React\$(Pure)?Component \{|import React, \{ Component as React\$Component)/,
      );
  });

  // The second line alone would match the factory pattern, but without a named React import the
  // function returns before replacing anything.
  it('leaves a source it does not recognise as it is', () => {
    const other = 'import * as React from "react";\nconst A = createForwardRef(B);';
    expect(markIonicReactPure(other)).toBe(other);
  });
});
