/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { PilvoPollingMdl } from '@resources/models/PilvoPollingMdl';
import { PollsType } from '@resources/models/PollsType';

import { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';
import { pollDurationText, PollingPilvoCubit } from './PollingPilvoCubit';

const minute = 60_000;
const day = 24 * 60 * minute;
/**
 * toISOString writes the deadline in UTC with a trailing Z, so the instant does not depend on the
 * device's zone.
 */
const pollClosingIn = (ms: number) => PilvoPollingMdl.fromMap({ question: 'Q?', deadline: new Date(Date.now() + ms).toISOString(), options: [{ id: 'a', name: 'A', votes: 0 }] });

describe('the poll deadline, on a device outside WIB', () => {
  it('closes at the instant the server named, not hours off', () => {
    // One minute on either side of now is far less than the hours between New York, UTC and WIB,
    // so a deadline read in the wrong zone would flip one of these results.
    expect(pollClosingIn(minute).isPollingHasEnded).toBe(false);
    expect(pollClosingIn(minute).viewType).toBe(PollsType.voter);
    expect(pollClosingIn(-minute).isPollingHasEnded).toBe(true);
    expect(pollClosingIn(-minute).viewType).toBe(PollsType.readOnly);
  });

  it('a new poll ends its duration after the moment of posting, written in UTC', () => {
    // Taken before the bean is built, so the deadline lies at least a full day later; the upper
    // bound leaves one second for the code to run.
    const before = Date.now();
    const bean = new ParamPilvoPollMdl('Q?', ['A', 'B'], day).toPollingBean();
    const deadline = bean.toMap().deadline as string;
    expect(deadline).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(deadline) - before).toBeGreaterThanOrEqual(day);
    expect(Date.parse(deadline) - before).toBeLessThan(day + 1000);
  });
});

describe('the poll draft', () => {
  it.each([
    ['complete', new ParamPilvoPollMdl('Q?', ['A', 'B'], day), true, true],
    ['without a duration', new ParamPilvoPollMdl('Q?', ['A', 'B']), false, true],
    ['with one option', new ParamPilvoPollMdl('Q?', ['A'], day), false, true],
    ['without an option', new ParamPilvoPollMdl('Q?', [], day), false, false],
    ['without a question', new ParamPilvoPollMdl('', ['A', 'B'], day), false, false],
  ])('a draft %s is shown: %s, sent: %s', (_, draft, shown, sent) => {
    // The two flags differ: showing needs a question, two options and a duration, while the bean's
    // flag is already true with a question and one option.
    expect(draft.isPollingExists).toBe(shown);
    expect(draft.toPollingBean().isPollingExist).toBe(sent);
  });

  it('turns Done blue with a question and two options, before a duration', () => {
    const cubit = new PollingPilvoCubit();
    cubit.onPollingChanged({ question: 'Q?', options: ['A'] });
    expect(cubit.state.isPollingExists).toBe(false);
    // Only the options are passed; the question of the earlier call has to survive in the draft.
    cubit.onPollingChanged({ options: ['A', 'B'] });
    expect(cubit.state.isPollingExists).toBe(true);
    // The state's flag is true while the model's own is still false, because only the model's
    // waits for a duration.
    expect(cubit.state.pollModel.isPollingExists).toBe(false);
    cubit.onPollingChanged({ duration: day });
    expect(cubit.state.pollModel).toEqual(new ParamPilvoPollMdl('Q?', ['A', 'B'], day));
  });

  it.each([
    [day, true, '1 day '],
    [2 * day + 3_600_000 + 30 * minute, true, '2 days 1 hour 30 minutes'],
    [5 * 3_600_000, true, '5 hours '],
    // Indonesian words take no plural "s".
    [2 * day + 3_600_000 + 30 * minute, false, '2 day 1 hour 30 minute'],
  ])('%i ms, English %s, reads %j', (duration, english, text) => {
    // Days and hours bring a trailing space and minutes do not, hence "1 day " and "5 hours ". The
    // flag decides only the plural "s": the words come from getStringText(), so the row with false
    // still reads "day".
    expect(pollDurationText(duration, english)).toBe(text);
  });
});
