/*
 * Registers read-only routes that answer straight from `state.home`; the notification list alone
 * asks for a signed-in member.
 */
import { type Api, ok, refuse } from '../core.ts';

/** The front page, its videos, the notification list and short links. */
export function registerHome(api: Api): void {
  api.get('home', (c, { state }) => ok(c, state.home.feed));

  api.get('videos', (c, { state }) => ok(c, state.home.videos));

  api.get('members/notifications', (c, { state, requireMember }) => {
    const member = requireMember();
    return ok(c, { notifications: state.home.notifications[member.id] ?? [] });
  });

  api.get('dynamic-links/:code', (c, { state }) => {
    const code = c.req.param('code') ?? '';
    // `Object.hasOwn` keeps a code such as "constructor" from finding an inherited property
    // instead of a link.
    const link = Object.hasOwn(state.home.links, code) ? state.home.links[code] : undefined;
    return link ? ok(c, link) : refuse(c, 'Link tidak ditemukan');
  });
}
