/*
 * Draws a MethodTexts record as a title and its blocks, each line going through TextLine. A
 * block's mark ends up in its CSS class, so "green" gives shippingMark-green.
 */
import { CommonValue } from '../../../../app/enums';
import type { MethodTextLine, MethodTexts } from './methodTexts';

function TextLine({ line }: { line: MethodTextLine }) {
  const content = (
    <>
      {line.text}
      {line.euro && CommonValue.EURO}
      {line.after}
    </>
  );
  return <p className="shippingTextLine">{line.bold ? <strong>{content}</strong> : content}</p>;
}

/** The chosen method's fixed description: price, conditions and, for express, the slots. */
export function ShippingMethodTexts({ texts }: { texts: MethodTexts }) {
  // Lines are keyed by their text, so two lines of one block must not share the same text; blocks
  // have only their index.
  return (
    <div className="shippingMethodTexts">
      <h3 className="shippingMethodTitle">{texts.title}</h3>
      {texts.blocks.map((block, index) => (
        <div
          key={index}
          className={
            block.mark ? `shippingTextBlock shippingMark-${block.mark}` : 'shippingTextBlock'
          }
        >
          {block.lines.map((line) => (
            <TextLine key={line.text} line={line} />
          ))}
        </div>
      ))}
    </div>
  );
}
