/** Runs `callback` once, right after the current frame has been drawn. */
export function onWidgetDidBuild(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}
