/*
 * Checks the contact links as exact strings, the schemes that may be opened, and how a server
 * answer is reduced to three texts. Everything here is a pure function, so no screen or link
 * module is needed.
 */
import { isAllowedLink } from '../platform/externalLinks.types';
import { emailLink, firstContact, phoneLink, whatsappLink } from './contactLinks';

describe('contact links', () => {
  it('puts the fixed help text first and the encoded WhatsApp number last', () => {
    // The plus sign of the number must arrive as %2B, since a bare plus in a query is often read
    // as a blank.
    expect(whatsappLink('+502 5555-0101')).toBe(
      'whatsapp://send?text=Necesito%20ayuda%20con%20mi%20aplicaci%C3%B3n%20Tolvana%20App&phone=%2B502%205555-0101',
    );
  });

  it.each([
    [phoneLink('+50222223333'), 'tel://+50222223333'],
    [emailLink('ayuda@tolvana.example'), 'mailto://ayuda@tolvana.example'],
    // Server text cannot add a query to the link.
    [emailLink('a@b.example?subject=x&body=y'), 'mailto://a@b.example%3Fsubject=x%26body=y'],
    [phoneLink('123#45'), 'tel://123%2345'],
  ])('%s', (link, expected) => {
    // `?`, `&` and `#` are encoded while `@` and `=` stay, so `123#45` gives `123%2345`.
    expect(link).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['whatsapp://send?text=x', true],
    ['TEL://123', true],
    ['mailto://a@b', true],
    ['javascript:alert(1)', false],
    ['https://example.com', false],
    ['', false],
    [undefined, false],
  ])('opens only contact schemes: %p', (url, allowed) => {
    // The scheme is compared without regard to case, and a value that is not a text is refused.
    expect(isAllowedLink(url, ['whatsapp', 'tel', 'mailto'])).toBe(allowed);
  });

  it.each<[string, unknown, ReturnType<typeof firstContact>]>([
    [
      'two records: the first',
      [
        { help_call_center: '1', help_phone_whatsapp: '2', help_email: 'a@b' },
        { help_call_center: '9', help_phone_whatsapp: '9', help_email: 'z@z' },
      ],
      { callCenter: '1', whatsapp: '2', email: 'a@b' },
    ],
    ['nulls become empty texts', [{ help_call_center: null }], { callCenter: '', whatsapp: '', email: '' }],
    ['empty list', [], undefined],
    ['not a list', { items: [] }, undefined],
    ['a null record', [null], undefined],
  ])('%s', (_name, items, expected) => {
    // A null record needs its own case because `typeof null` is 'object'.
    expect(firstContact(items)).toEqual(expected);
  });
});
