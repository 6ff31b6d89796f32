// Small, valid one-page PDFs: the model package leaflet behind the "Leaflet" buttons, and the
// documents the shop writes itself (invoices).

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (char) => `\\${char}`);
}

export function leafletPdf(): Buffer {
  return textPdf([
    'Gebrauchsinformation (Muster)',
    'Dieser Beipackzettel ist ein Platzhalter der Beispielapotheke Velmarsch.',
    'Lesen Sie vor der Anwendung die echte Packungsbeilage Ihres Arzneimittels.',
  ]);
}

/** One page with the lines one under the other; the first is the title. Latin-1 text only. */
export function textPdf(lines: readonly string[]): Buffer {
  const stream = [
    'BT',
    '/F1 14 Tf',
    '60 780 Td',
    ...lines
      .flatMap((line, i) => [i === 0 ? '' : '0 -24 Td', `(${pdfText(line)}) Tj`])
      .filter(Boolean),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
