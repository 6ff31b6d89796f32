// Generated pictures, so the shop needs no image files and every product looks distinct.

export function escapeXml(text: string): string {
  // One pass over the text means the ampersands it inserts are not escaped again: `&` becomes
  // `&#38;`.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The same seed gives the same hue, so a product keeps its colour in every view.
 */
function hue(seed: string): number {
  let hash = 0;
  // `>>> 0` wraps the hash to an unsigned 32-bit value, which keeps it exact for long seeds. "AB"
  // gives 65, then 65 * 31 + 66 = 2081, and 2081 % 360 is hue 281.
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** Splits a name into lines of about `width` characters. */
function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    // The 1 counts the joining space. A word longer than `width` still gets a line of its own,
    // uncut.
    if (last !== undefined && last.length + word.length + 1 <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Words beyond the last allowed line are dropped without a mark.
  return lines.slice(0, maxLines);
}

function textLines(lines: string[], x: number, y: number, size: number, color: string): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.25}" font-size="${size}" fill="${color}" text-anchor="middle" font-family="sans-serif">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** A product pack; views 2 and 3 are the gallery's further pictures. */
export function productSvg(id: string, name: string, pack: string, view: number): string {
  const h = hue(id);
  // Degrees around the picture's centre; a negative angle leans the pack to the left.
  const tilt = view === 2 ? -8 : view === 3 ? 8 : 0;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="hsl(${h},40%,96%)"/>` +
    `<g transform="rotate(${tilt} 200 200)">` +
    `<rect x="80" y="60" width="240" height="280" rx="18" fill="hsl(${h},55%,45%)"/>` +
    `<rect x="80" y="250" width="240" height="90" rx="0" fill="hsl(${h},55%,35%)"/>` +
    `<circle cx="200" cy="110" r="26" fill="#fff" opacity="0.85"/>` +
    `<path d="M200 94v32M184 110h32" stroke="hsl(${h},55%,45%)" stroke-width="8"/>` +
    textLines(wrap(name, 16, 3), 200, 170, 20, '#fff') +
    textLines([pack], 200, 300, 22, '#fff') +
    '</g></svg>'
  );
}

/**
 * The title stays on one line, centred at x = 300, left of the circle that starts at x = 570.
 */
export function bannerSvg(title: string, seed: string): string {
  const h = hue(seed);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300">' +
    `<rect width="800" height="300" fill="hsl(${h},50%,40%)"/>` +
    `<circle cx="680" cy="150" r="110" fill="hsl(${h},50%,55%)"/>` +
    textLines([title], 300, 165, 44, '#fff') +
    '</svg>'
  );
}

/**
 * Labels of more than six characters get smaller type to fit the circle.
 */
export function badgeSvg(label: string, color: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="44" fill="${color}"/>` +
    textLines([label], 48, 55, label.length > 6 ? 13 : 18, '#fff') +
    '</svg>'
  );
}
