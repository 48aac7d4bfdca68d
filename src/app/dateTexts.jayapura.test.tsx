/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jayapura"}
 */
import { describeDateTexts } from './testing/describeDateTexts';

// The offset counts minutes behind UTC, so a zone nine hours ahead gives -540; 05:40 UTC reads
// 14.40.
describeDateTexts('Asia/Jayapura', {
  offset: -540,
  detailTimes: ['01.00 · Today', '14.40 · 01 Feb 2024'],
  pollEnds: 'Vote Ends in 03 Feb 2024',
  ages: ['3:40 AM', '31 Jan'],
});
