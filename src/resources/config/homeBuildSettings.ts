/** Build settings of the home tab. */
export const homeBuildSettings = {
  /** The host of the outside internship and career site behind the home's "Magang" entry. */
  careerSiteHost: 'magang.ostrel.example',
} as const;
