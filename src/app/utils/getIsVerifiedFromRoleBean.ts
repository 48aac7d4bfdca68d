import type { RoleBean, RoleBeanSingle } from '@core/models/response/ResponseLoginMdl';

/** Roles that may upload events: the organiser roles and the admins. */
export const verifiedRoleNames: ReadonlySet<string> = new Set(['superadmineventkampus', 'admin', 'globaladmin', 'eventorganizer']);

const adminRoleNames: ReadonlySet<string> = new Set(['admin', 'globaladmin']);

const namesOf = (roles: readonly RoleBean[]) =>
  roles.map((r) => r.role?.name?.toLowerCase()).filter((name): name is string => name !== undefined);

/**
 * The roles rule of a sign-in reply: [admin flag, verified flag]. A single
 * role text is judged by a case-sensitive "admin" substring for both flags;
 * a role list makes organisers verified without making them admins.
 */
export function getIsVerifiedFromRoleBean(
  isVerified: boolean | null | undefined,
  roleBean: RoleBeanSingle,
  roles: readonly RoleBean[] | null | undefined,
): [admin: boolean, verified: boolean] {
  const listed = roles ? namesOf(roles) : [];
  let preliminary: boolean;
  if (roleBean.role !== undefined && roleBean.role !== null) preliminary = roleBean.role.includes('admin');
  else if (!roles) preliminary = false;
  else preliminary = listed.some((name) => verifiedRoleNames.has(name));
  const verified = isVerified === true ? true : preliminary;
  const admin = roles && roles.length > 0 ? listed.some((name) => adminRoleNames.has(name)) : preliminary;
  return [admin, verified];
}
