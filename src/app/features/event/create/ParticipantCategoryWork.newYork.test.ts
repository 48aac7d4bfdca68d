/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeCategoryDeadline } from './testing/describeCategoryDeadline';

describeCategoryDeadline('America/New_York');
