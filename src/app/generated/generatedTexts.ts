// Titles and labels of this build. Equal labels are the same text on purpose.

/** Opens dashboard c567 and is its title. */
export const storiesTitle = 'Sheekooyin';
/** Opens the AdMob dashboard and is its title. */
export const lessonsTitle = 'Casharro';
/** Title of dashboard 2f68. */
export const articlesTitle = 'Maqaallo';
/** Label of the button that opens dashboard 2f68. */
export const readLabel = 'Akhri';
export const partOneTitle = 'Qaybta Koowaad';
export const partTwoTitle = 'Qaybta Labaad';
export const detailsTitle = 'Faahfaahin';
export const tipsTitle = 'Talooyin';

export const listGroupText = 'List Group';
export const aboutTitle = 'About';
export const thanksText = '-Waad ku mahadsan tahay soo dejinta APP';
export const drawerHeaderTitle = 'Header Title';
export const drawerHeaderSubtitle = '';
export const rateAppMessage =
  'Haddii aad ku raaxaysato abkan, ma jeclaan lahayd inaad wax yar qaadato si aad u qiimeyso? Ma qaadan doonto wax ka badan hal daqiiqo. Waad ku mahadsan tahay taageeradaada!';
