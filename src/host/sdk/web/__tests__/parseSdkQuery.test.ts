/*
 * Pins down the query switches: first the complete default result, then a table of query strings
 * with the fields each one should change or leave alone.
 */
import { describe, expect, it } from 'vitest';
import { parseSdkQuery } from '../parseSdkQuery';

describe('parseSdkQuery', () => {
  it('defaults to a plain player session', () => {
    expect(parseSdkQuery('')).toEqual({
      review: false,
      shield: false,
      video: 'normal',
      portal: false,
      consentAuto: false,
      ads: true,
      interstitial: 'paced',
    });
  });

  it.each([
    ['?review=1', { review: true }],
    ['?shield=1&portal=1', { shield: true, portal: true }],
    ['?video=instant', { video: 'instant' }],
    ['?video=fail', { video: 'fail' }],
    ['?video=cancel', { video: 'cancel' }],
    ['?video=bogus', { video: 'normal' }],
    ['?consent=auto', { consentAuto: true }],
    ['?ads=off&interstitial=always', { ads: false, interstitial: 'always' }],
    ['?review=0&consent=yes', { review: false, consentAuto: false }],
  ])('%s', (search, expected) => {
    // `toMatchObject` compares just the listed fields, so a row names only the switches it is
    // about.
    expect(parseSdkQuery(search)).toMatchObject(expected);
  });
});
