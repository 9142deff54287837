export { colors } from './colors';
export { sharedStyles, leftToRight, BAR_HEIGHT, ARC_DIP } from './styles';
export { HeaderBar } from './HeaderBar';
export { ScreenBackground } from './ScreenBackground';
export { LARGE_TEXT_FONT_SCALE, useLargeText } from './largeText';
export { STATUS_BAR_ROOM, useBarTop, useBottomInset, useStatusAreaHeight } from './insets';
