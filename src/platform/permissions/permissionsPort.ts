import { definePort } from '../port/definePort';
import { expoPermissions } from './expoPermissions';
import type { Permissions } from './Permissions';

export const permissionsPort = definePort<Permissions>('permissions', () => expoPermissions);
