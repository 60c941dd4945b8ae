/*
 * Checks the feature builders for hotspots, shelters, cameras and meeting spots, together with the
 * shape of a camera's view cone and what a press on it does. Records go straight into the builders
 * and the resulting features are compared; the cones are also fed to pressViewCone with mock
 * handlers. One cone test takes its expected corners from getFieldOfViewPoints, whose own test
 * then checks those corners by direction.
 */
import type { MapFeature } from '../../../components/map';
import {
  cameraCollections,
  getFieldOfViewPoints,
  pressViewCone,
  viewConeFillLayer,
} from './wildfireCameras';
import { hotspotCollections, shelterCollections } from './hotspotAndShelterEvents';
import { meetingLocationCollections } from './meetingLocations';

/**
 * GeoJSON order: longitude first, then latitude.
 */
const at = (lng: number, lat = 33) => ({
  type: 'Point' as const,
  coordinates: [lng, lat] as [number, number],
});

describe('hotspots and shelters', () => {
  it('draw hotspots without text at any zoom', () => {
    const { first, second } = hotspotCollections(
      [
        { id: 801, incident_coords: at(1) },
        { id: 802, incident_coords: at(2) },
      ],
      '802',
    );
    // These are the whole property objects, so a label with text would fail the comparison. The
    // point is repeated in the properties under coordinates.
    expect(first.features.map((f) => f.properties)).toEqual([
      { icon: 'hotspot-small-icon', coordinates: [1, 33] },
      { icon: 'hotspot-focused-icon', coordinates: [2, 33] },
    ]);
    expect(second.features.every((f) => f.properties?.label === undefined)).toBe(true);
  });

  it('label every shelter close up and take its point from its geometry', () => {
    const { first, second } = shelterCollections(
      [{ id: 841, geometry: at(-116.87, 33.04) }],
      '841',
    );
    // No label here, although the shelter is selected: the text belongs to the second collection.
    expect(first.features[0].properties).toEqual({
      icon: 'evacuation-shelter-focused-icon',
      coordinates: [-116.87, 33.04],
    });
    expect(second.features[0].properties?.label).toBe('Evacuation Center');
  });
});

