import { type Api, ok } from '../core.ts';

export function registerHome(api: Api): void {
  api.get('home', (c, { state }) => ok(c, state.home));
}
