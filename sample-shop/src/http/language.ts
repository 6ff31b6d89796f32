import type { FastifyRequest } from 'fastify';

export type Lang = 'de' | 'en';

/** A text in both shop languages. */
export interface Texts {
  de: string;
  en: string;
}

/** The shop answers in the language the client names in its `language` header; German otherwise. */
export function languageOf(request: FastifyRequest): Lang {
  const header = request.headers.language;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.toLowerCase().startsWith('en') ? 'en' : 'de';
}

export function pick(texts: Texts, lang: Lang): string {
  return texts[lang];
}
