/*
 * Registers the account routes: sign-in, sign-up, linking, codes, passwords, refresh, sign-out and
 * deletion. Handlers find an account through the store, check the request, change the record in
 * the world's table and answer with an envelope. Sign-in, linking and refresh all end in
 * loginReply, which issues new tokens, while routes wrapped in signedIn get the caller's account
 * from its bearer token. No mail is sent and no code is generated; codes are compared with the one
 * seeded in the accounts table.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../Router';
import type { World } from '../World';
import { accounts, bodyOf, REFRESH_REFUSED_SCENARIO, signedIn, type Account } from './accountStore';

const now = () => new Date().toISOString();

/** The deletion page takes a four-digit code: the first four digits of the seeded code. */
export const deletionCode = (world: World) => accounts.table(world).verificationCode.slice(0, 4);

/** The sign-up's e-mail code page takes four digits too; the password reset keeps all six. */
export const emailCode = deletionCode;

/**
 * Picks the fields by name, so the password stays out of replies, and a field added to Account
 * appears here only when listed.
 */
function userPart(account: Account) {
  return {
    verificationStatus: account.verificationStatus,
    isVerificationRequested: account.isVerificationRequested,
    _id: account._id,
    email: account.email,
    username: account.username,
    havePassword: account.havePassword,
    socmedId: account.socmedId,
    socmedType: account.socmedType,
    deleted: account.deleted,
    createdAt: account.createdAt,
    updatedAt: account.updatedAt,
    __v: account.__v,
  };
}

/**
 * Turns the plain role names into the nested records of the reply. The ids are built from position
 * and name, so they stay the same between calls: the second role of account abc is abc-role-1.
 */
function rolePart(account: Account) {
  return account.roles.map((name, i) => ({
    _id: `${account._id}-role-${i}`,
    role: { _id: `role-${name}`, name, desc: `${name} role`, createdAt: account.createdAt, updatedAt: account.updatedAt, __v: 0 },
    createdAt: account.createdAt,
    updatedAt: account.updatedAt,
    __v: 0,
  }));
}

/** The sign-in reply: the account, its profile record, its roles and a new token pair. */
export function loginReply(world: World, account: Account) {
  // Every call issues another token pair, so call this only once a sign-in has succeeded. Earlier
  // pairs stay valid.
  return ok(
    { user: userPart(account), profile: account.profile, role: rolePart(account), tokenData: accounts.issueTokens(world, account) },
    'Login success',
  );
}

/**
 * Body values are unknown; anything that is not a string counts as empty, so that the checks below
 * can treat missing and mistyped fields alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds the record without storing it; register adds it to the table. A social account has no
 * password and counts as e-mail verified, while an e-mail account starts unverified and without a
 * link.
 */
function newAccount(world: World, body: Record<string, unknown>, social: boolean): Account {
  const users = accounts.table(world).users;
  // The number is too large for a plain number to hold exactly, hence BigInt. With three users in
  // the table the id ends in 4. Deleted accounts stay in the table, so its length does not shrink
  // and ids do not repeat.
  const id = (0x64b000000000000000000000n + BigInt(users.length + 1)).toString(16);
  const at = now();
  // Sign-up may name the campus in either of two fields; campus wins over dreamCampus when both
  // are filled.
  const campus = text(body.campus);
  return {
    _id: id,
    email: text(body.email).trim(),
    ...(social ? {} : { password: text(body.password) }),
    username: text(body.username) || `user${users.length + 1}`,
    verificationStatus: 'pending',
    isVerificationRequested: false,
    emailVerified: social,
    havePassword: !social,
    socmedId: social ? text(body.socmedId) : '',
    socmedType: social ? text(body.socmedType) || 'gmail' : '',
    roles: ['user'],
    deleted: false,
    createdAt: at,
    updatedAt: at,
    __v: 0,
    profile: {
      _id: `${id}-profile`,
      email: text(body.email).trim(),
      name: text(body.name),
      addrLocation: '',
      lastEducation: text(body.lastEducation),
      schoolOrigin: text(body.schoolOrigin),
      dreamCampus: campus || text(body.dreamCampus),
      majoringPlan: '',
      majoring: text(body.majoring),
      createdAt: at,
      updatedAt: at,
      profilePictURL: text(body.profilePictURL),
      birthdate: '',
      gender: '',
      handphone: '',
      batch: text(body.batch),
      description: '',
      alias: '',
      userId: id,
      careerAspiration: '',
      banned: false,
      userLevel: { userXP: 0, level: 1, levelData: { isMaxLevel: false, level: 1, minXP: 0, maxXP: 100 } },
      __v: 0,
    },
  };
}

