/** Where the help banner stands; a member's name is also its key in the remote help messages. */
export enum HelpCenterType {
  general = 'general',
  tallon = 'tallon',
  signup = 'signup',
}