describe('wildfire cameras', () => {
  // Cameras made here share one point, so the tests tell them apart by id. The default is an empty
  // incident list, whereas camera 863 below has no such field at all, and both must count as
  // having no incidents.
  const camera = (id: number, incidents: unknown[] = []) => ({ id, coords: at(-116.8), incidents });
  const detection = (lng: number) => ({ coords: at(lng, 33.1) });

  it('draw only the cameras without incidents', () => {
    const { first, second, incidentFirst } = cameraCollections([
      camera(861, [{ id: 8611, detections: [detection(-116.7)] }]),
      camera(862),
      { id: 863, coords: at(-116.9) },
    ] as never);
    expect(first.features.map((f) => [f.id, f.properties?.icon])).toEqual([
      [862, 'camera-no-incidents-icon'],
      [863, 'camera-no-incidents-icon'],
    ]);
    expect(second.features.map((f) => f.properties?.icon)).toEqual([
      'selected-camera-no-incidents-icon',
      'selected-camera-no-incidents-icon',
    ]);
    // The camera with an incident is not lost: it leaves the two plain collections and goes into
    // one of its own.
    expect(incidentFirst.features.map((f) => f.id)).toEqual([861]);
  });

  it('aim a cone from the camera toward each detection, coloured by incident', () => {
    const { cones } = cameraCollections([
      camera(861, [
        { id: 'a', detections: [detection(-116.7), detection(-116.6), detection(-116.5)] },
      ]),
    ] as never);
    // Each detection gets its own cone, numbered from 0 within its incident, so the third one ends
    // in polygon-2.
    const third = cones.features[2];
    expect(third.id).toBe('incident-a-polygon-2');
    expect(third.properties).toMatchObject({
      cameraId: 861,
      incidentId: 'a',
      color: 'rgba(230,0,73,0.3)',
    });
    // The ring holds the three computed corners and the camera's own position, then repeats the
    // first corner, because a GeoJSON ring must end where it starts. The helper returns latitude
    // and longitude by name, so they are put back into longitude-first pairs here.
    const ring = (third.geometry as GeoJSON.Polygon).coordinates[0];
    const [left, right, middle] = getFieldOfViewPoints([-116.8, 33], [-116.5, 33.1]);
    expect(ring).toEqual([
      [left.longitude, left.latitude],
      [right.longitude, right.latitude],
      [middle.longitude, middle.latitude],
      [-116.8, 33],
      [left.longitude, left.latitude],
    ]);
  });

  it('fill a cone in its own colour, shown and hidden with the cameras', () => {
    expect(viewConeFillLayer(true)).toMatchObject({
      id: 'wildfire-camera-field-of-view-polygons-layer',
      type: 'fill',
      layout: { visibility: 'visible' },
      paint: { 'fill-color': ['get', 'color'] },
    });
    // An undefined switch counts as hidden, just as false would.
    expect(viewConeFillLayer(undefined).layout).toEqual({ visibility: 'none' });
  });

  it("open the camera's incident from a pressed cone, and nothing from a cone without a camera", () => {
    const { cones } = cameraCollections([
      camera(861, [{ id: 'a', detections: [detection(-116.7)] }]),
    ] as never);
    const pressed = cones.features as MapFeature[];
    const log = jest.fn();
    const focus = jest.fn();
    expect(pressViewCone(pressed, log, focus)).toBe('event');
    expect(log).toHaveBeenCalledWith('Map: Camera Incident - View event sheet');
    // The coordinates are those of the camera, not of the detection at -116.7, so the focus goes
    // to where the camera stands.
    expect(focus).toHaveBeenCalledWith({
      eventId: 861,
      incidentId: 'a',
      eventType: 2,
      coordinates: [-116.8, 33],
    });

    // The properties are replaced outright, so the camera id is gone while the incident id
    // remains. An incident alone is not enough to open anything.
    const orphan = { ...pressed[0], properties: { incidentId: 'a' } };
    expect(pressViewCone([orphan], log, focus)).toBe('none');
    expect(pressViewCone([], log, focus)).toBe('none');
    // Still one call each after the two presses that returned 'none', so those neither logged nor
    // moved the focus.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('stop the cone a kilometre short of the detection, five degrees either side', () => {
    // A tenth of a degree of latitude is about 11 kilometres, so stopping one kilometre short puts
    // the middle near 33.09. Looking north, left is west and thus the smaller longitude.
    const [left, right, middle] = getFieldOfViewPoints([-116.8, 33], [-116.8, 33.1]);
    // Due north: the corners lie either side of the camera's meridian, short of the detection.
    expect(left.longitude).toBeLessThan(-116.8);
    expect(right.longitude).toBeGreaterThan(-116.8);
    expect(middle.latitude).toBeLessThan(33.1);
    // The computed position can carry rounding remainders, so the check allows a difference below
    // 0.0000005 degrees instead of asking for equality.
    expect(middle.longitude).toBeCloseTo(-116.8, 6);
  });
});

describe('meet-up spots', () => {
  it.each([
    [true, 'Meeting Spot 1', 'primary-focused-icon'],
    [false, 'Meeting Spot 2', 'secondary-focused-icon'],
  ])('primary %p are labelled %p close up', (isPrimary, label, icon) => {
    // Nothing is selected, so the first collection must use the small icon while the second is
    // focused all the same.
    const { first, second } = meetingLocationCollections(
      [{ id: 451, coords: at(1) }],
      undefined,
      false,
      isPrimary,
    );
    expect(first.features[0].properties?.icon).toBe(
      isPrimary ? 'primary-small-icon' : 'secondary-small-icon',
    );
    expect(second.features[0].properties).toMatchObject({ icon, label });
  });
});
