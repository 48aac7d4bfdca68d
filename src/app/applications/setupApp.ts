import { createElement, type ComponentType } from 'react';

import { processHttpSettings } from '@platform/network/processHttpSettings';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { appFlavor } from '@resources/config/appFlavor';
import { Flavor } from '@resources/config/Flavor';
import { logDebug } from '@resources/utils/logDebug';

import { locator } from '../base/locator';
import { serviceKeys } from '../base/serviceKeys';
import { setupLocator } from '../base/setupLocator';
import { bindServerApi } from '../data/repository/bindServerApi';
import { installPushAndLinkHooks } from '../services/installPushAndLinkHooks';
import { shellHooks } from '../base/shellHooks';
import { appRootGate } from './appRootGate';
import { initializeHostedServices } from './initializeHostedServices';
import { installHostedServices } from './installHostedServices';
import { MyApp } from './MyApp';
import { registerJsonAssets } from './registerJsonAssets';

export interface SetupAppOptions {
  /** Told each step's name as it starts, for checks of the order. */
  trace?: (step: string) => void;
  installHosted?: () => void;
  /** Fills the frame's push and link hooks; tests keep their own. */
  installHooks?: () => void;
  root?: ComponentType;
}

const CERTIFICATE_AUTHORITY_ASSET = 'assets/cert/lets-encrypt-r3.pem';

/**
 * The set-up, step by step in this order: what the frame needs (the HTTP
 * settings, the locator, the flavour, the hosted services' stand-ins),
 * then the frame, then the rest (the stored flags, crash reporting, the
 * background push handler), so the first page starts drawing without
 * waiting for the stored settings.
 */
export async function setupApp({ trace = () => {}, installHosted = installHostedServices, installHooks = installPushAndLinkHooks, root = MyApp }: SetupAppOptions = {}): Promise<void> {
  // The toolkit's binding is made by the root registration at load.
  trace('binding');
  registerJsonAssets();
  trace('httpSettings');
  processHttpSettings.install();
  trace('trustedCertificates');
  processHttpSettings.addTrustedCertificateAuthority(CERTIFICATE_AUTHORITY_ASSET);
  trace('locator');
  setupLocator();
  // The HTTP client's error step navigates through the shared navigator.
  bindServerApi(() => locator.get(serviceKeys.navigationService));
  // Before anything reads the response cache: what a signed-out member left there goes.
  void ApiClientConfig.wipeCacheIfOwed();
  // Before the background push handler is registered below.
  installHooks();
  trace('flavor');
  appFlavor.set(Flavor.PRODUCTION);
  trace('hostedApp');
  installHosted();
  trace('runApp');
  appRootGate.run(createElement(root));
  trace('flavorFlag');
  try {
    // Read as the start always has; its value does not choose the flavour.
    await PreferenceHelper.isFlavorProd();
  } catch (error) {
    logDebug('flavor flag', error);
  }
  trace('hostedServices');
  await initializeHostedServices();
  trace('backgroundPushHandler');
  shellHooks.get().registerBackgroundPushHandler();
}
