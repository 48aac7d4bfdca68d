/**
 * Marks a heading as its page's title: the route frame moves the keyboard
 * focus to it when the page opens and names the browser tab after it. A page
 * without one gets its first heading.
 */
export const pageTitleMark = { dataSet: { pageTitle: 'true' } } as object;
