import { Platform } from 'react-native';
import { decimalTextInputTypeFor, type TextInputType } from './input_formatters';

/** The number keyboard of amounts on this platform. */
export const decimalTextInputType: TextInputType = decimalTextInputTypeFor(Platform.OS);
