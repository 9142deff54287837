export { colors } from './colors';
export { sharedStyles, BAR_HEIGHT, ARC_DIP } from './styles';
export { HeaderBar } from './HeaderBar';
export { ScreenBackground } from './ScreenBackground';
