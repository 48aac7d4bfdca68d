import type { AxiosAdapter } from 'axios';

import { httpTransportPort } from '../httpTransportPort';
import { uploadFormPort } from '../uploadFormPort';
import { nodeUploadForm } from './nodeUploadForm';

/**
 * Jest runs in Node, where neither XMLHttpRequest nor device files exist:
 * installs axios's Node transport and a multipart builder reading files
 * from disk, so calls go over real HTTP. Returns the undo.
 */
export function installNodeNetwork(): () => void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
  httpTransportPort.use(nodeAxios.getAdapter('http'));
  uploadFormPort.use(nodeUploadForm);
  return () => {
    httpTransportPort.reset();
    uploadFormPort.reset();
  };
}
