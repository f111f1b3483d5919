import { type ClassRole, demoClass } from '../seed/classes.ts';
import type { DemoState } from './state.ts';

/** Records that a member now holds a class (free entry, invitation code, paid order). */
export function grantClass(state: DemoState, memberId: number, classId: number | string, role: ClassRole = 'participant'): void {
  const cls = demoClass(classId);
  if (!cls) {
    return;
  }
  const grants = (state.catalog.grants[cls.id] ??= {});
  grants[memberId] ??= cls.holders[memberId] ?? role;
}

/** Who holds a class: the seed's holders and every grant since. */
export function holdersOf(state: DemoState, classId: number | string): Record<number, ClassRole> {
  const cls = demoClass(classId);
  if (!cls) {
    return {};
  }
  return { ...cls.holders, ...(state.catalog.grants[cls.id] ?? {}) };
}

export function roleIn(state: DemoState, classId: number | string, memberId: number | undefined): ClassRole | undefined {
  return memberId === undefined ? undefined : holdersOf(state, classId)[memberId];
}
