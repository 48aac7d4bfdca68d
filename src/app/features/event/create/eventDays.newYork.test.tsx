/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeEventDays } from './testing/describeEventDays';

describeEventDays('America/New_York');
