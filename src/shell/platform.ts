import { Platform } from 'react-native';

/** "On iOS" means the iOS host; every other host takes the Android road. */
export function onIOS(): boolean {
  return Platform.OS === 'ios';
}
