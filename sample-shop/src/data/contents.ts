import type { Texts } from '../http/language';

export interface Content {
  name: string;
  friendlyUrl: string;
  type: string;
  text: Texts;
}

const page = (title: string, ...paragraphs: string[]) =>
  `<h2>${title}</h2>${paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('')}`;

const faq = (entries: [string, string][]) =>
  entries
    .map(([question, answer]) => `<div class="faq-item"><h3>${question}</h3><p>${answer}</p></div>`)
    .join('');

// Model texts of the invented pharmacy; they are no legal advice.
export const contents: Content[] = [
  {
    name: 'AGB',
    friendlyUrl: '/agb',
    type: 'LEGAL',
    text: {
      de: page(
        'Allgemeine Geschäftsbedingungen',
        'Diese Bedingungen gelten für alle Bestellungen bei der Versandapotheke Velmarsch.',
        'Verschreibungspflichtige Arzneimittel liefern wir nur gegen Vorlage eines gültigen Rezepts.',
      ),
      en: page(
        'Terms and conditions',
        'These terms apply to all orders placed with the Velmarsch mail-order pharmacy.',
        'Prescription medicines are only delivered against a valid prescription.',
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
      de: faq([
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
      ]),
      en: faq([
        ['How long does delivery take?', 'We usually deliver within 1 to 2 working days.'],
        ['When is shipping free?', 'Orders of 29.00 € or more ship free of charge.'],
        [
          'How do I redeem an e-prescription?',
          'Scan the prescription code in the app under "Preorder".',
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
];
