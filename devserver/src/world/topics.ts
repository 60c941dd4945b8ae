// The kinds of topic the world serves, and the ids a topic names.
export type TopicKind =
  'user' | 'notifications' | 'property' | 'emergency_group' | 'checklist' | 'map_layers';

export interface Topic {
  kind: TopicKind;
  id: number;
  propertyId: number;
}

const ID = '(\\d+)';
/**
 * The anchors make the whole topic match, so "property:201:5" and "property:x" fit no pattern and
 * end in null.
 */
const PATTERNS: [TopicKind, RegExp][] = [
  ['user', new RegExp(`^user:${ID}$`)],
  ['notifications', new RegExp(`^notifications:${ID}$`)],
  ['property', new RegExp(`^property:${ID}$`)],
  ['emergency_group', new RegExp(`^emergency_group:${ID}$`)],
  ['checklist', new RegExp(`^checklist:${ID}:${ID}$`)],
  ['map_layers', /^map_layers$/],
];

export function parseTopic(topic: string): Topic | null {
  for (const [kind, pattern] of PATTERNS) {
    const match = pattern.exec(topic);
    // "checklist:501:201" gives id 501 and propertyId 201; "property:201" leaves propertyId at 0,
    // and "map_layers" leaves both at 0.
    if (match) return { kind, id: Number(match[1] ?? 0), propertyId: Number(match[2] ?? 0) };
  }
  return null;
}
