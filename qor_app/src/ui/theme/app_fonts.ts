import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { FontDisplay, type FontSource } from 'expo-font';
import { APP_FONT_FAMILY } from './text_style';

/**
 * The fonts the app loads, by the family name its text styles use. Nothing waits for them: until
 * the font is there the browser draws its own font and then swaps (the page starts the load at
 * once, so it is usually there before the first screen).
 */
export const APP_FONTS: Readonly<Record<string, FontSource>> = Object.freeze({
  [APP_FONT_FAMILY]: { uri: IBMPlexSans_400Regular, display: FontDisplay.SWAP },
});
