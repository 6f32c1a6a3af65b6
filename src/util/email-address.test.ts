/*
 * Lists addresses that must be accepted and, each with its reason, texts that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  // The last entry sits exactly on the limit of 64 characters before the "@"; the refused list has
  // the same address with 65. Domain labels may hold letters beyond ASCII, as in the "ü" row.
  it.each([
    'ann@example.com',
    'ann.lee+weather@mail.example.co.uk',
    "o'brien@example.ie",
    'x@müller.de',
    'a-b_c@sub-domain.example',
    `${'a'.repeat(64)}@example.com`,
  ])('takes %s', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  // With two "@" the split falls at the last one, leaving "ann@b" as the local part, which its
  // pattern rejects.
  it.each([
    ['an empty text', ''],
    ['no "@"', 'ann.example.com'],
    ['nothing before "@"', '@example.com'],
    ['no domain', 'ann@'],
    ['a domain of one label', 'ann@localhost'],
    ['two "@"', 'ann@b@example.com'],
    ['a blank inside', 'ann lee@example.com'],
    ['a blank around it', ' ann@example.com'],
    ['a dot at the start of the local part', '.ann@example.com'],
    ['two dots in a row', 'ann..lee@example.com'],
    ['an empty domain label', 'ann@example..com'],
    ['a hyphen ending a label', 'ann@example-.com'],
    ['a local part over 64 characters', `${'a'.repeat(65)}@example.com`],
    ['a label over 63 characters', `ann@${'b'.repeat(64)}.com`],
    ['markup', '<b>@example.com'],
  ])('refuses %s', (_, text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});
