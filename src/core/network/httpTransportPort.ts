import { getAdapter, type AxiosAdapter } from 'axios';

import { definePort } from '@platform/port/definePort';

/**
 * What actually sends a request: the platform's XMLHttpRequest on phones
 * and in the browser. Node tests install the http module's transport.
 */
export const httpTransportPort = definePort<AxiosAdapter>('httpTransport', () => getAdapter(['xhr', 'fetch']));
