// Routes and element ids of this build. A generated id is a kind word, the creation time in
// Unix seconds and ten hex digits; a route is "/" and the id.

export const aboutRoute = '/about';

export const homeDashboardRoute = '/dashboard_1655134568_6c2180858b';
export const dashboardC567Route = '/dashboard_1674043808_c567a224dc';
/** The dashboard whose placements name AdMob; its ads are switched off. */
export const dashboard694cRoute = '/dashboard_1674044574_694c5142e3';
export const dashboardA2afRoute = '/dashboard_1673801325_a2af4fcde4';
export const dashboard2f68Route = '/dashboard_1673792857_2f6840de88';

export const customPageFb14Route = '/custompage_1673801827_fb14909762';
export const customPage5b6bRoute = '/custompage_1673803028_5b6b6b8b6e';
export const customPage9635Route = '/custompage_1673801325_9635124a96';
export const customPageF8c5Route = '/custompage_1674044574_f8c5e00b14';
export const customPage5027Route = '/custompage_1674043808_5027b9bac5';
export const customPage4f20Route = '/custompage_1674044203_4f20c1d5f9';

export const homeListGroupId = 'titlelistgroup_1655153534_84f7d95c98';
export const buttonToDashboardC567Id = 'dashboardbutton_1674043760_ee1a91262d';
export const buttonToDashboardA2afId = 'dashboardbutton_1673801299_93ef15ee29';
export const buttonToDashboard2f68Id = 'dashboardbutton_1673792927_0f632dc921';
export const buttonToDashboard694cId = 'dashboardbutton_1674044508_ebaa2a7c6a';
