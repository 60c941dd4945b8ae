/*
 * Runs the edge marking against a small fake map that records what it is asked and which feature
 * states it is given. The marks live in a Map that the caller owns and passes to each call, so the
 * tests follow one such Map through several rests of the camera. The remaining checks cover which
 * layers get the hiding opacity and which count as label layers.
 */
import type { FeatureIdentifier } from 'maplibre-gl';

import {
  LABEL_OPACITY,
  labelLayerIds,
  markLabelsCutByEdges,
  withEdgeAwareLabels,
  type EdgeMap,
} from './edgeLabels';
import type { MapLayer, MapSource } from './types';

const label: MapLayer = { id: 'names', type: 'symbol', layout: { 'text-field': ['get', 'label'] } };
const icons: MapLayer = { id: 'icons', type: 'symbol', layout: { 'icon-image': 'dot' } };

// A 400 × 800 map whose labels reach past the edges where a test says.
function edgeMap(reaching: { source: string; id: number }[], sources = ['fires']) {
  // Both lists record calls in order, so the tests can check the sequence as well as the content.
  const states: [FeatureIdentifier, unknown][] = [];
  const asked: unknown[] = [];
  const map = {
    getCanvas: () => ({ clientWidth: 400, clientHeight: 800 }),
    getLayer: (id: string) => (id === 'gone' ? undefined : { id }),
    getSource: (id: string) => (sources.includes(id) ? {} : undefined),
    queryRenderedFeatures: (box: unknown, options: unknown) => {
      asked.push([box, options]);
      // Every strip finds them: a label in a corner reaches over two edges.
      return reaching;
    },
    setFeatureState: (target: FeatureIdentifier, state: unknown) => states.push([target, state]),
  } as unknown as EdgeMap;
  return { map, states, asked };
}

describe('labels cut by the screen edge', () => {
  it('marks each label reaching over an edge once, and unmarks it when it no longer does', () => {
    // Shared by the three calls below, since a call only sets the states that differ from what is
    // marked here.
    const marked = new Map<string, FeatureIdentifier>();
    const first = edgeMap([{ source: 'fires', id: 3 }]);
    markLabelsCutByEdges(first.map, ['names', 'gone'], marked);
    // All four strips return the same feature, yet it is marked once because hits are collected by
    // source and id.
    expect(first.states).toEqual([[{ source: 'fires', id: 3 }, { cutByEdge: true }]]);
    // The four strips run past each edge, and only the layers on the map are asked about.
    expect(first.asked).toEqual([
      [
        [
          [-100, -100],
          [0, 900],
        ],
        { layers: ['names'] },
      ],
      [
        [
          [400, -100],
          [500, 900],
        ],
        { layers: ['names'] },
      ],
      [
        [
          [-100, -100],
          [500, 0],
        ],
        { layers: ['names'] },
      ],
      [
        [
          [-100, 800],
          [500, 900],
        ],
        { layers: ['names'] },
      ],
    ]);

    // A fresh map starts with empty records; nothing is set this time, because label 3 is already
    // in marked.
    const again = edgeMap([{ source: 'fires', id: 3 }]);
    markLabelsCutByEdges(again.map, ['names'], marked);
    expect(again.states).toEqual([]);

    const panned = edgeMap([{ source: 'fires', id: 5 }]);
    markLabelsCutByEdges(panned.map, ['names'], marked);
    // Old marks are cleared before new ones are set, so 3 is unmarked first.
    expect(panned.states).toEqual([
      [{ source: 'fires', id: 3 }, { cutByEdge: false }],
      [{ source: 'fires', id: 5 }, { cutByEdge: true }],
    ]);
  });

  it('forgets the marks of a source taken off the map without touching it', () => {
    // The key has to match the form the code builds, source and id joined by a newline.
    const marked = new Map<string, FeatureIdentifier>([['gone\n1', { source: 'gone', id: 1 }]]);
    // This map only knows the source 'fires', so the state of 'gone' is not set, but its entry is
    // still removed.
    const { map, states } = edgeMap([]);
    markLabelsCutByEdges(map, ['names'], marked);
    expect(states).toEqual([]);
    expect(marked.size).toBe(0);
  });

  it('hides marked labels in layers with text only, keeping an opacity a layer sets itself', () => {
    expect(withEdgeAwareLabels(label).paint).toEqual({ 'text-opacity': LABEL_OPACITY });
    // toBe checks for the same object: a layer that needs no change is handed back as it is, not
    // copied.
    expect(withEdgeAwareLabels(icons)).toBe(icons);
    const own = { ...label, paint: { 'text-opacity': 0.5 } } as MapLayer;
    expect(withEdgeAwareLabels(own)).toBe(own);
    const sources = [
      { source: { id: 's', data: {}, layers: [icons, label] } as unknown as MapSource },
    ];
    // The icons layer is a symbol layer too, but without a text-field it has no label to hide.
    expect(labelLayerIds(sources)).toEqual(['names']);
  });
});
