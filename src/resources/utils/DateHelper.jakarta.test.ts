/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { describeDateHelper } from './testing/describeDateHelper';

// Runs the shared DateHelper suite in Asia/Jakarta, at UTC+7, where 12:10 UTC reads 7:10 PM.
describeDateHelper('Asia/Jakarta', { januaryOffset: -420, clockOfTenPastNoonUtc: '7:10 PM', localOfHalfPastEightUtc: '08 Aug 2023 03.30' });
