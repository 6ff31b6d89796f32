/*
 * Builds the shop's texts in German and English as finished HTML strings, composed once when the
 * module loads. Legal and info pages, the FAQ and the terms each have a helper that fixes the
 * markup, so both languages share one structure and differ in wording alone. Helpers insert their
 * arguments as they are, which lets an FAQ answer contain a link. Links between texts work by
 * matching the friendlyUrl of another entry.
 */
import type { Texts } from '../http/language';

export interface Content {
  /**
   * One name serves both languages, and the visible heading comes from the text: the entry
   * 'Widerruf' is headed 'Return policy' in English.
   */
  name: string;
  /**
   * A path with a leading slash. Other texts repeat it literally, so renaming '/versand' also
   * means changing the link in the terms and in the FAQ of both languages.
   */
  friendlyUrl: string;
  /**
   * A free string, so the compiler accepts a misspelt value; the entries below use LEGAL, FAQ,
   * CART and INFO.
   */
  type: string;
  /**
   * HTML rather than plain text, one string for each language.
   */
  text: Texts;
}

/**
 * Every argument after the title becomes its own paragraph, so page('Notice', 'Text') gives an h2
 * followed by one p. With a title alone, just the heading remains.
 */
const page = (title: string, ...paragraphs: string[]) =>
  `<h2>${title}</h2>${paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('')}`;

// As the shop's FAQ editor writes it: one padded block per question, its answer last, with line
// breaks between and inside the blocks.
const faq = (intro: string, entries: [string, string][]) =>
  [
    `<p class="faqIntro">${intro}</p>`,
    ...entries.map(
      ([question, answer]) =>
        `<div style="padding: 16px 12px;">\n  <h3>${question}</h3>\n  <p>${answer}</p>\n</div>`,
    ),
  ].join('\n');

/** The shop has one sample PDF; the terms link it as their printable copy. */
export const termsPdfPath = '/pdf/beipackzettel.pdf';

// Long enough that the anchored section lies below the first screen.
const filler = (count: number, text: string) =>
  Array.from({ length: count }, (_, index) => `<p>§ ${index + 2} ${text}</p>`).join('');

// The terms show every kind of link a shop text holds: another shop page by its friendly
// address, a section of the same text, a PDF, and an outside address. The style block is the
// shop's own and must reach nothing but this text.
const terms = (texts: {
  /**
   * Rendered as the h2, the heading that the colour rule in the style block applies to; the h3
   * further down keeps its default colour.
   */
  title: string;
  intro: string;
  /**
   * Label of the link to '#widerrufsrecht'. That anchor is fixed in the template and the same in
   * both languages, so the English text jumps to it as well; the link and the id of the h3 must
   * change together.
   */
  toc: string;
  /**
   * Label of the link to '/versand', which is the friendlyUrl of the entry 'Versand' below.
   */
  shipping: string;
  /**
   * Label of the link to termsPdfPath; both languages lead to the same PDF.
   */
  pdf: string;
  /**
   * Label of the mailto link, which opens a mail program instead of a page.
   */
  mail: string;
  /**
   * A single sentence that is repeated in 12 numbered paragraphs. The numbers start at index + 2,
   * so they run from § 2 to § 13.
   */
  filler: string;
  /**
   * Rendered as the h3 that carries the anchor id. It has to come after the filler, or the jump
   * from the top would not scroll anywhere noticeable.
   */
  revocationTitle: string;
  revocation: string;
}) =>
  [
    '<style>.agb h2 { color: rgb(0, 110, 80); } .agb .toc { font-weight: bold; }</style>',
    '<div class="agb">',
    `<h2>${texts.title}</h2>`,
    `<p>${texts.intro}</p>`,
    `<p class="toc"><a href="#widerrufsrecht">${texts.toc}</a></p>`,
    `<p><a href="/versand">${texts.shipping}</a></p>`,
    `<p><a href="${termsPdfPath}">${texts.pdf}</a></p>`,
    `<p><a href="mailto:service@velmarsch.example">${texts.mail}</a></p>`,
    filler(12, texts.filler),
    `<h3 id="widerrufsrecht">${texts.revocationTitle}</h3>`,
    `<p>${texts.revocation}</p>`,
    '</div>',
  ].join('');

