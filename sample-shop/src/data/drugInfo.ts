// Drug information sections for products that carry it. The texts are generic model texts
// written for this demo shop, shaped like the sections of a package leaflet.

const leafletTexts: Record<string, { indikation: string; dosierung: string; wirkstoff: string }> = {
  'C-ERK': {
    indikation: 'Zur Linderung von Beschwerden bei Erkältungskrankheiten der Atemwege.',
    dosierung: 'Erwachsene nehmen 3-mal täglich die angegebene Menge ein, Kinder nach Rücksprache.',
    wirkstoff: 'Pflanzlicher Trockenextrakt',
  },
  'C-SCHMERZ': {
    indikation: 'Zur kurzzeitigen Behandlung leichter bis mäßig starker Schmerzen.',
    dosierung: 'Bei Bedarf eine Einzeldosis, höchstens 3 Einzeldosen innerhalb von 24 Stunden.',
    wirkstoff: 'Schmerzstillender Wirkstoff',
  },
  'C-HAUT': {
    indikation:
      'Zur unterstützenden Behandlung oberflächlicher Hautverletzungen und trockener Haut.',
    dosierung: 'Mehrmals täglich dünn auf die betroffenen Hautstellen auftragen.',
    wirkstoff: 'Hautberuhigender Wirkstoff',
  },
  'C-VERDAU': {
    indikation: 'Bei Sodbrennen, Magendrücken und akutem Durchfall.',
    dosierung: 'Nach Bedarf bis zu 4-mal täglich, nicht länger als 14 Tage ohne ärztlichen Rat.',
    wirkstoff: 'Magenschützender Wirkstoff',
  },
  'C-KIND': {
    indikation: 'Zur Senkung von Fieber und Linderung von Schmerzen bei Kindern.',
    dosierung: 'Dosierung nach Körpergewicht gemäß beiliegender Tabelle.',
    wirkstoff: 'Fiebersenkender Wirkstoff',
  },
};

/**
 * Keeps the first two dash-separated parts: 'C-ERK-HUSTEN' becomes 'C-ERK', and a root id comes
 * back unchanged. This relies on the spelling of the id, so a sub-category must begin with the id
 * of its root.
 */
function rootOf(categoryId: string): string {
  return categoryId.split('-').slice(0, 2).join('-');
}

/**
 * Fills both leaflet sections from the same three category texts and adds fixed sentences that are
 * equal for all categories. buildEntry copies the returned keys onto the product, so a key named
 * like an existing product field would overwrite that field.
 */
export function drugInformation(categoryId: string) {
  // Roots without texts of their own fall back to the pain texts: 'C-TIER-HUND' is cut to
  // 'C-TIER', has no entry and gets those of 'C-SCHMERZ'. That entry must therefore stay, or the
  // reads below would fail on undefined.
  const texts = leafletTexts[rootOf(categoryId)] ?? leafletTexts['C-SCHMERZ'];
  // The table holds plain sentences; the paragraph tags are added here.
  const p = (text: string) => `<p>${text}</p>`;
  return {
    wirkstoff: p(texts.wirkstoff),
    ifapInformation: {
      indikation: p(texts.indikation),
      dosierung: p(texts.dosierung),
      kontraindikation: p('Nicht anwenden bei Überempfindlichkeit gegen einen der Bestandteile.'),
      nebenwirkungen: p('Selten treten Magen-Darm-Beschwerden oder Hautreaktionen auf.'),
      schwangerschaft: p(
        'In Schwangerschaft und Stillzeit nur nach Rücksprache mit Arzt oder Apotheker.',
      ),
      artWeise: p('Unzerkaut mit ausreichend Flüssigkeit einnehmen bzw. wie angegeben anwenden.'),
      wirkstoff: p(texts.wirkstoff),
    },
    abdaLaienInformation: {
      indikation: p(texts.indikation),
      anwendungshinweise: p('Lesen Sie die Packungsbeilage vor der Anwendung sorgfältig.'),
      dosierung: p(texts.dosierung),
      aufbewarung: p('Nicht über 25 °C und für Kinder unzugänglich aufbewahren.'),
      wichtigeHinweise: p('Bei anhaltenden Beschwerden suchen Sie bitte einen Arzt auf.'),
    },
  };
}
