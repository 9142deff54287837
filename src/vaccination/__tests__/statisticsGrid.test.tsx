/**
 * The statistics grid on iOS: each of the six figures of the host's answer
 * in its own cell, above its own label, in both languages.
 */
import { screen } from '@testing-library/react-native';
import { StatisticsScreen } from '../StatisticsScreen';
import { renderTab } from './renderTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each field its own figure, so a cell that reads another field shows.
const answer = JSON.stringify({
  status: '1',
  peopleTested: '111',
  positiveCases: '222',
  underTreatment: '333',
  last24h: '444',
  recovered: '555',
  death: '666',
});
const figures = ['111', '222', '333', '444', '555', '666'];

/** The texts of the grid in reading order, from the first figure on; a no-break hyphen read as "-". */
function gridTexts(): string[] {
  const texts = screen
    .getAllByText(/\S/)
    .map(node => String(node.props.children).replace(/\u2011/g, '-'));
  return texts.slice(texts.indexOf('111'));
}

async function showGrid(arabic: boolean) {
  await renderTab(StatisticsScreen, {
    platform: 'ios',
    host: {
      CovidStatistics: { getCovidStatisticsDetails: jest.fn(callback => callback(answer)) },
    },
    settings: { IS_TOGGLE_ON: arabic },
  });
  const texts = gridTexts();
  return {
    figures: texts.filter((_, i) => i % 2 === 0),
    labels: texts.filter((_, i) => i % 2 === 1),
  };
}

it('English: each figure above its label', async () => {
  const grid = await showGrid(false);
  expect(grid.figures).toEqual(figures);
  expect(grid.labels).toEqual([
    'Total Number of People Tested for COVID-19',
    'Total Number of Positive COVID-19 Cases',
    'Number of Active COVID-19 Cases Under Treatment',
    'Number of New Cases in the Last 24 Hours',
    'Number of Recovered Patients',
    'Number of Deaths',
  ]);
});

it('Arabic: the same cells in the same order, each with an Arabic label of its own', async () => {
  const grid = await showGrid(true);
  expect(grid.figures).toEqual(figures);
  expect(new Set(grid.labels).size).toBe(6);
  for (const label of grid.labels) {
    expect(label).toMatch(/^[\u0600-\u06FF][\u0600-\u06FF\s\d-]*$/);
  }
  expect(grid.labels[5]).toBe('عدد الوفيات');
});
