/*
 * Checks the three rules behind the camera sheet: how a camera is named, which live-view address
 * may be shown, and how detections become numbered, coloured tiles.
 */
import { cameraDetections, cameraName, liveViewUrl } from './cameraSheetRules';

/**
 * The default time has no zone offset, so it reads as local time and 13:05 stays 1:05PM on any
 * machine.
 */
const photo = (url: string, time = '2027-01-01T13:05:00') => ({
  detection_time: time,
  images: [{ url }],
});

describe('camera sheet', () => {
  it.each([
    [{ id: 1, display: 'Ramona_Peak_East' }, 'Ramona Peak East'],
    [{ id: 1 }, 'No name'],
    [undefined, 'No name'],
  ])('names %p %p', (camera, name) => {
    expect(cameraName(camera)).toBe(name);
  });

  it.each([
    ['https://cams.example.com/live', 'https://cams.example.com/live'],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/x.html', undefined],
    [undefined, undefined],
  ])('shows the live view of %p as %p', (url, shown) => {
    expect(liveViewUrl({ id: 1, external_url: url })).toBe(shown);
  });

  it('lists the photographed detections in order, numbering and colouring them by place', () => {
    // An entry without images takes no place, and neither does an incident without detections. The
    // script address takes place 1, so the eight photos after it run from 2 to 9.
    const detections = cameraDetections({
      id: 1,
      incidents: [
        {
          id: 11,
          detections: [photo('https://c.test/1.jpg'), { detection_time: 'x', images: [] }],
        },
        { id: 12 },
        {
          id: 13,
          detections: [
            photo('javascript:alert(1)'),
            ...Array.from({ length: 8 }, (_, n) => photo(`https://c.test/${n + 2}.jpg`, 'bad')),
          ],
        },
      ],
    });
    expect(detections.map((d) => d.photo)).toEqual([
      'https://c.test/1.jpg',
      ...Array.from({ length: 8 }, (_, n) => `https://c.test/${n + 2}.jpg`),
    ]);
    // The photo that is not on the web is not shown but keeps its place: the tiles after it
    // keep theirs, from the third colour on.
    expect(detections.map((d) => d.position)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Places 0, 2 and 3: the second colour belongs to the hidden photo.
    expect(detections.slice(0, 3).map((d) => d.color)).toEqual(['#E60049', '#50E991', '#E6D800']);
    expect(detections[0]).toMatchObject({ date: '1/1/2027 at 1:05PM' });
    // "bad" is not empty, so it gets as far as formatDate before falling back.
    expect(detections[1].date).toBe('N/A');
    // Places past the eighth take the eighth colour.
    expect(detections[8].color).toBe('#B3D4FF');
    // Index 7 holds place 8, the ninth.
    expect(detections[7].color).toBe('#B3D4FF');
  });
});
