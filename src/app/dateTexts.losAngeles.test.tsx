/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDateTexts } from './testing/describeDateTexts';

// Eight hours behind UTC gives +480, and 05:40 UTC on 1 February still reads 21.40 on 31 January.
describeDateTexts('America/Los_Angeles', {
  offset: 480,
  detailTimes: ['08.00 · Today', '21.40 · 31 Jan 2024'],
  pollEnds: 'Vote Ends in 02 Feb 2024',
  ages: ['10:40 AM', '30 Jan'],
});
