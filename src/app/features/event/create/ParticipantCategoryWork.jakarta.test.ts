/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { describeCategoryDeadline } from './testing/describeCategoryDeadline';

describeCategoryDeadline('Asia/Jakarta');
