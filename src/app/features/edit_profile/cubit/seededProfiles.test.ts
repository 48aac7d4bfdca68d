/*
 * Runs the editor's field rules over the stored texts of each seeded account and expects no
 * refusal.
 */
import seed from '../../../../../fixture-server/seed/accounts.json';

import { editProfileFieldRules } from './editProfileFieldRules';

// A demo account whose stored texts the edit form refuses could never save an edit.
describe('the stand-in accounts', () => {
  it.each(seed.users.map((user) => [user.email, user.profile] as const))('%s passes the edit form rules as seeded', (_email, profile) => {
    // An account without a batch skips the year rule, since the page mounts that field only for
    // the college options.
    const fails = {
      fullName: editProfileFieldRules.fullName(profile.name),
      alias: editProfileFieldRules.alias(profile.alias),
      phone: editProfileFieldRules.phone(profile.handphone),
      careerAspiration: editProfileFieldRules.careerAspiration(profile.careerAspiration),
      batch: profile.batch ? editProfileFieldRules.batch(profile.batch) : undefined,
    };
    // A passing rule gives undefined; an empty message would still be a refusal.
    expect(fails).toEqual({ fullName: undefined, alias: undefined, phone: undefined, careerAspiration: undefined, batch: undefined });
  });
});
