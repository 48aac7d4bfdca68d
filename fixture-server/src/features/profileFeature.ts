/*
 * Serves the signed-in user's profile record, applies changes to it and lists the quests with that
 * user's progress. The handlers get the account from signedIn and work on the record it holds, so
 * an update shows in the next read. An update is checked in full before its first write, which
 * means a refused request leaves the account as it was. The reply is then built from the changed
 * account.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../Router';
import type { World } from '../World';
import { accounts, bodyOf, signedIn, type Account } from './accountStore';

/**
 * Both the list of text fields a client may change and the order in which they are written.
 */
const TEXT_KEYS = [
  'name',
  'alias',
  'gender',
  'birthdate',
  'addrLocation',
  'lastEducation',
  'schoolOrigin',
  'campus',
  'dreamCampus',
  'majoringPlan',
  'majoring',
  'profilePictURL',
  'idCardURL',
  'selfieIdCardURL',
  'handphone',
  'careerAspiration',
  'batch',
  'description',
];

interface QuestsTable {
  quests: Record<string, unknown>[];
  progress: { userId: string; questId: string }[];
}

function updateReply(account: Account) {
  // The record is spread over profileVerified, so a member of that name in the record would win.
  // The campus falls back to dreamCampus, where update stores a sent campus.
  const p = account.profile;
  return ok(
    {
      ...accounts.identity(account),
      _doc: {
        profileVerified: account.verificationStatus === 'accepted',
        ...p,
        campus: p.campus ?? p.dreamCampus,
        idCardURL: account.idCardURL ?? '',
        selfieIdCardURL: account.selfieIdCardURL ?? '',
      },
    },
    'Update profile success',
  );
}

function update(world: World, account: Account, profile: unknown) {
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return fail(400, 'Bad Request', 'PROFILE_REQUIRED');
  const changes = profile as Record<string, unknown>;
  // One unknown key or wrongly typed value refuses the whole request; null is refused too, so a
  // text is cleared by sending an empty string.
  for (const [key, value] of Object.entries(changes)) {
    const allowed = key === 'isVerificationRequested' ? typeof value === 'boolean' : TEXT_KEYS.includes(key) && typeof value === 'string';
    if (!allowed) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
  }
  const alias = changes.alias as string | undefined;
  // The account itself is left out, so sending one's own alias again passes. An empty alias skips
  // the check and may be shared.
  if (alias && accounts.table(world).users.some((u) => u !== account && u.profile.alias === alias)) {
    return fail(400, 'ALIAS_ALREADY_TAKEN', 'ALIAS_ALREADY_TAKEN');
  }
  const p = account.profile;
  // campus comes before dreamCampus in TEXT_KEYS, so when both are sent the dreamCampus value is
  // the one that stays.
  for (const key of TEXT_KEYS) {
    const value = changes[key];
    if (typeof value !== 'string') continue;
    if (key === 'idCardURL') account.idCardURL = value;
    else if (key === 'selfieIdCardURL') account.selfieIdCardURL = value;
    // The record keeps the chosen campus under "dreamCampus".
    else if (key === 'campus') p.dreamCampus = value;
    else p[key] = value;
  }
  // A false is accepted but does not withdraw an earlier request.
  if (changes.isVerificationRequested === true) account.isVerificationRequested = true;
  p.updatedAt = new Date().toISOString();
  return updateReply(account);
}

/** The profile record, its updates and the quests with the caller's progress. */
export function profileFeature(router: Router): void {
  router
    .get(
      'profiles',
      signedIn((_req, _world, account) => ok(account.profile)),
    )
    .put(
      'profiles',
      signedIn((req, world, account) => update(world, account, bodyOf(req).profile)),
    )
    .get(
      'profiles/quest',
      signedIn((_req, world, account) => {
        const table = world.table<QuestsTable>('quests');
        const result = table.quests.map((quest) => ({
          ...quest,
          questProgress: table.progress.filter((p) => p.userId === account._id && p.questId === quest.questId),
        }));
        // exp is in whole seconds, one hour from now.
        return ok({ ...accounts.identity(account), roles: account.roles, exp: Math.floor(Date.now() / 1000) + 3600, result });
      }),
    );
}
