// Pushes on "map_layers": which layers, which area, and lookups of single incidents.
import type { Json } from '../../protocol';
import { ok, refuse, type Command, type CommandContext } from '../context';
import { boxIntersects, isPosition, milesBetween, positionsOf, type Box } from '../geo';
import { LAYER_NAMES, sameId, type LayerName, type Rec, type World } from '../types';

// Where each layer keeps the position that decides whether it is in view.
const PLACE: Record<LayerName, string> = {
  fire_incidents: 'coords',
  evacuations: 'geometry',
  evacuation_centers: 'geometry',
  wfas_fire_danger: 'coords',
  wildfire_conditions: 'geometry',
  aqi: 'coords',
  hotspots: 'incident_coords',
  cameras: 'coords',
};

/**
 * A name that passes can index both world.layers and PLACE.
 */
export const isLayerName = (name: Json): name is LayerName =>
  typeof name === 'string' && (LAYER_NAMES as readonly string[]).includes(name);

// The layers one map asked for, seen through its visible area when it has sent one.
export function layerView(world: World, layers: LayerName[], box: Box | undefined): Rec {
  // Each requested layer gets a key, with an empty list when nothing is in view, so sendView sends
  // an event for an empty layer too.
  const view: Rec = {};
  for (const name of layers) {
    const items = world.layers[name];
    // Without a box the world's own list goes into the view uncopied, so a caller must not change
    // it.
    view[name] = box
      ? items.filter((item) => {
          const places = positionsOf(item[PLACE[name]]);
          // A fire is also in view through its perimeter, so one whose own position lies outside
          // the box can still be shown when its outline reaches in.
          const outline = name === 'fire_incidents' ? positionsOf(item.perimeter) : [];
          return boxIntersects(box, [...places, ...outline]);
        })
      : items;
  }
  return view;
}

/**
 * A map that has not chosen gets all layers. An empty list is a choice and gives none, since ??
 * steps in only for null and undefined.
 */
const selectedLayers = (ctx: CommandContext): LayerName[] =>
  (ctx.state.layers as LayerName[] | undefined) ?? [...LAYER_NAMES];

/**
 * Reads the layers and box from ctx.state when it runs, so the commands have to store them there
 * before it does. Each layer goes out as an event of its own.
 */
function sendView(ctx: CommandContext): void {
  const view = layerView(ctx.world, selectedLayers(ctx), ctx.state.box as Box | undefined);
  for (const [name, items] of Object.entries(view)) ctx.pushToSelf(name, { [name]: items });
}

export const setBoundingBox: Command = (ctx) => {
  const { sw, ne } = ctx.payload;
  if (!isPosition(sw) || !isPosition(ne)) return refuse('invalid_bounding_box');
  // Only the first two numbers of each corner are kept. The box stays in the state, so a later
  // change of layers is seen through it as well.
  ctx.state.box = { sw: [sw[0], sw[1]], ne: [ne[0], ne[1]] };
  // The reply says nothing; the layers for the area follow as events.
  ctx.fx.schedule(() => sendView(ctx), 0);
  return ok({});
};

export const setLayers: Command = (ctx) => {
  const layers = ctx.payload.layers;
  // One unknown name refuses the whole list, and the earlier choice stays in force.
  if (!Array.isArray(layers) || !layers.every(isLayerName)) return refuse('invalid_layers');
  ctx.state.layers = layers;
  ctx.fx.schedule(() => sendView(ctx), 0);
  return ok({ layers });
};

export const getIncident: Command = ({ world, payload }) => {
  const { type, id } = payload;
  const fire = world.layers.fire_incidents.find((f) => sameId(f.id, id));
  // If id 7 finds both, type "wildfire_condition" gives the condition and any other type the fire.
  // If only a condition is found, it is returned whatever the type.
  const condition = world.layers.wildfire_conditions.find((c) => sameId(c.id, id));
  // Condition ids and fire ids may collide; the notification's event type settles it.
  if (condition && (type === 'wildfire_condition' || !fire)) {
    // The category goes on a copy, so the item in the layer does not gain the field.
    return ok({ message: { ...condition, category: 'wildfire_condition' } });
  }
  // An unknown incident is a successful reply with a null message, not a refusal.
  return ok({ message: fire ?? null });
};

export const milesFromProperty: Command = ({ world, userId, payload }) => {
  const fire = world.layers.fire_incidents.find((f) => sameId(f.id, payload.fire_id));
  const row = [...world.properties.values()].find((p) => sameId(p.record.id, payload.property_id));
  const user = world.users.get(userId);
  // The home must be one of the user's own. Someone else's home gets the same answer as one that
  // does not exist.
  if (!fire || !row || !user?.propertyIds.includes(row.record.id)) return refuse('not_found');
  const miles = milesBetween(
    [Number(fire.longitude), Number(fire.latitude)],
    [Number(row.record.longitude), Number(row.record.latitude)],
  );
  // Rounded to one decimal: 12.34 becomes 123.4, then 123, then 12.3.
  return ok({ miles: Math.round(miles * 10) / 10 });
};

export const cameraIncidentDetections: Command = ({ world, payload }) => {
  const camera = world.layers.cameras.find((c) => sameId(c.id, payload.camera_id));
  // An unknown camera ends up as an empty list, so it is refused below just like an unknown
  // incident.
  const incidents = Array.isArray(camera?.incidents) ? (camera.incidents as Rec[]) : [];
  const incident = incidents.find((i) => sameId(i.id, payload.incident_id));
  if (!incident) return refuse('not_found');
  // A missing or unreadable time becomes NaN, which below means that all detections are returned.
  const since = typeof payload.since === 'string' ? Date.parse(payload.since) : NaN;
  const detections = Array.isArray(incident.detections) ? (incident.detections as Rec[]) : [];
  // The limit is inclusive. A detection whose own time cannot be read compares as false, so it is
  // left out once a limit is given.
  return ok({
    message: Number.isNaN(since)
      ? detections
      : detections.filter((d) => Date.parse(String(d.detection_time)) >= since),
  });
};

export const MAP_COMMANDS: Record<string, Command> = {
  set_bounding_box: setBoundingBox,
  layers: setLayers,
  get_incident: getIncident,
  miles_from_property: milesFromProperty,
  camera_incident_detections: cameraIncidentDetections,
};
