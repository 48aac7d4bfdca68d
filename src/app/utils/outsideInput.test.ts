/*
 * Feeds the three readers of outside input (ids, web addresses and link queries) with good and
 * hostile values, as tables of input and expected result. The first two give null for what they
 * refuse, while linkQuery drops just the parts it cannot read and keeps the rest.
 */
import { outsideWebAddress } from '@resources/utils/outsideWebAddress';

import { linkQuery } from './linkQuery';
import { outsideId } from './outsideId';

describe('outsideId', () => {
  // The length limit is 128, so 129 characters fail. The number 1.5 is refused because only safe
  // integers become text, although the string '1.5' would match the pattern. 'e%2F1' fails on its
  // percent sign; nothing is decoded first.
  it.each<[unknown, string | null]>([
    ['64f1c0a2b3d4e5f601234567', '64f1c0a2b3d4e5f601234567'],
    ['ORDER-2024_05.1:a', 'ORDER-2024_05.1:a'],
    [1234, '1234'],
    ['', null],
    ['.', null],
    ['..', null],
    ['../users/me', null],
    ['a/b', null],
    ['e1?x=1', null],
    ['e 1', null],
    ['e%2F1', null],
    ['x'.repeat(129), null],
    [1.5, null],
    [null, null],
    [{ id: 'e1' }, null],
  ])('%j reads as %j', (value, expected) => {
    expect(outsideId(value)).toBe(expected);
  });
});

describe('outsideWebAddress', () => {
  // Accepted addresses keep their spelling, upper-case scheme included, and lose only surrounding
  // spaces. A user part before the host or a line break inside the address leads to null.
  it.each<[unknown, string | null]>([
    ['https://dashboard.example/payout?id=1', 'https://dashboard.example/payout?id=1'],
    ['HTTP://dashboard.example', 'HTTP://dashboard.example'],
    ['  https://dashboard.example/p  ', 'https://dashboard.example/p'],
    ['https://dashboard.example:8443/p', 'https://dashboard.example:8443/p'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/app.db', null],
    ['whatsapp://send?text=hi', null],
    ['https://', null],
    ['https://user@evil.example/', null],
    ['https://good.example\n.evil', null],
    ['//dashboard.example', null],
    [42, null],
  ])('%j opens as %j', (value, expected) => {
    expect(outsideWebAddress(value)).toBe(expected);
  });
});

describe('linkQuery', () => {
  // In the fifth row `%E0%A4%A` is cut short, so decoding throws and that id is skipped while
  // pilvoId stays. In the second, the query ends at `#`, giving 'P 1' without 'top'.
  it.each<[string, Record<string, string>]>([
    ['https://link.ostrel.id/event?id=E1', { id: 'E1' }],
    ['ostrel://x?targetedPage=historyPageRoute&pilvoId=P%201#top', { targetedPage: 'historyPageRoute', pilvoId: 'P 1' }],
    ['https://link.ostrel.id/?id=A&id=B', { id: 'A' }],
    ['https://link.ostrel.id/?code', { code: '' }],
    ['https://link.ostrel.id/?id=%E0%A4%A&pilvoId=P', { pilvoId: 'P' }],
    ['https://link.ostrel.id/event/E1', {}],
    ['https://link.ostrel.id/event?', {}],
  ])('%s gives %j', (link, expected) => {
    expect(Object.fromEntries(linkQuery(link))).toEqual(expected);
  });
});
