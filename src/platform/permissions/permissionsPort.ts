/*
 * Defers the default to the first get(), so an implementation installed with use() takes its
 * place.
 */
import { definePort } from '../port/definePort';
import type { Permissions } from './Permissions';
import { platformPermissions } from './platformPermissions';

export const permissionsPort = definePort<Permissions>('permissions', () => platformPermissions);
