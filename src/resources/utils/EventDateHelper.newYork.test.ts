/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeEventDates } from './testing/describeEventDates';

describeEventDates('America/New_York');
