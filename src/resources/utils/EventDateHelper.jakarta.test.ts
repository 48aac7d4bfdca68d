/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { describeEventDates } from './testing/describeEventDates';

describeEventDates('Asia/Jakarta');
