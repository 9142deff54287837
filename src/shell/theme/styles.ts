/** The shared style entries, used by name across the screens. */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from './colors';

export const BAR_HEIGHT = 60;
/** How far the arc dips below the bar's lower edge at the centre. */
export const ARC_DIP = 25;

/**
 * Lays a row out left to right whatever the phone's direction, for lines
 * whose order is fixed in both languages: on a phone set to a right-to-left
 * language every row runs from the right unless its style says otherwise.
 * react-native-web refuses `direction` and names the same thing
 * `writingDirection`, which it allows on any element.
 */
export const leftToRight: ViewStyle =
  Platform.OS === 'web' ? ({ writingDirection: 'ltr' } as ViewStyle) : { direction: 'ltr' };

export const sharedStyles = StyleSheet.create({
  /**
   * The header bar: full width, 60 high, maroon, drawn above the arc. A title
   * that large system fonts make taller, or wrap, makes it taller with them.
   */
  squreStyle: {
    width: '100%',
    minHeight: BAR_HEIGHT,
    backgroundColor: colors.primary,
    zIndex: 1,
  },
  /**
   * An oval behind the bar's lower edge: 20 % wide, 70 high, centred, its
   * bottom 25 below the bar, stretched six times so it is wider than the screen.
   * It stands at the bottom of a holder that reaches 25 below the bar.
   */
  arcStyle: {
    position: 'absolute',
    width: '20%',
    height: 70,
    borderRadius: 35,
    left: '40%',
    bottom: 0,
    backgroundColor: colors.primary,
    transform: [{ scaleX: 6 }],
  },
  /**
   * The title in the bar: white, bold, 25, centred, 20 below the bar's top. Its
   * line is 30 high in every script (an Arabic font's own line is taller), so
   * that the bar keeps its 60 in both languages.
   */
  titletop: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 25,
    lineHeight: 30,
    textAlign: 'center',
    marginTop: 20,
    paddingTop: 2,
    paddingLeft: 2,
    paddingRight: 2,
  },
  /**
   * Start: fixed at the bottom centre, 2.5 % of the height above the edge, over
   * the content. 180 wide, wider where large system fonts make its caption so.
   */
  bottomView: {
    position: 'absolute',
    bottom: '2.5%',
    alignSelf: 'center',
    minWidth: 180,
    minHeight: 45,
    borderRadius: 15,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  /** Register: centred in the flow, 30 above and 10 below. */
  bottomViewBigger: {
    alignSelf: 'center',
    width: 180,
    minHeight: 45,
    borderRadius: 15,
    marginTop: 30,
    marginBottom: 10,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  /** Quarantine location and hotline buttons: centred in the flow, 15 above. */
  bottombuttonview: {
    alignSelf: 'center',
    width: 225,
    minHeight: 55,
    borderRadius: 15,
    marginTop: 15,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  /**
   * A white bold caption on maroon. The bottom buttons are at least their
   * height: a caption that large system fonts wrap makes its button taller.
   */
  buttonCaption: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
  /** What the shared background picture is stretched over: the whole screen (ScreenBackground, the splash). */
  background: {
    ...leftToRight,
    flex: 1,
    width: '100%',
    height: '100%',
  },
});