// Model texts of the invented pharmacy; they are no legal advice.
export const contents: Content[] = [
  {
    name: 'AGB',
    friendlyUrl: '/agb',
    type: 'LEGAL',
    text: {
      de: terms({
        title: 'Allgemeine Geschäftsbedingungen',
        intro: 'Diese Bedingungen gelten für alle Bestellungen bei der Versandapotheke Velmarsch.',
        toc: 'Zum Widerrufsrecht',
        shipping: 'Versand & Zahlung',
        pdf: 'Bedingungen als PDF',
        mail: 'Fragen an den Kundenservice',
        filler:
          'Verschreibungspflichtige Arzneimittel liefern wir nur gegen Vorlage eines gültigen Rezepts.',
        revocationTitle: 'Widerrufsrecht',
        revocation:
          'Sie können Ihre Bestellung binnen 14 Tagen ohne Angabe von Gründen widerrufen.',
      }),
      en: terms({
        title: 'Terms and conditions',
        intro: 'These terms apply to all orders placed with the Velmarsch mail-order pharmacy.',
        toc: 'To the right of withdrawal',
        shipping: 'Shipping & payment',
        pdf: 'Terms as PDF',
        mail: 'Questions to customer service',
        filler: 'Prescription medicines are only delivered against a valid prescription.',
        revocationTitle: 'Right of withdrawal',
        revocation: 'You may withdraw from your order within 14 days without giving reasons.',
      }),
    },
  },
  {
    name: 'Widerruf',
    friendlyUrl: '/widerruf',
    type: 'LEGAL',
    text: {
      de: page(
        'Widerrufsbelehrung',
        'Sie haben das Recht, binnen 14 Tagen ohne Angabe von Gründen diesen Vertrag zu widerrufen.',
        'Arzneimittel sind vom Widerruf ausgenommen, sobald ihre Verpackung geöffnet wurde.',
      ),
      en: page(
        'Return policy',
        'You have the right to withdraw from this contract within 14 days without giving reasons.',
        'Medicines cannot be returned once their packaging has been opened.',
      ),
    },
  },
  {
    name: 'Datenschutz',
    friendlyUrl: '/datenschutz',
    type: 'LEGAL',
    text: {
      de: page(
        'Datenschutzerklärung',
        'Wir verarbeiten Ihre Daten nur, soweit es für Ihre Bestellung nötig ist.',
        'Gesundheitsdaten werden verschlüsselt übertragen und gespeichert.',
      ),
      en: page(
        'Privacy policy',
        'We process your data only as far as your order requires.',
        'Health data are transmitted and stored encrypted.',
      ),
    },
  },
  {
    name: 'Impressum',
    friendlyUrl: '/impressum',
    type: 'LEGAL',
    text: {
      de: page(
        'Impressum',
        'Versandapotheke Velmarsch, Marktplatz 3, 10115 Velmarsch.',
        'Verantwortliche Apothekenleitung: siehe Aushang in der Apotheke.',
      ),
      en: page(
        'Imprint',
        'Velmarsch mail-order pharmacy, Marktplatz 3, 10115 Velmarsch.',
        'Responsible pharmacist: see the notice in the pharmacy.',
      ),
    },
  },
  {
    name: 'FAQ',
    friendlyUrl: '/faq',
    type: 'FAQ',
    text: {
      de: faq('Antworten auf die häufigsten Fragen:', [
        [
          'Wie lange dauert die Lieferung?',
          'In der Regel liefern wir innerhalb von 1 bis 2 Werktagen.',
        ],
        [
          'Ab wann ist der Versand kostenlos?',
          'Ab einem Bestellwert von 29,00 € liefern wir versandkostenfrei.',
        ],
        [
          'Wie löse ich ein E-Rezept ein?',
          'Scannen Sie den Rezeptcode in der App unter „Vorbestellen“.',
        ],
        ['Kann ich auf Rechnung bezahlen?', 'Ja, nach der ersten Bestellung auch auf Rechnung.'],
        [
          'Was kostet der Versand?',
          'Alle Preise stehen unter <a href="/versand">Versand & Zahlung</a>.',
        ],
      ]),
      en: faq('Answers to the most frequent questions:', [
        ['How long does delivery take?', 'We usually deliver within 1 to 2 working days.'],
        ['When is shipping free?', 'Orders of 29.00 € or more ship free of charge.'],
        [
          'How do I redeem an e-prescription?',
          'Scan the prescription code in the app under "Preorder".',
        ],
        ['Can I pay by invoice?', 'Yes, from your second order on.'],
        [
          'What does shipping cost?',
          'All prices are listed under <a href="/versand">Shipping & payment</a>.',
        ],
      ]),
    },
  },
  {
    name: 'CART_MESSAGE_MOBILE',
    friendlyUrl: '/warenkorb-hinweis',
    type: 'CART',
    text: {
      de: '<p>Bestellungen bis 14 Uhr verlassen unser Haus noch am selben Werktag.</p>',
      en: '<p>Orders placed by 2 pm leave our house on the same working day.</p>',
    },
  },
  {
    name: 'Versand',
    friendlyUrl: '/versand',
    type: 'INFO',
    text: {
      de: page(
        'Versand & Zahlung',
        'Wir liefern deutschlandweit. Versandkosten: 3,95 €, ab 29,00 € kostenlos.',
      ),
      en: page(
        'Shipping & payment',
        'We deliver throughout Germany. Shipping: 3.95 €, free from 29.00 €.',
      ),
    },
  },
  {
    name: 'App-Hinweis',
    friendlyUrl: '/app-hinweis',
    type: 'INFO',
    text: {
      de: page(
        'Hinweis',
        'Bei Risiken und Nebenwirkungen fragen Sie Ihre Ärztin, Ihren Arzt oder in Ihrer Apotheke.',
      ),
      en: page('Notice', 'For risks and side effects, ask your doctor or pharmacist.'),
    },
  },
];
