/**
 * Files the app reads beside the API at the host's root (the status files,
 * the update feed): features register them as GET routes under this prefix.
 */
export const DOCUMENTS_ROUTE = 'documents';
