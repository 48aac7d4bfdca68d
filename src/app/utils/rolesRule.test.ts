/*
 * Checks how the roles of a member become rights, in two parts. The first sends a sign-in reply
 * through ResponseLoginMdl and hands the parsed roles to getIsVerifiedFromRoleBean, which answers
 * with a pair of flags. The second gives plain role names to setVerifiedFromRoles and reads the
 * flag back through PreferenceHelper, so only that part needs a key-value store.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ResponseLoginMdl, RoleBeanSingle } from '@core/models/response/ResponseLoginMdl';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { getIsVerifiedFromRoleBean } from './getIsVerifiedFromRoleBean';
import { setVerifiedFromRoles } from './setVerifiedFromRoles';

/** The roles of a sign-in reply as the wire model reads them. */
function rolesOf(role: unknown, verificationStatus = 'pending') {
  // An undefined role leaves the key out of the map altogether, so the "no role" rows test a reply
  // without that member.
  const reply = ResponseLoginMdl.fromMap({
    user: { _id: 'u1', verificationStatus },
    profile: {},
    tokenData: {},
    ...(role === undefined ? {} : { role }),
  })!;
  // One form of the roles carries data at a time: with a single role the list is null, and without
  // one an empty RoleBeanSingle goes along with the list.
  return getIsVerifiedFromRoleBean(reply.user.fields.isVerified, reply.role ?? new RoleBeanSingle(), reply.role ? null : reply.roleList);
}

const listed = (...names: (string | null)[]) => names.map((name) => ({ _id: 'r', role: name === null ? {} : { name } }));

describe('the roles rule of a sign-in reply', () => {
  // The form matters as well as the name: "superadmineventkampus" gives [true, true] as a single
  // role but [false, true] in a list. An "accepted" status raises only the second flag.
  it.each([
    ['a single super-admin role', { role: 'superadmineventkampus' }, 'pending', [true, true]],
    ['a single organiser role', { role: 'eventorganizer' }, 'pending', [false, false]],
    ['a single organiser role of a verified user', { role: 'eventorganizer' }, 'accepted', [false, true]],
    ['a single "Admin" (the substring test is case-sensitive)', { role: 'Admin' }, 'pending', [false, false]],
    ['a single "globaladmin"', { role: 'globaladmin' }, 'pending', [true, true]],
    ['a listed "EventOrganizer"', listed('EventOrganizer'), 'pending', [false, true]],
    ['a listed "superadmineventkampus"', listed('superadmineventkampus'), 'pending', [false, true]],
    ['"admin" then "user"', listed('admin', 'user'), 'pending', [true, true]],
    ['"user" then "admin"', listed('user', 'admin'), 'pending', [true, true]],
    ['a listed "GlobalAdmin"', listed('GlobalAdmin'), 'pending', [true, true]],
    ['only "user"', listed('user'), 'pending', [false, false]],
    ['a listed role without a name', listed(null), 'pending', [false, false]],
    ['an empty list', [], 'pending', [false, false]],
    ['no role', undefined, 'pending', [false, false]],
    ['no role for a verified user', undefined, 'accepted', [false, true]],
    ['only "user" for a verified user', listed('user'), 'accepted', [false, true]],
  ])('%s', (_label, role, status, expected) => {
    expect(rolesOf(role, status as string)).toEqual(expected);
  });
});

describe('setVerifiedFromRoles', () => {
  beforeEach(() => keyValueStorePort.use(new MemoryKeyValueStore()));
  afterEach(() => keyValueStorePort.reset());

  it.each([
    [[], false],
    [['GlobalAdmin'], true],
    [['user', 'eventorganizer'], true],
    [['eventorganizer', 'user'], true],
    [['user'], false],
  ])('stores %j as %s', async (roles, expected) => {
    // The opposite value is stored first, so the final read proves a write even where false is
    // expected, which is also the default.
    await PreferenceHelper.setVerifiedAccount(!expected);
    await expect(setVerifiedFromRoles(roles)).resolves.toBe(expected);
    await expect(PreferenceHelper.isVerifiedAccount()).resolves.toBe(expected);
  });

  it('fails without storing when a name is not a text', async () => {
    await PreferenceHelper.setVerifiedAccount(true);
    // The bad name throws inside the loop, ahead of the one write that follows it, so the earlier
    // flag stands.
    await expect(setVerifiedFromRoles(['admin', 3])).rejects.toThrow(TypeError);
    await expect(PreferenceHelper.isVerifiedAccount()).resolves.toBe(true);
  });
});
