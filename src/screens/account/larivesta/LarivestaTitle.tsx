/*
 * Renders each title line as its own heading; the text is the key, so no two lines may be equal.
 */
import { larivestaTexts } from './larivestaTexts';

export function LarivestaTitle() {
  return (
    <div className="larivestaTitle">
      {larivestaTexts.title.map((line) => (
        <h2 key={line}>{line}</h2>
      ))}
    </div>
  );
}
