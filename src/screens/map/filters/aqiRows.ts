/*
 * Holds the air quality bands in order, with the label and explanation shown for each. Consumers
 * walk AQI for the sequence and look up the wording in AQI_ROWS, so order and text can be changed
 * separately.
 */
import { AirQualityIndex } from '../../../state/map';

/**
 * Runs from the lowest index range to the highest. The order matters beyond display:
 * AirQualityBands picks its icon by position in this array, so moving a band here means moving its
 * icon there.
 */
export const AQI: readonly AirQualityIndex[] = [
  AirQualityIndex.GOOD,
  AirQualityIndex.MODERATE,
  AirQualityIndex.UNHEALTHY_SENSITIVE,
  AirQualityIndex.UNHEALTHY,
  AirQualityIndex.VERY_UNHEALTHY,
  AirQualityIndex.HAZARDOUS,
];

/**
 * Being a Record over the enum, this fails to compile if a band lacks its text. The ranges are
 * prose only; no code here sorts a reading into a band.
 */
export const AQI_ROWS: Record<AirQualityIndex, { label: string; description: string }> = {
  [AirQualityIndex.GOOD]: {
    label: 'Good',
    description:
      '0 - 50: Air quality is satisfactory, and air pollution poses little or no risk with 24 hours of exposure.',
  },
  [AirQualityIndex.MODERATE]: {
    label: 'Moderate',
    description:
      '51 - 100: Air quality is acceptable. However, there may be a risk for some people with 24 hours of exposure, particularly those who are unusually sensitive to air pollution.',
  },
  [AirQualityIndex.UNHEALTHY_SENSITIVE]: {
    label: 'Unhealthy for sensitive groups',
    description:
      '101 - 150: Members of sensitive groups may experience health effects with 24 hours of exposure. The general public is less likely to be affected.',
  },
  [AirQualityIndex.UNHEALTHY]: {
    label: 'Unhealthy',
    description:
      '151 - 200: Some members of the general public may experience health effects with 24 hours of exposure; members of sensitive groups may experience more serious health effects.',
  },
  [AirQualityIndex.VERY_UNHEALTHY]: {
    label: 'Very unhealthy',
    description:
      '201 - 300: Health alert: The risk of health effects is increased for everyone with 24 hours of exposure.',
  },
  [AirQualityIndex.HAZARDOUS]: {
    label: 'Hazardous',
    description:
      '301+: Health warning of emergency conditions: everyone is more likely to be affected with 24 hours of exposure.',
  },
};
