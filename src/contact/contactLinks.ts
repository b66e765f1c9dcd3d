// The help contacts and the links each card opens.
import type { ContactInfo } from '../api/contentTypes';
import { readText } from '../services/serverValues';

export const CONTACT_SCHEMES = ['whatsapp', 'tel', 'mailto'] as const;
const WHATSAPP_HELP_TEXT = 'Necesito ayuda con mi aplicación Tolvana App';

export interface ContactValues {
  callCenter: string;
  whatsapp: string;
  email: string;
}

const text = (value: unknown): string => readText(value).trim();

/** The three contact texts of the first record of an answer; none for an empty or broken list. */
export function firstContact(items: unknown): ContactValues | undefined {
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  if (first === null || typeof first !== 'object') return undefined;
  const c = first as ContactInfo;
  return {
    callCenter: text(c.help_call_center),
    whatsapp: text(c.help_phone_whatsapp),
    email: text(c.help_email),
  };
}

export const whatsappLink = (phone: string): string =>
  `whatsapp://send?text=${encodeURIComponent(WHATSAPP_HELP_TEXT)}&phone=${encodeURIComponent(phone)}`;

// Server texts stay inside the link's address part: characters that would start a query or a
// fragment are encoded, the rest is kept as sent.
const addressPart = (value: string): string => encodeURI(value).replace(/[?#&]/g, encodeURIComponent);

export const phoneLink = (phone: string): string => `tel://${addressPart(phone)}`;
export const emailLink = (email: string): string => `mailto://${addressPart(email)}`;
