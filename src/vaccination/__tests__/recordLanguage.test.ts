/*
 * Applies `languageStep` to the initial view, in which the lines of both languages are visible,
 * and checks that one set stays visible and that the title is in the same language.
 */
import { vaccinationTexts } from '../vaccinationTexts';
import { initialView, languageStep } from '../vaccinationView';

it.each([
  ['en', true, false],
  ['ar', false, true],
] as const)('in %s only that language’s lines of the record show', (language, english, arabic) => {
  const view = languageStep(initialView, language);
  expect([view.englishLinesVisible, view.arabicLinesVisible]).toEqual([english, arabic]);
  expect(view.title).toBe(vaccinationTexts[language].title);
});
