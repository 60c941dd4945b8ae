/*
 * Holds the explanatory texts for air quality and fire danger, and the helper that sets a level
 * word apart. A fire-danger record's level picks its text, to which the rating system sentence is
 * added. The result can then be split around the level word so that the word is styled on its own.
 */
import { AirQualityIndex } from '../../../state/map';

/**
 * Typed as a Record over the enum, so a band added without advice does not compile.
 */
export const AIR_QUALITY_ADVICE: Record<AirQualityIndex, string> = {
  [AirQualityIndex.GOOD]:
    'Air quality is satisfactory, and air pollution poses little or no risk with 24 hours of exposure.',
  [AirQualityIndex.MODERATE]:
    'Air quality is acceptable. However, there may be a risk for some people with 24 hours of exposure, particularly those who are unusually sensitive to air pollution.',
  [AirQualityIndex.UNHEALTHY_SENSITIVE]:
    'Members of sensitive groups may experience health effects with 24 hours of exposure. The general public is less likely to be affected.',
  [AirQualityIndex.UNHEALTHY]:
    'Some members of the general public may experience health effects with 24 hours of exposure; members of sensitive groups may experience more serious health effects.',
  [AirQualityIndex.VERY_UNHEALTHY]:
    'Health alert: The risk of health effects is increased for everyone with 24 hours of exposure.',
  [AirQualityIndex.HAZARDOUS]:
    'Health warning of emergency conditions: everyone is more likely to be affected with 24 hours of exposure.',
};

/**
 * Starts with two line breaks, which set it off as its own paragraph.
 */
const NFDRS = '\n\nThis is based on the National Fire Danger Rating System (NFDRS).';

// Keyed by the level exactly as the record carries it; "No Data" has none.
const FIRE_DANGER_EXPLANATIONS: Record<string, string> = {
  Low: 'When the fire danger is low, fuels do not ignite readily from small firebrands. Fires in open cured grasslands may burn freely a few hours after rain. There is little danger of spotting.',
  Moderate:
    'When the fire danger is moderate, fires can start from most accidental causes, but with the exception of lightning fires in some areas, the number of starts is generally low. Fires in open cured grasslands will burn briskly and spread rapidly on windy days. Fires are not likely to become serious and control is relatively easy.',
  High: 'When the fire danger is high, fires can start easily from most causes and small fuels, such as grasses, will ignite readily. Fires can become serious and difficult to control.',
  'Very High':
    'When the fire danger is very high, fires will start easily from most causes. The fires will spread rapidly and have a quick increase in intensity, right after ignition.',
  Extreme:
    'When the fire danger is extreme, fires of all types start quickly and burn intensely. All fires are potentially serious and can spread very quickly with intense burning.',
};

/**
 * hasOwn keeps inherited names such as "constructor" from counting as levels. The match is
 * case-sensitive: "High" has a text, "high" has none.
 */
export const fireDangerExplanation = (level: string | undefined): string | undefined =>
  level !== undefined && Object.hasOwn(FIRE_DANGER_EXPLANATIONS, level)
    ? FIRE_DANGER_EXPLANATIONS[level] + NFDRS
    : undefined;

// The text before the first level word, the word, and the text after it up to any second one.
export function splitAtLevel(description: string, level: string) {
  // The search is case-sensitive and the texts hold their level in lower case, so "very high"
  // splits the Very High text where "Very High" would not. Text after a second match is lost,
  // including the closing sentence, so an explanation must use its level word once.
  const [before, after] = description.split(level);
  if (after === undefined) return { before: description, word: level, after: '' };
  return { before, word: level, after };
}
