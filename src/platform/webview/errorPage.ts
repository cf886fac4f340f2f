/** The page shown in place of a page that failed to load; an asset path under the app's "assets/" folder. */
export const errorPageAsset = 'assets/webview_load_error_page.html';

/** A part of the error page's file name that no other page URL contains, so back navigation can recognise it. */
export const errorPageFileNamePart = 'webview_load_error_page';
