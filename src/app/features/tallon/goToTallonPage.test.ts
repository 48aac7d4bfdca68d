import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { LevelDataBean } from '@core/models/response/LevelDataBean';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { UserLevelBean } from '@core/models/response/UserLevelBean';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { walletBuildSettings } from '@resources/config/walletBuildSettings';

import { TallonIAPArguments } from '../tallon_iap/TallonIAPArguments';
import { goToTallonPage } from './goToTallonPage';
import { TallonArguments } from './TallonArguments';

type Pushed = { name: string; params: unknown };

/**
 * Both writes are awaited first, because `goToTallonPage` reads the profile and the flag back from
 * preferences. An empty result means that nothing was pushed.
 */
async function open(level: UserLevelBean | undefined, { email = 'member@ostrel.id', verified = false } = {}): Promise<Pushed[]> {
  await PreferenceHelper.setProfile(new ProfileMdl({ email, userLevel: level }));
  await PreferenceHelper.setVerifiedAccount(verified);
  const pushed: Pushed[] = [];
  await goToTallonPage({ dispatch: (action) => void pushed.push(action.payload as Pushed) });
  return pushed;
}

/**
 * Gives the level in both places where `profileLevel` looks; the case built with `undefined`
 * instead reaches the fallback to the level data.
 */
const atLevel = (level: number) => new UserLevelBean(0, level, new LevelDataBean(false, level, 0, 1));

beforeEach(() => keyValueStorePort.use(new MemoryKeyValueStore()));
afterEach(() => keyValueStorePort.reset());

describe('goToTallonPage', () => {
  // Levels 10 and 11 stand on either side of `storeRoadLevelLimit`, and level 30 shows that the
  // store account's email outweighs the level.
  it.each([
    ['level 10 buys through the store', atLevel(10), {}, 'tallonIAPPageRoute', new TallonIAPArguments()],
    ['level 11 tops up through the gateway, unverified', atLevel(11), {}, 'tallonPageRoute', new TallonArguments(false)],
    ['a verified member gets the organiser tab', atLevel(11), { verified: true }, 'tallonPageRoute', new TallonArguments(true)],
    ['the store review account buys through the store at any level', atLevel(30), { email: walletBuildSettings.storeTestAccountEmail }, 'tallonIAPPageRoute', new TallonIAPArguments()],
    ['a level read from its level data alone', new UserLevelBean(0, undefined, new LevelDataBean(false, 12, 0, 1)), {}, 'tallonPageRoute', new TallonArguments(false)],
  ])('%s', async (_label, level, options, name, params) => {
    // The whole array is compared, so a second push would fail the case too.
    expect(await open(level, options)).toEqual([{ name, params }]);
  });

  it('opens nothing for a profile without a level', async () => {
    // Two ways to have no level: no bean at all, and a bean with neither its own level nor one in
    // its level data.
    expect(await open(undefined)).toEqual([]);
    expect(await open(new UserLevelBean(0, undefined, new LevelDataBean()))).toEqual([]);
  });
});
