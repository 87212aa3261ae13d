/** The developer named in the credit block and the privacy policy. */
export const DEVELOPER_NAME = 'Tarvelo Team';

export const MAKER_NAME = 'Velmora Group';

/** Served beside the application, so relative to its folder. */
export const MAKER_LOGO = './velmora-logo.png';

export const ANDROID_PACKAGE_FILE = 'Tarvelo.apk';

export const ANDROID_PACKAGE = `./downloads/${ANDROID_PACKAGE_FILE}`;
