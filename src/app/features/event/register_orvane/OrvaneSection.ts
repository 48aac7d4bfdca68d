/** The parts of the programme form that the overview's pencils reopen. */
export enum OrvaneSection {
  personalData = 0,
  requirements = 1,
}
