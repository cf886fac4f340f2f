// Pictures shipped under public/downloaded_assets/ (HTML pages lie beside them, one folder per page).

export const homeDashboardBackground = 'downloaded_assets/file_1675244959914.png';
export const dashboardC567Background = 'downloaded_assets/file_1675247546253.png';
export const dashboard694cBackground = 'downloaded_assets/file_1675247518239.png';
export const dashboardA2afBackground = 'downloaded_assets/file_1675247463815.png';
export const dashboard2f68Background = 'downloaded_assets/file_1675247407291.png';

export const buttonToDashboardC567Image = 'downloaded_assets/dashboardbutton_1674043760_ee1a91262d/file_1675247889815.png';
export const buttonToDashboardA2afImage = 'downloaded_assets/dashboardbutton_1673801299_93ef15ee29/file_1675247910275.png';
export const buttonToDashboard2f68Image = 'downloaded_assets/dashboardbutton_1673792927_0f632dc921/file_1675247925093.png';
export const buttonToDashboard694cImage = 'downloaded_assets/dashboardbutton_1674044508_ebaa2a7c6a/file_1675243563380.png';

/** The start file of a custom page: "index.html" in the page's own folder. */
export function customPageIndex(route: string): string {
  return `downloaded_assets/${route.replace(/^\//, '')}/index.html`;
}
