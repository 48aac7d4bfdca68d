/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jayapura"}
 */
import { describeDateHelper } from './testing/describeDateHelper';

// Runs the shared DateHelper suite in Asia/Jayapura, at UTC+9, where 12:10 UTC reads 9:10 PM.
describeDateHelper('Asia/Jayapura', { januaryOffset: -540, clockOfTenPastNoonUtc: '9:10 PM', localOfHalfPastEightUtc: '08 Aug 2023 05.30' });