/**
 * Checks in a fixed order (fields, then address, then username) and stores nothing until all have
 * passed. The social flag decides what must back the sign-up: a password typed twice, or a
 * socmedId.
 */
function register(world: World, body: Record<string, unknown>, social: boolean) {
  const email = text(body.email).trim();
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || text(body.name) === '') {
    return fail(400, 'Registration data validation failed', 'VALIDATION_FAILED');
  }
  // Seven characters fail and eight pass; the confirmation must be identical.
  if (!social && (text(body.password).length < 8 || body.password !== body.confirmPassword)) {
    return fail(400, 'Registration data validation failed', 'VALIDATION_FAILED');
  }
  if (social && text(body.socmedId) === '') return fail(400, 'Registration data validation failed', 'VALIDATION_FAILED');
  // The lookup ignores case and skips deleted accounts, so the address of a deleted account can be
  // registered again.
  if (accounts.byEmail(world, email)) return fail(400, 'Email is exist', 'EMAIL_EXISTS');
  // Unlike the address, the username is compared exactly and against deleted accounts too, so
  // theirs stay taken.
  if (accounts.table(world).users.some((u) => u.username === body.username)) return fail(400, 'Username is exist', 'USERNAME_EXISTS');
  const account = newAccount(world, body, social);
  // From here on the other routes find the account by its address. The reply gives no tokens; the
  // app has to sign in afterwards.
  accounts.table(world).users.push(account);
  const p = account.profile;
  // The password is never echoed back.
  return ok(
    {
      user: { email: account.email, username: account.username, socmedId: account.socmedId, socmedType: account.socmedType },
      profile: {
        email: p.email,
        name: p.name,
        addrLocation: p.addrLocation,
        lastEducation: p.lastEducation,
        schoolOrigin: p.schoolOrigin,
        dreamCampus: p.dreamCampus,
        majoringPlan: p.majoringPlan,
        majoring: p.majoring,
        campus: p.dreamCampus,
        profilePictURL: p.profilePictURL,
      },
      role: { role: { _id: 'role-user', name: 'user' } },
      notification: { email: account.email, deviceId: text(body.deviceId), os: text(body.os) },
    },
    'Registration success',
  );
}

