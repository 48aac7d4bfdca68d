/*
 * Pins down which button an event of the day gets. Each table row sends a distance in milliseconds
 * through remainingTime into todayButtonOf, so the two are tested as a chain. The last test checks
 * the splitting of the time alone.
 */
import { DetailEventMdl } from '@resources/models/DetailEventMdl';

import { remainingTime, todayButtonOf } from './todayButton';

const event = (location: string) => new DetailEventMdl({ id: 'e', title: 'T', imgUrl: '', isInternalRegistration: true, dates: [], location });
const s = 1000;

describe('event of the day button', () => {
  it.each([
    ['2 h 5 min before', (2 * 3600 + 5 * 60) * s, 'https://meet.example.com', { kind: 'countdown', text: '02:05:00' }],
    ['3 days 1 h before (days not shown)', (3 * 86400 + 3600) * s, '-', { kind: 'countdown', text: '01:00:00' }],
    ['exactly 15 min before', 15 * 60 * s, '-', { kind: 'countdown', text: '00:15:00' }],
    ['14 min 59 s before, location "-"', (14 * 60 + 59) * s, '-', { kind: 'see' }],
    ['10 min before with a web link', 10 * 60 * s, 'https://meet.example.com/x', { kind: 'join' }],
    ['10 min before at an address', 10 * 60 * s, 'Aula Kampus, Depok', { kind: 'see' }],
    ['ended, with a link', -5 * s, 'https://meet.example.com/x', { kind: 'join' }],
  ])('%s', (_, leftMs, location, expected) => {
    // A fixed clock makes the result depend on leftMs alone. With -5 s, remainingTime gives null,
    // which todayButtonOf counts as one second left, so a web link still yields "join".
    const now = 1_700_000_000_000;
    expect(todayButtonOf(event(location), false, remainingTime(now + leftMs, now))).toEqual(expected);
  });

  it('always registers in recommendation mode', () => {
    expect(todayButtonOf(event('https://x.example'), true, null)).toEqual({ kind: 'register' });
  });

  it('splits the time left into present parts', () => {
    expect(remainingTime(0, 0)).toBeNull();
    expect(remainingTime(999, 0)).toBeNull();
    expect(remainingTime(61_000, 0)).toEqual({ days: undefined, hours: undefined, minutes: 1, seconds: 1 });
    // 86,405 s is one day and 5 s. Hours and minutes are 0 and not undefined because a larger part
    // is present.
    expect(remainingTime(86_400_000 + 5_000, 0)).toEqual({ days: 1, hours: 0, minutes: 0, seconds: 5 });
  });
});
