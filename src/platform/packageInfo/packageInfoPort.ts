/*
 * Defines the package information port, with expoPackageInfo as its factory.
 */
import { definePort } from '../port/definePort';
import { expoPackageInfo } from './expoPackageInfo';
import type { PackageInfo } from './PackageInfo';

export const packageInfoPort = definePort<PackageInfo>('packageInfo', expoPackageInfo);
