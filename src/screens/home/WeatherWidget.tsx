/*
 * Lays the selected property's weather out as columns of readings. weatherColumns turns the
 * conditions into items, and each item's key selects its icon here.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../../components/Card';
import { WindIcon } from '../../components/icons';
import { useSelectedPropertyContext } from '../../state/properties';
import { AirQualityIcon, HumidityIcon, PrecipIcon, TempIcon, WindDirectionIcon } from './icons';
import { WeatherItem } from './WeatherItem';
import { weatherColumns, type WeatherIconName } from './weatherRules';

/**
 * The Record type makes the compiler demand an icon for each WeatherIconName, so a new name cannot
 * be added without one.
 */
const ICONS: Record<WeatherIconName, typeof TempIcon> = {
  temperature: TempIcon,
  airQuality: AirQualityIcon,
  wind: WindIcon,
  windDirection: WindDirectionIcon,
  precipitation: PrecipIcon,
  humidity: HumidityIcon,
};

/**
 * A column is keyed by its first item, so weatherColumns must not return an empty column, nor two
 * that start with the same key.
 */
export function WeatherWidget() {
  const { conditions } = useSelectedPropertyContext();
  return (
    <Card title="Weather in the Area">
      <View style={styles.columns}>
        {weatherColumns(conditions).map((column) => (
          <View key={column[0].key} style={styles.column}>
            {column.map((item, index) => {
              // Needs a capital letter, because JSX treats a lowercase tag as a built-in element
              // and not as a variable.
              const Icon = ICONS[item.key];
              return (
                <WeatherItem
                  key={item.key}
                  data={item.data}
                  unit={item.unit}
                  color={item.color}
                  icon={<Icon width={24} height={24} />}
                  useTopRowStyle={index === 0}
                  testID={`weather-${item.key}`}
                />
              );
            })}
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
});
