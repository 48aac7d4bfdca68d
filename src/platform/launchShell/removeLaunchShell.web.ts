/** Takes the page's painted splash away once the app has drawn a page of its own. */
export function removeLaunchShell(): void {
  document.getElementById('launch-shell')?.remove();
  document.getElementById('launch-shell-style')?.remove();
}
