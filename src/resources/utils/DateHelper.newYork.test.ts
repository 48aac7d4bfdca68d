/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDateHelper } from './testing/describeDateHelper';

// Runs the shared DateHelper suite in America/New_York, 5 hours behind UTC in January, 4 in
// August.
describeDateHelper('America/New_York', { januaryOffset: 300, clockOfTenPastNoonUtc: '8:10 AM', localOfHalfPastEightUtc: '07 Aug 2023 16.30' });
