/*
 * Defines the port for the icon's count, with the platform's badge as default.
 */
import { definePort } from '../port/definePort';
import type { IconBadge } from './IconBadge';
import { platformIconBadge } from './platformIconBadge';

export const iconBadgePort = definePort<IconBadge>('iconBadge', platformIconBadge);
