import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { RecordingCrashReporter } from '@platform/crashReports/RecordingCrashReporter';
import { connectivityPort } from '@platform/connectivity/connectivityPort';
import { FakeConnectivity } from '@platform/connectivity/FakeConnectivity';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { LanguageMdl } from '@resources/models/LanguageMdl';
import { PrefHelper } from '@resources/services/PrefHelper';

import type { Feature } from '../../../../fixture-server/src/features';
import type { ApiNavigation } from '../ApiNavigation';
import { apiNavigationPort } from '../apiNavigationPort';
import { apiSessionPort } from '../apiSessionPort';
import { expiredTokenPort } from '../expiredTokenPort';
import { handleExpiredToken } from '../handleExpiredToken';
import { MemoryApiSession } from '../MemoryApiSession';
import { refreshTokenGate } from '../refreshTokenGate';
import { sessionEndPort } from '../sessionEndPort';
import { ResponseCacheManager } from '../ResponseCacheManager';
import { ResponseCacheStore } from '../ResponseCacheStore';
import { startApiStandIn, type RunningStandIn } from './startApiStandIn';

/** Navigation moves the error step made, in order. */
export class RecordingNavigation implements ApiNavigation {
  readonly moves: [string, ...unknown[]][] = [];

  popUntilMain() {
    this.moves.push(['popUntilMain']);
  }

  pushReplacementNamed(routeName: string, args?: unknown) {
    // Leaves `args` out when there is none, so a test can compare with a plain pair and not with a
    // third, undefined element.
    this.moves.push(args === undefined ? ['pushReplacementNamed', routeName] : ['pushReplacementNamed', routeName, args]);
  }
}

export interface NetworkTestBed {
  standIn: RunningStandIn;
  session: MemoryApiSession;
  navigation: RecordingNavigation;
  crash: RecordingCrashReporter;
  connectivity: FakeConnectivity;
  setLanguage(code: 'en' | 'id'): Promise<void>;
  /** Requests the stand-in received, below "v1/". */
  requests(): RunningStandIn['world']['requests'];
}

/**
 * The stand-in on loopback with every port of the network layer replaced
 * by a recording one, fresh for each test: the session, navigation, crash
 * reports, connectivity, the key-value and secret stores, the language and the
 * response cache (real SQLite).
 */
export function networkTestBed(features?: Feature[]): NetworkTestBed {
  // Empty until the hooks run, so its parts can be read inside tests but not while they are being
  // declared. Read them through `bed` each time: a session kept from one test is not the one the
  // next test uses.
  const bed = {} as NetworkTestBed;
  beforeAll(async () => {
    bed.standIn = await startApiStandIn(features);
  });
  afterAll(async () => {
    await bed.standIn.stop();
    await ResponseCacheStore.closeShared();
  });
  beforeEach(async () => {
    bed.standIn.world.reset();
    bed.session = new MemoryApiSession();
    bed.navigation = new RecordingNavigation();
    bed.crash = new RecordingCrashReporter();
    bed.connectivity = new FakeConnectivity(true);
    apiSessionPort.use(bed.session);
    apiNavigationPort.use(bed.navigation);
    expiredTokenPort.use(handleExpiredToken);
    crashReporterPort.use(bed.crash);
    connectivityPort.use(bed.connectivity);
    keyValueStorePort.use(new MemoryKeyValueStore());
    secretStorePort.use(new MemorySecretStore());
    refreshTokenGate.reset();
    // Undoes a clock that a test has set; resetting the ports does not touch it.
    ResponseCacheManager.now = () => Date.now();
    // Leaves the store open as well as empty, so a test about the first opening has to close it
    // first.
    await (await ResponseCacheStore.shared()).clear();
  });
  afterEach(() => {
    // Includes `sessionEndPort`, which is not set above, so a replacement installed by a test does
    // not last into the next.
    [apiSessionPort, apiNavigationPort, expiredTokenPort, sessionEndPort, crashReporterPort, connectivityPort, keyValueStorePort, secretStorePort].forEach((p) => p.reset());
  });
  bed.setLanguage = async (code) => {
    await PrefHelper.setLanguage(code === 'id' ? new LanguageMdl('id', 'ID') : LanguageMdl.english);
  };
  bed.requests = () => bed.standIn.world.requests;
  return bed;
}
