// Imported so that the build names the file by its content, as every other
// asset: the offline cache can then take the copy the page already loaded.
import makerLogo from './velmora-logo.png';

/** The developer named in the credit block and the privacy policy. */
export const DEVELOPER_NAME = 'Tarvelo Team';

export const MAKER_NAME = 'Velmora Group';

export const MAKER_LOGO: string = makerLogo;

/** The Android package served beside the application, when the build has one; null otherwise. */
export const ANDROID_PACKAGE: string | null = import.meta.env.TARVELO_ANDROID_PACKAGE || null;
