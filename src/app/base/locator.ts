import { ServiceLocator } from './ServiceLocator';

/** The process's service locator. */
export const locator = new ServiceLocator();
