import type { Member } from './core.ts';
import { seedMembers } from './seed/members.ts';
import { seedHome } from './seed/home.ts';
import { seedInquiry } from './seed/inquiry.ts';
import { seedLibrary } from './seed/library.ts';

/** Everything demo-api holds; fresh on each start and on reset. */
export interface DemoState {
  members: Member[];
  /** token -> member id */
  sessions: Map<string, number>;
  home: ReturnType<typeof seedHome>;
  /** Audio episodes, members' listening libraries, material classes. */
  library: ReturnType<typeof seedLibrary>;
  /** Questions, discussion topics, testimonials, rankings and report cards of the classes. */
  inquiry: ReturnType<typeof seedInquiry>;
  /** Free-form stores that features add (uploads received, codes sent, ...). */
  bag: Record<string, unknown>;
}

export function freshState(): DemoState {
  return {
    members: seedMembers(),
    sessions: new Map(),
    home: seedHome(),
    library: seedLibrary(),
    inquiry: seedInquiry(),
    bag: {},
  };
}
