import { StyleSheet, type ImageStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { countryTable } from '..';
import { flagOrigin } from '../CountryFlag';

/** The place of the flag that a drawn flag box shows: where it shifts the sheet to. */
export function flagShown(box: TestInstance): number {
  const [sheet] = box.children;
  if (!sheet || typeof sheet === 'string') {
    throw new Error('the flag box holds no sheet');
  }
  const { left, top } = StyleSheet.flatten(sheet.props.style as ImageStyle) ?? {};
  return countryTable.findIndex(({ flag }) => {
    const origin = flagOrigin(flag);
    return -origin.x === left && -origin.y === top;
  });
}
