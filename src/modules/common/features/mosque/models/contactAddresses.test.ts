/*
 * Checks the helpers that turn a mosque's contact texts into tel, mailto and web addresses. A
 * phone text is filtered and what remains is used, whereas a mail text with a forbidden character
 * is refused whole.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber, isWebAddress, mailAddress, phoneCallAddress } from './contactAddresses';

describe('the call address of a mosque', () => {
  // Input is not percent-decoded: "%2B33" loses "%" and "B" and keeps 2, 3 and 3.
  it.each<[string | null, string | null]>([
    ['+33 1 23 45 67 89', 'tel://+33%201%2023%2045%2067%2089'],
    ['(01) 23-45', 'tel://(01)%2023-45'],
    ['0123456789', 'tel://0123456789'],
    // Everything but digits, spaces and "+-()" is dropped: no way to add parameters or a path.
    ['+33 1 23;ext=9?x=1#2', 'tel://+33%201%2023912'],
    ['0123\n456', 'tel://0123456'],
    ['javascript:alert(1)', 'tel://(1)'],
    ['%2B33', 'tel://233'],
    ['', null],
    ['  ', null],
    ['call us', null],
    [null, null],
  ])('%j → %j', (phone, address) => {
    expect(phoneCallAddress(phone)).toBe(address);
  });

  it('dials the kept characters only', () => {
    // Dropping "ext." leaves spaces at the end, which go too because the trim runs after the
    // filter.
    expect(dialableNumber(' +44 (121) 496-0123 ext. ')).toBe('+44 (121) 496-0123');
  });
});

describe('the mail address of a mosque', () => {
  // The forbidden characters are looked for in the untrimmed text: trimming first would hide a
  // trailing "\r".
  it.each<[string | null, string | null]>([
    ['contact@essalam.example', 'mailto:contact@essalam.example'],
    [' contact@essalam.example ', 'mailto:contact@essalam.example'],
    // "?", "&" and line breaks would add a subject, copies or a body: not offered.
    ['contact@essalam.example?subject=Don&body=x', null],
    ['a@b.example&cc=c@d.example', null],
    ['a@b.example\nBcc: c@d.example', null],
    ['a@b.example\r', null],
    ['', null],
    [null, null],
  ])('%j → %j', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });
});

describe('the donation address', () => {
  // "donate.example" makes the `URL` constructor throw, which counts as false; "intent:" parses
  // but fails the protocol check.
  it.each([
    ['https://donate.example/essalam', true],
    ['http://127.0.0.1:8787/donate/x', true],
    ['', false],
    ['javascript:alert(document.domain)', false],
    ['intent://pay#Intent;end', false],
    ['donate.example', false],
    ['https://', false],
  ])('%j opens: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
