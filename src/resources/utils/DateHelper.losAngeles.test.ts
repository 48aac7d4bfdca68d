/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDateHelper } from './testing/describeDateHelper';

// Runs the shared DateHelper suite in America/Los_Angeles, 8 hours behind UTC in January, 7 in
// August.
describeDateHelper('America/Los_Angeles', { januaryOffset: 480, clockOfTenPastNoonUtc: '5:10 AM', localOfHalfPastEightUtc: '07 Aug 2023 13.30' });
