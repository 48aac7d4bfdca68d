/** What the programme asks of its registrant, as entered on the form. */
export type OrvaneRegistrant = {
  readonly fullName: string;
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  readonly email: string;
  /** With the country code "62" in front. */
  readonly whatsApp: string;
  readonly institution: string;
  readonly twibbonLink: string;
  /** Uploaded screenshots of the twibbon post shared to an Instagram story. */
  readonly twibbonScreenshots: readonly string[];
  /** Uploaded screenshots of the poster and caption shared to four groups. */
  readonly posterScreenshots: readonly string[];
};