/** Sign-in, sign-up with e-mail verification, password reset and change, token refresh and sign-out. */
export function accountFeature(router: Router): void {
  router
    .post('login/email', (req, world) => {
      const { email, password } = bodyOf(req);
      const account = accounts.byEmail(world, email);
      if (!account) return fail(400, 'Email Not found', 'EMAIL_NOT_FOUND');
      // A wrong password is a bad request, not an authentication failure of a session.
      if (account.password === undefined || account.password !== password) return fail(400, 'Password WRONG', 'PASSWORD_WRONG');
      return loginReply(world, account);
    })
    .post('login/socmed', (req, world) => {
      const { email, socmedId, socmedToken } = bodyOf(req);
      const account = accounts.byEmail(world, email);
      if (!account) return fail(400, 'Email Not found', 'EMAIL_NOT_FOUND');
      // An address whose account has no Google link yet: the app links it and signs in again.
      if (account.socmedId === '') return fail(400, 'Socmed data INVALID', 'SOCMED_INVALID');
      // A link exists at this point, so an empty token or another id is a mismatch. The token only
      // has to be non-empty; its content is not examined.
      if (text(socmedToken) === '' || account.socmedId !== socmedId) return fail(400, 'Bad Request', 'SOCMED_MISMATCH');
      return loginReply(world, account);
    })
    .put('users/socmed/connect', (req, world) => {
      const { email, socmedId, socmedToken } = bodyOf(req);
      const account = accounts.byEmail(world, email);
      if (!account) return fail(400, 'Email Not found', 'EMAIL_NOT_FOUND');
      // Without the Google ID token nothing proves the account is the caller's.
      if (text(socmedToken) === '' || text(socmedId) === '') return fail(400, 'Bad Request', 'SOCMED_TOKEN_REQUIRED');
      // Linking the same id again passes and simply signs in; only a different id is refused, so
      // an existing link is not overwritten.
      if (account.socmedId !== '' && account.socmedId !== socmedId) {
        return fail(400, 'Multiple socmed connection is currently not supported', 'MULTIPLE_SOCMED');
      }
      account.socmedId = text(socmedId);
      account.socmedType = 'gmail';
      // Linking signs the caller in as well, with the same reply as a sign-in.
      return loginReply(world, account);
    })
    .post('registration/email', (req, world) => register(world, bodyOf(req), false))
    .post('registration/socmed', (req, world) => register(world, bodyOf(req), true))
    .post('registration/verification', (req, world) => {
      if (!accounts.byEmail(world, bodyOf(req).email)) return fail(400, 'Email Not found', 'EMAIL_NOT_FOUND');
      // Nothing is stored or sent; the code to confirm with is the seeded one.
      return ok(null, 'Verification code sent');
    })
    .post('registration/verification/confirm', (req, world) => {
      const { email, code } = bodyOf(req);
      const account = accounts.byEmail(world, email);
      if (!account) return fail(400, 'Email Not found', 'EMAIL_NOT_FOUND');
      // Compared strictly as a string, so the number 1234 in the JSON body does not match '1234'.
      if (code !== emailCode(world)) return fail(400, 'Verification code does NOT MATCH', 'CODE_MISMATCH');
      account.emailVerified = true;
      return ok(null, 'Email verified');
    })
    .post('users/check/email', (req, world) => ok({ result: accounts.byEmail(world, bodyOf(req).email) !== undefined }))
    .post('users/forgot/code', (req, world) => {
      if (!accounts.byEmail(world, bodyOf(req).email)) return fail(400, 'Email Not found', 'EMAIL_NOT_FOUND');
      return ok(null, 'Verification code sent');
    })
    .post('users/forgot/verify', (req, world) => {
      const { email, code, newPass } = bodyOf(req);
      const account = accounts.byEmail(world, email);
      if (!account) return fail(400, 'Email Not found', 'EMAIL_NOT_FOUND');
      // Takes the whole seeded code, unlike the sign-up. It is checked before the password, so a
      // wrong code is reported first when both are bad.
      if (code !== accounts.table(world).verificationCode) return fail(400, 'Verification Code INVALID', 'CODE_INVALID');
      if (text(newPass).length < 8) return fail(400, 'WRONG_FIELD_VALUE', 'PASSWORD_TOO_SHORT');
      account.password = text(newPass);
      // An account made through a social sign-up gets its first password this way and can then use
      // login/email too.
      account.havePassword = true;
      return ok(null, 'Update password success');
    })
    .put(
      'users/password',
      signedIn((req, _world, account) => {
        const { email, oldPass, newPass } = bodyOf(req);
        // The address must equal the stored one exactly, case included, although sign-in ignores
        // case.
        if (email !== account.email) return fail(403, 'ONLY_SELF_REQUEST_ALLOWED', 'NOT_SELF');
        if (account.password !== oldPass) return fail(400, 'Old Password WRONG', 'OLD_PASSWORD_WRONG');
        if (text(newPass).length < 8) return fail(400, 'WRONG_FIELD_VALUE', 'PASSWORD_TOO_SHORT');
        account.password = text(newPass);
        return ok(null, 'Update password success');
      }),
    )
    .post('login/refresh', (req, world) => {
      // Refused before the token is looked up, so it is not used up and works once the scenario is
      // off.
      if (world.has(REFRESH_REFUSED_SCENARIO)) return fail(401, 'Refresh token expired', 'REFRESH_EXPIRED');
      // Taking the token removes it, so each one gives a new pair at most once; the client must
      // keep the refresh token from the reply.
      const account = accounts.takeRefreshToken(world, bodyOf(req).refreshToken);
      if (!account) return fail(401, 'Refresh token invalid', 'REFRESH_INVALID');
      return loginReply(world, account);
    })
    .post(
      'logout',
      signedIn((_req, world, account) => {
        // Ends all sessions of the account, on other devices too, not just the one that made the
        // call.
        accounts.revokeAll(world, account);
        return ok(null, 'Logout success');
      }),
    )
    .delete(
      'users/me',
      signedIn((req) => (text(bodyOf(req).reason) === '' ? fail(400, 'WRONG_FIELD_VALUE', 'REASON_REQUIRED') : ok(null, 'Code sent'))),
    )
    .delete(
      'users/me/confirm',
      signedIn((req, world, account) => {
        if (bodyOf(req).code !== deletionCode(world)) return fail(400, 'INVALID_VERIFICATION_CODE', 'CODE_INVALID');
        // Removes the access and refresh tokens, including the one used for this call, so a
        // repeated confirm gets 401.
        accounts.revokeAll(world, account);
        // The record is only marked and stays in the table. Lookups by address skip it, which is
        // what stops sign-in and frees the address.
        account.deleted = true;
        return ok(null, 'Account deleted');
      }),
    )
    .get(
      'users/verification-status',
      signedIn((_req, _world, account) => ok({ roles: account.roles, isVerificationRequested: account.isVerificationRequested })),
    );
}
