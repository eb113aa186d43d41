import type { ViewStyle } from 'react-native';

/** Whether a row takes all the width it may (max) or only what its children need (min). */
export type MainAxisSize = 'min' | 'max';
export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

const justifyOf: Readonly<Record<MainAxisAlignment, ViewStyle['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const alignOf: Readonly<Record<CrossAxisAlignment, ViewStyle['alignItems']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** The style of a row laid out as given. */
export function rowStyle(
  mainAxisSize: MainAxisSize,
  mainAxisAlignment: MainAxisAlignment,
  crossAxisAlignment: CrossAxisAlignment,
): ViewStyle {
  return {
    flexDirection: 'row',
    justifyContent: justifyOf[mainAxisAlignment],
    alignItems: alignOf[crossAxisAlignment],
    ...(mainAxisSize === 'min' ? { alignSelf: 'flex-start' } : {}),
  };
}
