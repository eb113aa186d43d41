import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { APP_FONT_FAMILY } from './text_style';

/** The fonts the app loads before its first screen, by the family name its text styles use. */
export const APP_FONTS = Object.freeze({ [APP_FONT_FAMILY]: IBMPlexSans_400Regular });
