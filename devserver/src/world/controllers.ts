// Sprinkler programs as a controller reports them: a fixed run of states, one step per tick.
import type { Effects } from './context';
import { announceProperty } from './announce';
import { notifyUsers } from './notify';
import { now, type Rec, type World } from './types';
import { usersOfProperty } from './views';

type Patch = () => Rec;
// A step is the controller's next report; a watering zone is held for the zone time, every
// other state for one step time.
type Step = Patch | { patch: Patch; lasts: 'zone' };
interface Program {
  steps: Step[];
  // Sent to the home's users once the last step has landed.
  notice?: { title: string; reason: string; type: string; verb: string };
}

const zone = (zone_number: number, zone_runtime: number) => () => ({
  zone_number,
  zone_runtime,
  zone_runtime_base: now(),
});
const SYSTEM_TEST_ZONES = 2;
const dry = { zone_number: 0, zone_runtime: 0, zone_runtime_base: null, manifold_pressure: 0 };
const ready = { current_state: 'idle', status: 'ready', profile: 'none' };

export const PROGRAMS = {
  activate: (foam: boolean): Program => ({
    steps: [
      () => ({
        current_state: 'activation_starting',
        status: 'active',
        profile: foam ? 'foam' : 'water',
      }),
      () => ({ current_state: 'activation_running', manifold_pressure: 55, ...zone(1, 30)() }),
    ],
    notice: { title: 'System Activated', reason: 'activated', type: 'critical', verb: 'activated' },
  }),
  // Each zone in turn for the zone time (two minutes unless set otherwise), water only, then
  // back to ready. A running test is an activation with the "ems" profile.
  systemTest: (zoneMs: number): Program => ({
    steps: [
      () => ({ current_state: 'activation_starting', status: 'active', profile: 'ems' }),
      ...Array.from({ length: SYSTEM_TEST_ZONES }, (_, index) => ({
        patch: () => ({
          current_state: 'activation_running',
          manifold_pressure: 52,
          ...zone(index + 1, zoneMs / 60_000)(),
        }),
        lasts: 'zone' as const,
      })),
      () => ({ current_state: 'deactivation_running', ...dry }),
      () => ready,
    ],
  }),
  deactivate: (): Program => ({
    steps: [
      () => ({ current_state: 'deactivation_starting' }),
      () => ({ current_state: 'deactivation_running', ...dry }),
      () => ready,
    ],
    notice: {
      title: 'System Deactivated',
      reason: 'deactivated',
      type: 'info',
      verb: 'deactivated',
    },
  }),
  stopSystemTest: (): Program => ({
    steps: [() => ({ current_state: 'deactivation_running', ...dry }), () => ready],
  }),
};

const isOnline = (c: Rec) => c.network !== 'offline';
const isEmptyState = (c: Rec) =>
  c.current_state === undefined || c.current_state === null || c.current_state === '';

export const canStart = (c: Rec) =>
  isOnline(c) && (c.current_state === 'idle' || (isEmptyState(c) && c.status === 'ready'));

export const canStop = (c: Rec) => isOnline(c) && !canStart(c) && c.current_state !== 'unknown';

export const inSystemTest = (c: Rec) => c.profile === 'ems' && c.current_state !== 'idle';

interface Run {
  propertyId: number;
  ids: Set<string>;
  timer?: NodeJS.Timeout;
}

const runs = new WeakMap<World, Set<Run>>();

function runsOf(world: World): Set<Run> {
  let set = runs.get(world);
  if (!set) runs.set(world, (set = new Set()));
  return set;
}

// Runs a program on some controllers of a home. A controller that was running another
// program leaves that one: the newest command wins.
export function runProgram(
  world: World,
  fx: Effects,
  propertyId: number,
  controllerIds: (number | string)[],
  program: Program,
): void {
  const all = runsOf(world);
  const run: Run = { propertyId, ids: new Set(controllerIds.map(String)) };
  for (const other of all) {
    if (other.propertyId !== propertyId) continue;
    for (const id of run.ids) other.ids.delete(id);
    if (other.ids.size === 0) {
      fx.cancel(other.timer);
      all.delete(other);
    }
  }
  all.add(run);

  const step = (index: number) => {
    const row = world.properties.get(propertyId);
    if (!row || run.ids.size === 0) return all.delete(run);
    const current = program.steps[index];
    const patch = typeof current === 'function' ? current() : current.patch();
    const touched = row.controllers.filter((c) => run.ids.has(String(c.id)));
    row.controllers = row.controllers.map((c) => (touched.includes(c) ? { ...c, ...patch } : c));
    announceProperty(world, fx, propertyId, 'controllers');

    if (index + 1 < program.steps.length) {
      const holdMs = typeof current === 'function' ? fx.stepMs : fx.zoneMs;
      run.timer = fx.schedule(() => step(index + 1), holdMs);
      return;
    }
    all.delete(run);
    if (program.notice && touched.length > 0) {
      const names = touched.map((c) => String(c.name)).join(' and ');
      const verb = touched.length > 1 ? 'have' : 'has';
      notifyUsers(world, fx, usersOfProperty(world, propertyId), {
        title: program.notice.title,
        body: `${names} at ${row.record.name} ${verb} been ${program.notice.verb}.`,
        reason: program.notice.reason,
        type: program.notice.type,
        event_type: 'controller',
        event_id: touched[0].id,
        property_id: propertyId,
        share_text: '',
        share_url: '',
      });
    }
  };
  // The first step follows the reply, as a real controller's first report would.
  run.timer = fx.schedule(() => step(0), 0);
}
