/*
 * Checks the link builders with one table of name, built link and expected link, where null means
 * the text is refused. The rows cover blanks, characters that need encoding, foreign schemes and
 * empty texts.
 */
import { describe, expect, it } from 'vitest';
import { phoneLink, socialLink, whatsAppLink } from './contact_links';

const prefix = 'https://wa.me/';

describe('the links the contact details open', () => {
  // The builders run while this table is being made, before any test starts, so one that throws
  // would stop the whole file from loading instead of failing its own row.
  it.each<[string, string | null, string | null]>([
    ['a phone', phoneLink('0501234567'), 'tel://0501234567'],
    ['a phone with "+" and blanks', phoneLink(' +966 50 123 '), 'tel://%2B966%2050%20123'],
    ['a phone that tries to add a query', phoneLink('050?x=1#y'), 'tel://050%3Fx%3D1%23y'],
    ['an empty phone', phoneLink('  '), null],
    [
      'an https page',
      socialLink('https://www.facebook.com/zorvex'),
      'https://www.facebook.com/zorvex',
    ],
    [
      'an http page, blanks around it',
      socialLink(' http://insta.example/z '),
      'http://insta.example/z',
    ],
    ['a script', socialLink('javascript:alert(1)'), null],
    ['a script in capitals', socialLink('JavaScript:alert(1)'), null],
    ['an Android intent', socialLink('intent://scan/#Intent;scheme=zxing;end'), null],
    ['a call offered as a social page', socialLink('tel:0501234567'), null],
    ['an address without a scheme', socialLink('www.snapchat.com/add/z'), null],
    ['an empty social text', socialLink(''), null],
    ['a WhatsApp number', whatsAppLink(prefix, '966501234567'), 'https://wa.me/966501234567'],
    [
      'a WhatsApp number with "+" and blanks',
      whatsAppLink(prefix, '+966 50 1'),
      'https://wa.me/%2B966%2050%201',
    ],
    [
      'a WhatsApp text that tries to leave the prefix',
      whatsAppLink(prefix, '1/../../evil?x'),
      'https://wa.me/1%2F..%2F..%2Fevil%3Fx',
    ],
    ['an empty WhatsApp number', whatsAppLink(prefix, ''), null],
    ['a prefix that is no web page', whatsAppLink('javascript:', '1'), null],
  ])('%s', (_, link, expected) => {
    // An exact comparison, so the encoding counts too: "+966 50 1" must come out as
    // "%2B966%2050%201" after the prefix.
    expect(link).toBe(expected);
  });
});
