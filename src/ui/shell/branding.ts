/** The developer named in the credit block and the privacy policy. */
export const DEVELOPER_NAME = 'Tarvelo Team';

export const MAKER_NAME = 'Velmora Group';

/** Served beside the application, so relative to its folder. */
export const MAKER_LOGO = './velmora-logo.png';

/** The Android package served beside the application, when the build has one; null otherwise. */
export const ANDROID_PACKAGE: string | null = import.meta.env.TARVELO_ANDROID_PACKAGE || null;
