/**
 * The app logo. Resolved from the site's base rather than from the page, so that it also loads on
 * nested routes such as "/documento_aluno/123", where a page-relative path would point elsewhere.
 */
export const LOGO_URL = `${import.meta.env.BASE_URL}assets/logo/logo-tablet1.png`;
