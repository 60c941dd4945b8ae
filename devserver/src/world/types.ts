// The demo world as the server keeps it. Wire records are loose JSON objects:
// the fixture may carry more fields than the app reads, as a real server does.
import type { Json, JsonObject } from '../protocol';

export type Rec = JsonObject;
export type Id = number | string;

export interface UserRow {
  record: Rec & { id: number; email: string };
  passwordHash: string | null;
  propertyIds: number[];
  groupIds: number[];
  notificationTargets: string[];
}

export interface PropertyRow {
  record: Rec & { id: number; name: string };
  ownerId: number;
  controllers: Rec[];
  conditions: Rec;
  fires: Rec[];
  contactGroups: Rec[];
  checklistIds: number[];
  autoActivation: Rec;
  permissions: Rec;
}

export interface ChecklistDef {
  record: Rec & { id: number; category: string };
  items: Rec[];
}

export interface Invitation {
  record: Rec & { id: number };
  token: string;
}

export interface GroupRow {
  record: Rec & { id: number; name: string };
  ownerId: number;
  memberIds: number[];
  invitations: Invitation[];
  checkinRequests: Rec[];
  checkinResponses: Rec[];
  meetingLocations: Rec[];
}

export interface NotificationRow {
  userId: number;
  record: Rec & { id: number };
  read: boolean;
}

export interface Address {
  id: string;
  address: string;
  street: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  latitude: number;
  longitude: number;
}

export const LAYER_NAMES = [
  'fire_incidents',
  'evacuations',
  'evacuation_centers',
  'wfas_fire_danger',
  'wildfire_conditions',
  'aqi',
  'hotspots',
  'cameras',
] as const;
export type LayerName = (typeof LAYER_NAMES)[number];

export interface PushMessage {
  notification: Rec;
  data: Rec;
  at: string;
}

export interface World {
  latestVersion: string;
  users: Map<number, UserRow>;
  properties: Map<number, PropertyRow>;
  checklists: Map<number, ChecklistDef>;
  // Item completion is per home: key "<checklistId>:<propertyId>".
  checklistItems: Map<string, Rec[]>;
  groups: Map<number, GroupRow>;
  notifications: NotificationRow[];
  layers: Record<LayerName, Rec[]>;
  addresses: Address[];
  pushQueue: Map<number, PushMessage[]>;
  nextId: number;
}

export const newId = (world: World): number => world.nextId++;

export const now = (): string => new Date().toISOString();

export const isRecord = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Ids arrive as numbers or as their text; the app is not consistent and need not be.
export const sameId = (a: Json | undefined, b: Json | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
