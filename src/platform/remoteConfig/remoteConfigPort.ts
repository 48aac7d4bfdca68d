import { definePort } from '../port/definePort';
import { DocumentRemoteConfig } from './DocumentRemoteConfig';
import type { RemoteConfigService } from './RemoteConfigService';

/**
 * No hosted remote configuration is reachable from here. By default the
 * stand-in answers from its defaults alone; the composition root installs
 * one that reads the API stand-in's document where there is one.
 */
export const remoteConfigPort = definePort<RemoteConfigService>('remoteConfig', () => new DocumentRemoteConfig());
