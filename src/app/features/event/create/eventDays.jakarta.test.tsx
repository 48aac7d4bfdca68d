/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { describeEventDays } from './testing/describeEventDays';

describeEventDays('Asia/Jakarta');
