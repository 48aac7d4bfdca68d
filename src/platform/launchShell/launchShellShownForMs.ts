/** Phones: how long their launch screen has shown is not known here, so a page counts none of it. */
export function launchShellShownForMs(): number {
  return 0;
}
